/*
 * Builds the starting data of the projects area in memory, with dates counted from today.
 * `seedProjects` turns the PROJECTS table into stored projects, then walks over them to derive
 * tasks, files and comments, using each project's position to vary the values. The list and
 * calendar seeds run last on the same arrays and pass the next free task id along. The result
 * carries the id counters with the records, so whatever is added later can continue the numbering.
 */
import { randomBytes } from 'node:crypto';
import { dayFromToday, dayText } from '../../lib/dates';
import { landscapePng, lanternsMp4, pdfDocument, silentMp3 } from '../../lib/media';
import { addCalendarSeeds } from './calendarSeeds';
import { addListSeeds } from './listSeeds';
import type { StoredProject, StoredTask } from './records';

export const PROJECT_STATUSES = ['AT_RISK', 'IN_PROGRESS', 'NOT_STARTED', 'DONE', 'INACTIVE'] as const;
/**
 * The order matters to the seed: tasks take their status by position in this list, so inserting or
 * moving one changes the seeded tasks.
 */
export const TASK_STATUSES = ['NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'] as const;
export const FILE_TAGS = ['none', 'requirement', 'wireframe'] as const;
/**
 * Adding a member compares the sent role with this list exactly, so "pm" in lower case is refused.
 */
export const TEAM_ROLES = ['PM', 'DEV'] as const;

export type { StoredProject, StoredTask } from './records';

export interface StoredProjectFile {
  albumitemid: number;
  projectid: number;
  name: string;
  /** The random part of the file's link, which makes it hard to guess. */
  key: string;
  /** A path on the demo host without the leading "/". */
  url: string;
  /**
   * Counted within the project, starting at 1.
   */
  ordernumber: number;
  content: string;
  /** As stored: lower case from the app, other spellings from older data; null when it has none. */
  tag: string | null;
  contentType: string;
  data: Buffer;
}

/** The link of a project's file: a path without the leading "/", holding the file's id and key. */
export function projectFileUrl(code: string, id: number, key: string, name: string): string {
  // Code and name are encoded because names hold spaces and letters outside ASCII, and a "/" in
  // one would otherwise add a path segment. The key is base64url text and needs no encoding. The
  // second file of the first project gets files/pm/tessaro/702-KEY/Home%20screen.png, with its own
  // key in place of KEY.
  return `files/pm/${encodeURIComponent(code)}/${id}-${key}/${encodeURIComponent(name)}`;
}

/**
 * The author's name is stored next to the id, so the room can show a comment without looking the
 * person up.
 */
export interface StoredRoomComment {
  commentid: number;
  comroomid: number;
  msg: string;
  contenttype: string;
  /**
   * A Date, unlike the day texts of projects and tasks, because the room sorts by it and works out
   * the comment's age from it.
   */
  createddate: Date;
  authorid: number;
  authorname: string;
}

export interface ProjectsData {
  projects: StoredProject[];
  tasks: StoredTask[];
  files: StoredProjectFile[];
  comments: StoredRoomComment[];
  /**
   * The counters hold the next free id: take the value, then raise it, as posting a comment does
   * with `nextCommentId`.
   */
  nextTaskId: number;
  nextFileId: number;
  nextCommentId: number;
}

const AGENT = 7;

interface ProjectSeed {
  code: string;
  name: string;
  status: string;
  completion: number;
  /**
   * Null leaves the project's `image` empty, so it has no picture link.
   */
  scene: string | null;
  description: string;
  customer: string;
  /** Days from today. */
  start: number;
  due: number;
  /**
   * Pairs of user id and team role. The id 101 is a placeholder that `seedProjects` replaces with
   * the signed-in staff member.
   */
  team: Array<[number, string]>;
}

/**
 * Position counts here. It sets the project id (301 + i) and the room id (801 + i), and decides
 * which projects get files and comments. The table can't simply grow: an eighth entry would get
 * project id 308 and room id 808, which `addListSeeds` already uses for its first project. The
 * first entry also receives the special files and comments, so it has to stay first.
 */
