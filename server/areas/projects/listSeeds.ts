import { dayFromToday, dayText } from '../../lib/dates';
import type { StoredProject, StoredTask } from './records';

/** The personal project of the staff member: their own reminders, seen in their task list and calendar. */
export const PERSONAL_CODE = 'PERSONAL';
/** A project whose status the back end wrote in lower case. */
export const LOWER_CASE_CODE = 'NHATRANG-DIVE';
/** A project the staff member created and has not staffed yet: no team, no tasks. */
export const UNSTAFFED_CODE = 'CANTHO-MARKET';

const AGENT = 7;

function project(
  projectid: number,
  code: string,
  name: string,
  status: string,
  completion: number,
  team: StoredProject['team'],
  createdby: number,
  start: number,
  due: number,
): StoredProject {
  return {
    projectid,
    code,
    agentid: AGENT,
    name,
    customeremail: 'tours@orvessa.demo',
    customerphone: `02363${String(812000 + projectid).padStart(6, '0')}`,
    estimationhours: 120,
    workedhours: Math.round((120 * completion) / 100),
    completion,
    shortdescription: name,
    createddate: dayText(dayFromToday(start - 7)),
    updateddate: dayText(dayFromToday(-1)),
    album: `album-${code.toLowerCase()}`,
    image: '',
    keyword: code.toLowerCase(),
    visible: true,
    domain: `${code.toLowerCase()}.orvessa.demo`,
    status,
    startdate: dayText(dayFromToday(start)),
    duedate: dayText(dayFromToday(due)),
    sslexpirydate: dayText(dayFromToday(due + 365)),
    stype: 'WEB',
    licenseexpirydate: dayText(dayFromToday(due + 365)),
    ranking: projectid - 300,
    licensetypes: 'STANDARD',
    team,
    createdby,
    roomCode: `pm-${code.toLowerCase()}`,
    comroomid: 500 + projectid,
  };
}

const PERSONAL_NAMES = [
  'Confirm the Đà Lạt hotel rooms for the October group',
  'Send the Busan visa letters',
  'Call back Mrs Hoa about the Phú Quốc honeymoon',
  'Prepare the weekly sales report',
  'Check the Sa Pa homestay photos',
  'Book the airport pick-up for the Singapore guests',
  'Update the Mekong tour prices for the new season',
  'Reply to the Japanese travel agent',
  'Collect the deposits for the Hội An lantern tour',
  'Plan the Tết promotion e-mail',
  'Renew the tour guide licences',
  'Review last week’s customer feedback',
];

// Ten of every sixteen personal tasks are running.
const PERSONAL_STATUSES = [
  'IN_PROGRESS',
  'IN_PROGRESS',
  'NOT_STARTED',
  'IN_PROGRESS',
  'PAUSED',
  'IN_PROGRESS',
  'DONE',
  'IN_PROGRESS',
  'IN_PROGRESS',
  'INACTIVE',
  'IN_PROGRESS',
  'DONE',
  'IN_PROGRESS',
  'NOT_STARTED',
  'IN_PROGRESS',
  'IN_PROGRESS',
];

/** How many personal tasks the staff member has. */
export const PERSONAL_TASK_COUNT = 240;

/**
 * The projects and tasks the task lists need beyond the firm's projects: the staff member's personal
 * project with 240 tasks over four months either side of today (three a day on every third day, created
 * on days that do not follow their order in the list), a project whose status is written in lower case,
 * one the staff member created without a team, and tasks that stretch the lists (a status in lower case,
 * a type outside TASK and BUG, an assignee off the team, no dates, no creation day, long, Vietnamese and
 * Chinese names). Returns the next free task id.
 */
