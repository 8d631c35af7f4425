// What the demo keeps of a project and of a task.

export interface StoredProject {
  projectid: number;
  code: string;
  agentid: number;
  name: string;
  customeremail: string;
  customerphone: string;
  estimationhours: number;
  workedhours: number;
  completion: number;
  shortdescription: string;
  createddate: string;
  updateddate: string;
  album: string;
  image: string;
  keyword: string;
  visible: boolean;
  domain: string;
  status: string;
  startdate: string;
  duedate: string;
  sslexpirydate: string;
  stype: string;
  licenseexpirydate: string;
  ranking: number;
  licensetypes: string;
  /** The team: user id and team role. */
  team: Array<{ userID: number; projectrole: string }>;
  /** The user id of the person who created the project (who sees it even when not on its team). */
  createdby: number;
  roomCode: string;
  comroomid: number;
}

export interface StoredTask {
  projecttaskid: number;
  projectid: number;
  code: string;
  name: string;
  /** The assignee's user id (0: none). */
  user: number;
  /** The user id of the person the task is reported to (0: none). */
  reportedby: number;
  assignedby: number;
  estimationhours: number;
  workedhours: number;
  completion: number;
  jnote: string;
  createddate: string;
  updateddate: string;
  status: string;
  startdate: string;
  duedate: string;
  type: string;
  /** The calendar writes this task's start as "yyyy-MM-ddTHH:mm:ss" (as some back ends do), not with a blank. */
  calendarStartWithT?: boolean;
}