const PROJECTS: ProjectSeed[] = [
  {
    code: 'tessaro',
    name: 'Orvessa mobile app',
    status: 'IN_PROGRESS',
    completion: 62,
    scene: 'city',
    description: 'The staff and customer app: bookings, feed, projects and chat.',
    customer: 'it@orvessa.demo',
    start: -60,
    due: 45,
    team: [
      [101, 'PM'],
      [102, 'DEV'],
      [103, 'DEV'],
    ],
  },
  {
    code: 'HALONG-CRUISE',
    name: 'Hạ Long Bay cruise booking site',
    status: 'IN_PROGRESS',
    completion: 40,
    scene: 'bay',
    description: 'Online booking of two- and three-day cruises with cabin choice.',
    customer: 'sales@halongjunks.example',
    start: -30,
    due: 60,
    team: [
      [104, 'PM'],
      [101, 'DEV'],
      [106, 'DEV'],
    ],
  },
  {
    code: 'DANANG-CRM',
    name: 'Đà Nẵng branch CRM rollout',
    status: 'AT_RISK',
    completion: 25,
    scene: null,
    description: 'Moving the Đà Nẵng branch leads into the shared pipeline.',
    customer: 'danang@orvessa.demo',
    start: -45,
    due: 5,
    team: [
      [101, 'PM'],
      [106, 'DEV'],
    ],
  },
  {
    code: 'SAPA-TREK',
    name: 'Sa Pa trekking packages',
    status: 'NOT_STARTED',
    completion: 0,
    scene: 'mountain',
    description: 'Three new trekking packages with homestays for the autumn season.',
    customer: 'tours@orvessa.demo',
    start: 14,
    due: 90,
    team: [
      [101, 'PM'],
      [103, 'DEV'],
    ],
  },
  {
    code: 'HOIAN-WEB',
    name: 'Hội An lantern tour website',
    status: 'DONE',
    completion: 100,
    scene: 'lantern',
    description: 'Landing pages and booking form for the full-moon lantern tours.',
    customer: 'hoian@lanterns.example',
    start: -150,
    due: -20,
    team: [
      [104, 'PM'],
      [101, 'DEV'],
    ],
  },
  {
    code: 'PHUQUOC-PORTAL',
    name: 'Phú Quốc resort partner portal',
    status: 'INACTIVE',
    completion: 10,
    scene: 'beach',
    description: 'Put on hold by the resort group.',
    customer: 'partners@phuquocresorts.example',
    start: -200,
    due: -100,
    team: [
      [104, 'PM'],
      [101, 'DEV'],
    ],
  },
  {
    code: 'MEKONG-LOYALTY',
    name: 'Mekong Delta loyalty programme',
    status: 'IN_PROGRESS',
    completion: 75,
    scene: 'river',
    description: 'Points and rewards for returning Mekong tour guests.',
    customer: 'loyalty@orvessa.demo',
    start: -90,
    due: 20,
    team: [
      [101, 'PM'],
      [102, 'DEV'],
      [106, 'DEV'],
    ],
  },
];

/**
 * A project gets at most eight tasks in the loop below (five statuses plus up to three for
 * colleagues), so with eight names none repeats within a project.
 */
const TASK_NAMES = [
  'Write the booking requirements',
  'Design the home screen',
  'Build the payment step',
  'Fix the date picker on small phones',
  'Test the cancellation flow',
  'Translate the texts into Vietnamese',
  'Set up the staging server',
  'Review the partner contract',
];

/**
 * Unlike `projectFileUrl`, this link starts with "/". The code is put in lower case, which is why
 * `projectScene` finds its project ignoring case.
 */
export function projectPicture(code: string): string {
  return `/files/pm/picture/${encodeURIComponent(code.toLowerCase())}.svg`;
}

export function projectScene(code: string): string | null {
  // Null has two meanings: no project in the table has this code, or the project has no scene,
  // like DANANG-CRM. Projects added by `addListSeeds` are not in the table and give null as well.
  return PROJECTS.find((p) => p.code.toLowerCase() === code.toLowerCase())?.scene ?? null;
}

/**
 * Each call builds new arrays and draws new file keys, so file links differ from one seeding to
 * the next. `authorOf` turns a user id into the id and name that a comment stores.
 */
