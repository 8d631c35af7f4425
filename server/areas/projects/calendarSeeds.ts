import { dayFromToday, dayText } from '../../lib/dates';
import type { StoredProject, StoredTask } from './records';

/** A new project of the staff member, named in Vietnamese: the task calendar's busy days are in it. */
export const NEW_PROJECT_CODE = 'DU-AN-MOI';
export const NEW_PROJECT_NAME = 'Dự Án Mới';
/** Days from today: one with four of the staff member’s tasks, one with twelve (days without any other task of theirs). */
export const FOUR_TASK_DAY = 11;
export const TWELVE_TASK_DAY = 14;
/** The day of the task whose calendar start is written with a "T". */
export const T_START_DAY = -1;

const STATUSES = ['IN_PROGRESS', 'NOT_STARTED', 'PAUSED', 'DONE', 'INACTIVE'] as const;

const NAMES = [
  'Đặt xe đưa đón sân bay',
  'Gửi lịch trình cho đoàn Hà Nội',
  'Kiểm tra phòng khách sạn Đà Lạt',
  'Xác nhận vé tàu Sài Gòn – Nha Trang',
  'Chuẩn bị hợp đồng với nhà xe',
  'Gọi lại cho khách đoàn Hàn Quốc',
];

/**
 * The calendar's own seed: the project "Dự Án Mới" (the staff member and a colleague on its team) with
 * four of the staff member’s tasks on one day and twelve on another, a task whose calendar start is
 * written "yyyy-MM-ddTHH:mm:ss", tasks 95 and 100 days away (outside the first window), and one without
 * a start day (never on the calendar). Returns the next free task id.
 */
export function addCalendarSeeds(
  projects: StoredProject[],
  tasks: StoredTask[],
  firstTaskId: number,
  staff: number,
): number {
  let taskId = firstTaskId;
  const today = (days: number) => dayText(dayFromToday(days));
  const projectid = 311;
  projects.push({
    projectid,
    code: NEW_PROJECT_CODE,
    agentid: 7,
    name: NEW_PROJECT_NAME,
    customeremail: 'tours@orvessa.demo',
    customerphone: '02363812311',
    estimationhours: 80,
    workedhours: 8,
    completion: 10,
    shortdescription: 'Các tour mới cho mùa hè',
    createddate: today(-14),
    updateddate: today(-1),
    album: 'album-du-an-moi',
    image: '',
    keyword: 'du an moi',
    visible: true,
    domain: 'du-an-moi.orvessa.demo',
    status: 'NOT_STARTED',
    startdate: today(-7),
    duedate: today(60),
    sslexpirydate: today(425),
    stype: 'WEB',
    licenseexpirydate: today(425),
    ranking: 11,
    licensetypes: 'STANDARD',
    team: [
      { userID: staff, projectrole: 'PM' },
      { userID: 106, projectrole: 'DEV' },
    ],
    createdby: staff,
    roomCode: 'pm-du-an-moi',
    comroomid: 811,
  });
  let n = 0;
  const task = (start: number | null, fields: Partial<StoredTask> = {}): void => {
    const status = STATUSES[n % STATUSES.length];
    n++;
    tasks.push({
      projecttaskid: taskId++,
      projectid,
      code: `DAM-${n}`,
      name: `${NAMES[(n - 1) % NAMES.length]} (${n})`,
      user: staff,
      reportedby: staff,
      assignedby: staff,
      estimationhours: 4 + (n % 5),
      workedhours: status === 'NOT_STARTED' ? 0 : 1.5,
      completion: status === 'DONE' || status === 'INACTIVE' ? 100 : status === 'NOT_STARTED' ? 0 : 40,
      jnote: n % 4 === 0 ? 'Hỏi lại giá trước khi đặt' : '',
      createddate: today(-5),
      updateddate: today(-1),
      status,
      startdate: start === null ? '' : today(start),
      duedate: start === null ? '' : today(start + 2),
      type: n % 5 === 4 ? 'BUG' : 'TASK',
      ...fields,
    });
  };
  for (let i = 0; i < 4; i++) task(FOUR_TASK_DAY);
  for (let i = 0; i < 12; i++) task(TWELVE_TASK_DAY);
  task(T_START_DAY, { status: 'IN_PROGRESS', completion: 50, calendarStartWithT: true });
  task(95, { status: 'NOT_STARTED', completion: 0 });
  task(100, { status: 'NOT_STARTED', completion: 0 });
  task(null, { status: 'NOT_STARTED', completion: 0 });
  return taskId;
}