export function addListSeeds(
  projects: StoredProject[],
  tasks: StoredTask[],
  firstTaskId: number,
  staff: number,
): number {
  let taskId = firstTaskId;
  const today = (days: number) => dayText(dayFromToday(days));
  const task = (fields: Partial<StoredTask> & Pick<StoredTask, 'projectid' | 'code' | 'name'>): void => {
    tasks.push({
      projecttaskid: taskId++,
      user: staff,
      reportedby: staff,
      assignedby: staff,
      estimationhours: 8,
      workedhours: 2.5,
      completion: 30,
      jnote: '',
      createddate: today(-10),
      updateddate: today(-1),
      status: 'IN_PROGRESS',
      startdate: today(-3),
      duedate: today(4),
      type: 'TASK',
      ...fields,
    });
  };

  // Tasks of the Đà Nẵng rollout that the lists must cope with.
  const danang = projects.find((p) => p.code === 'DANANG-CRM');
  if (danang) {
    const id = danang.projectid;
    task({
      projectid: id,
      code: 'DAN-20',
      name: 'Import the Đà Nẵng leads from the old spreadsheet',
      status: 'done',
      completion: 100,
      workedhours: 6,
    });
    task({ projectid: id, code: 'DAN-21', name: 'Add a Zalo button to the lead card', type: 'FEATURE' });
    task({
      projectid: id,
      code: 'DAN-22',
      name: 'Train the Đà Nẵng sales desk on the pipeline',
      status: 'NOT_STARTED',
      completion: 0,
      // Not on this project's team.
      user: 104,
    });
    task({
      projectid: id,
      code: 'DAN-23',
      name: 'Agree the rollout date with the branch manager',
      status: 'NOT_STARTED',
      completion: 0,
      startdate: '',
      duedate: '',
    });
    task({ projectid: id, code: 'DAN-24', name: 'Clean up duplicate customer records', createddate: '' });
    task({
      projectid: id,
      code: 'DAN-25',
      name:
        'Write down, for every one of the forty Đà Nẵng sales staff, which of their open leads move into the ' +
        'shared pipeline and which stay with the branch until the end of the season',
      status: 'PAUSED',
    });
    task({ projectid: id, code: 'DAN-26', name: 'Gọi điện cho khách sạn Mường Thanh về giá đoàn' });
    task({
      projectid: id,
      code: 'DAN-27',
      name: '为岘港分店翻译客户须知',
      status: 'NOT_STARTED',
      completion: 0,
      type: 'BUG',
    });
  }

  const lower = project(
    308,
    LOWER_CASE_CODE,
    'Nha Trang diving tours app',
    'in_progress',
    55,
    [
      { userID: 104, projectrole: 'PM' },
      { userID: staff, projectrole: 'DEV' },
    ],
    104,
    -40,
    30,
  );
  const unstaffed = project(
    309,
    UNSTAFFED_CODE,
    'Cần Thơ floating market tours',
    'NOT_STARTED',
    0,
    [],
    staff,
    10,
    70,
  );
  const personal = project(
    310,
    PERSONAL_CODE,
    'My personal tasks',
    'IN_PROGRESS',
    35,
    [{ userID: staff, projectrole: 'PM' }],
    staff,
    -120,
    120,
  );
  projects.push(lower, unstaffed, personal);

  task({ projectid: lower.projectid, code: 'NHA-1', name: 'Photograph the dive sites', reportedby: 104 });
  task({
    projectid: lower.projectid,
    code: 'NHA-2',
    name: 'Price the two-dive morning trip',
    status: 'NOT_STARTED',
    completion: 0,
    reportedby: 104,
  });

  for (let i = 0; i < PERSONAL_TASK_COUNT; i++) {
    const status = PERSONAL_STATUSES[i % PERSONAL_STATUSES.length];
    const start = -120 + 3 * Math.floor(i / 3);
    const completion =
      status === 'NOT_STARTED'
        ? 0
        : status === 'DONE'
          ? i % 2 === 0
            ? 100
            : 90
          : status === 'INACTIVE'
            ? 100
            : 10 + ((i * 7) % 80);
    task({
      projectid: personal.projectid,
      code: `PER-${String(i + 1).padStart(3, '0')}`,
      name: PERSONAL_NAMES[i % PERSONAL_NAMES.length],
      status,
      completion,
      estimationhours: 2 + (i % 14),
      workedhours: i % 7 === 0 ? 10 : (i % 5) * 1.5 + 0.5,
      jnote: i % 4 === 0 ? 'Personal reminder' : '',
      // The creation days jump about, so every page of the list holds old and new ones.
      createddate: today(-((i * 53 + 17) % 200)),
      updateddate: today(-(i % 9)),
      startdate: today(start),
      duedate: today(start + 1 + (i % 5)),
      type: i % 6 === 5 ? 'BUG' : 'TASK',
    });
  }
  return taskId;
}