export function seedProjects(
  staffUserId: number,
  authorOf: (userID: number) => { id: number; name: string },
): ProjectsData {
  // For HALONG-CRUISE, i is 1: project id 302, room id 802, an estimate of 240 hours and, at 40
  // percent, 96 hours worked. `createdby` is the first PM of the table's team, with 101 replaced
  // just as in the team; a project without a PM would fall to the staff member.
  const projects: StoredProject[] = PROJECTS.map((p, i) => ({
    projectid: 301 + i,
    code: p.code,
    agentid: AGENT,
    name: p.name,
    customeremail: p.customer,
    customerphone: `02363${String(812000 + i * 17).padStart(6, '0')}`,
    estimationhours: 200 + i * 40,
    workedhours: Math.round(((200 + i * 40) * p.completion) / 100),
    completion: p.completion,
    shortdescription: p.description,
    createddate: dayText(dayFromToday(p.start - 7)),
    updateddate: dayText(dayFromToday(-1)),
    album: `album-${p.code.toLowerCase()}`,
    image: p.scene ? projectPicture(p.code) : '',
    keyword: p.code.toLowerCase().replace(/-/g, ', '),
    visible: p.status !== 'INACTIVE',
    domain: `${p.code.toLowerCase()}.orvessa.demo`,
    status: p.status,
    startdate: dayText(dayFromToday(p.start)),
    duedate: dayText(dayFromToday(p.due)),
    sslexpirydate: dayText(dayFromToday(p.due + 365)),
    stype: 'WEB',
    licenseexpirydate: dayText(dayFromToday(p.due + 365)),
    ranking: i + 1,
    licensetypes: 'STANDARD',
    // The signed-in staff member stands in for the first staff account of the seed.
    team: p.team.map(([userID, projectrole]) => ({
      userID: userID === 101 ? staffUserId : userID,
      projectrole,
    })),
    createdby: ((pm) => (pm === undefined || pm === 101 ? staffUserId : pm))(
      p.team.find(([, role]) => role === 'PM')?.[0],
    ),
    roomCode: `pm-${p.code.toLowerCase()}`,
    comroomid: 801 + i,
  }));

  let taskId = 501;
  const tasks: StoredTask[] = [];
  projects.forEach((p, pi) => {
    const others = p.team.filter((m) => m.userID !== staffUserId).map((m) => m.userID);
    const pm = p.team.find((m) => m.projectrole === 'PM')?.userID ?? staffUserId;
    // Every project has a task of the staff member in every status, and a few of the colleagues.
    const count = TASK_STATUSES.length + Math.min(others.length, 3);
    for (let t = 0; t < count; t++) {
      // Shifting by the project's position makes each project start at another status, while the
      // first five tasks still cover all five. In the second project t = 0 gives IN_PROGRESS and t
      // = 4 wraps round to NOT_STARTED.
      const status = TASK_STATUSES[(t + pi) % TASK_STATUSES.length];
      const mine = t < TASK_STATUSES.length;
      // The remainder by `others.length` never meets a zero: with no colleagues, `count` stops at
      // five and each task is the staff member's.
      const assignee = mine ? staffUserId : others[(t - TASK_STATUSES.length) % others.length];
      // Spreads the starts from 20 days before today to 19 days after. For the second project's
      // third task, (10 + 3) % 40 - 20 gives 7 days ago.
      const startOffset = ((t * 5 + pi * 3) % 40) - 20;
      // INACTIVE counts as fully complete, like DONE. Running and paused tasks get a value from 20
      // to 79.
      const completion =
        status === 'DONE' || status === 'INACTIVE'
          ? 100
          : status === 'NOT_STARTED'
            ? 0
            : 20 + ((t * 13) % 60);
      const estimation = 8 + ((t * 6 + pi) % 32);
      // Hours worked are rounded to hundredths before the half hour is added: the first project's
      // second task has 14 hours estimated and 33 percent done, giving 4.62 + 0.5 = 5.12. Creation
      // always falls before the start and the due day after it.
      tasks.push({
        projecttaskid: taskId++,
        projectid: p.projectid,
        code: `${p.code.slice(0, 3).toUpperCase()}-${t + 1}`,
        name: TASK_NAMES[(t + pi * 2) % TASK_NAMES.length],
        user: assignee,
        reportedby: pm,
        assignedby: pm,
        estimationhours: estimation,
        workedhours: Math.round(estimation * completion) / 100 + 0.5,
        completion,
        jnote: t % 3 === 0 ? 'Check with the branch before starting.' : '',
        createddate: dayText(dayFromToday(startOffset - 3 - t)),
        updateddate: dayText(dayFromToday(-((t + pi) % 5))),
        status,
        startdate: dayText(dayFromToday(startOffset)),
        duedate: dayText(dayFromToday(startOffset + 3 + (t % 7))),
        type: t % 4 === 3 ? 'BUG' : 'TASK',
      });
    }
  });

  let fileId = 701;
  const files: StoredProjectFile[] = [];
  projects.forEach((p, pi) => {
    // Skips the third and sixth projects, DANANG-CRM and PHUQUOC-PORTAL.
    if (pi % 3 === 2) return; // a few projects have no files yet
    const add = (name: string, tag: string | null, contentType: string, data: Buffer, content: string) => {
      const id = fileId++;
      // Nine random bytes become twelve base64url characters, with no padding to escape in the
      // link.
      const key = randomBytes(9).toString('base64url');
      // `ordernumber` is worked out before the push, so the file doesn't count itself and the
      // first one gets 1.
      files.push({
        albumitemid: id,
        projectid: p.projectid,
        name,
        key,
        url: projectFileUrl(p.code, id, key, name),
        ordernumber: files.filter((f) => f.projectid === p.projectid).length + 1,
        content,
        tag,
        contentType,
        data,
      });
    };
    add(
      'Requirements.pdf',
      'requirement',
      'application/pdf',
      pdfDocument(p.name, ['Requirements', '1. Customers book online', '2. Staff confirm within a day']),
      'Signed off by the customer',
    );
    add('Home screen.png', 'wireframe', 'image/png', landscapePng(360, 640, 40 + pi * 50), 'First draft');
    add('Kick-off notes.pdf', 'none', 'application/pdf', pdfDocument(p.name, ['Kick-off meeting notes']), '');
    // Ends only this project's turn in the loop; the other projects keep the three files above.
    if (pi !== 0) return;
    // The app's own project holds every kind of file and name the album meets.
    add(
      'Old brief.pdf',
      'REQUIREMENT',
      'application/pdf',
      pdfDocument(p.name, ['The first brief, from the old system']),
      '',
    );
    // A null tag differs from the tag 'none': the album answers this file without any `tag`
    // property.
    add('Untagged photo.jpg', null, 'image/jpeg', landscapePng(320, 200, 200), '');
    add('Customer interview.mp3', 'none', 'audio/mpeg', silentMp3(3), 'Recorded at the Hà Nội branch');
    add('Booking walkthrough.mp4', 'none', 'video/mp4', lanternsMp4(), '');
    add(
      'Detailed walkthrough of the booking payment and cancellation flows for the customer app v3.pdf',
      'requirement',
      'application/pdf',
      pdfDocument(p.name, ['Booking, payment and cancellation']),
      '',
    );
    add(
      'Yêu cầu đặt tour Hạ Long.pdf',
      'requirement',
      'application/pdf',
      pdfDocument(p.name, ['Ha Long tour booking']),
      '',
    );
    add('线框图 首页.png', 'wireframe', 'image/png', landscapePng(360, 640, 300), '');
  });

  let commentId = 4001;
  const comments: StoredRoomComment[] = [];
  // Ids follow the order of the calls, not the dates. The calls below run from oldest to newest
  // within a room, so both rise together.
  const comment = (p: StoredProject, author: { id: number; name: string }, msg: string, at: Date) =>
    comments.push({
      commentid: commentId++,
      comroomid: p.comroomid,
      msg,
      contenttype: 'text/html',
      createddate: at,
      authorid: author.id,
      authorname: author.name,
    });
  projects.forEach((p, pi) => {
    if (pi % 2 === 1) return; // some rooms are still quiet
    // The first team member other than the staff member; someone alone on a team would talk to
    // themselves.
    const colleague = p.team.find((m) => m.userID !== staffUserId)?.userID ?? staffUserId;
    if (pi === 0) {
      // The app's own room: old news, a former colleague known by one name, a long note, markup sent as
      // typed, and comments in Vietnamese and Chinese.
      const at = (days: number, hour: number) => dayFromToday(days, hour, 15);
      comment(p, authorOf(staffUserId), 'Welcome to the project room.', at(-12, 8));
      comment(p, { id: 1099, name: 'Tuấn' }, 'Handing the backlog over before I leave.', at(-9, 16));
      comment(
        p,
        authorOf(colleague),
        'Notes from the review: the booking form needs a clearer price summary, the payment step should ' +
          'remember the last method used, the cancellation rules must be shown before the customer pays, ' +
          'and every screen has to work on the smallest phones we support. I will turn these into tasks.',
        at(-5, 10),
      );
      comment(
        p,
        authorOf(colleague),
        '<b>Deadline</b> moved to <i>Friday</i> <script>alert(1)</script>',
        at(-4, 14),
      );
      comment(p, authorOf(staffUserId), 'Khách hàng đã duyệt bản thiết kế màn hình chính.', at(-4, 17));
      comment(p, authorOf(colleague), '我已经上传了新的线框图。', at(-4, 18));
    }
    // Each room that isn't quiet gets these three. In the first project they follow the special
    // comments, the newest of which is four days old.
    const lines: Array<[number, string]> = [
      [staffUserId, 'Kick-off done, the task list is up to date.'],
      [colleague, 'I have started on the booking screens.'],
      [staffUserId, 'Please add the wireframes to the files tab.'],
    ];
    lines.forEach(([who, text], li) => {
      // Counts back from the number of lines: the three land 3, 2 and 1 days ago, at hours 9, 11
      // and 13.
      const at = dayFromToday(-(lines.length - li), 9 + li * 2, 30);
      comment(p, authorOf(who), text, at);
    });
  });

  // Runs after the loops above, so the projects it adds get only the tasks it gives them, and no
  // files or comments. It needs the projects in place already, because it looks up DANANG-CRM to
  // add tasks there.
  taskId = addListSeeds(projects, tasks, taskId, staffUserId);
  // Must start from the id that the list seeds returned, or task ids would be given twice.
  taskId = addCalendarSeeds(projects, tasks, taskId, staffUserId);

  return {
    projects,
    tasks,
    files,
    comments,
    nextTaskId: taskId,
    nextFileId: fileId,
    nextCommentId: commentId,
  };
}
