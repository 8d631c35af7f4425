import type { Fields } from '../fields';
import { type JsonObject, JsonReader } from '../reader';
import { Member } from './Member';

/** A real number as text with at least one digit after the point: 10 is written "10.0". */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/**
 * A task of a project. Every key is optional. The writer sends the numbers as decimal text (but
 * "assignedby", a JSON number) and the two people as their ids; a task with `projecttaskid` 0 is new.
 */
export class ProjectTask {
  projecttaskid = 0;
  projectid = 0;
  projectcode = '';
  projectname = '';
  /** The assignee. */
  user: Member = new Member();
  code = '';
  name = '';
  estimationhours = 0;
  workedhours = 0;
  completion = 0;
  jnote = '';
  createddate = '';
  updateddate = '';
  status = '';
  startdate = '';
  duedate = '';
  /** The `userID` of the member who assigned the task. */
  assignedby = 0;
  /** The member the task is reported to. */
  reportedby: Member = new Member();
  /** "TASK" or "BUG". */
  type = '';

  constructor(init: Partial<Fields<ProjectTask>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProjectTask {
    const r = new JsonReader(json, 'ProjectTask');
    return new ProjectTask({
      projecttaskid: r.intOr('projecttaskid', 0),
      projectid: r.intOr('projectid', 0),
      projectcode: r.textOr('projectcode', ''),
      projectname: r.textOr('projectname', ''),
      user: r.optObject('user', Member.fromJson) ?? Member.fromJson({}),
      code: r.textOr('code', ''),
      name: r.textOr('name', ''),
      estimationhours: r.intOr('estimationhours', 0),
      workedhours: r.realOr('workedhours', 0),
      completion: r.intOr('completion', 0),
      jnote: r.textOr('jnote', ''),
      createddate: r.textOr('createddate', ''),
      updateddate: r.textOr('updateddate', ''),
      status: r.textOr('status', ''),
      startdate: r.textOr('startdate', ''),
      duedate: r.textOr('duedate', ''),
      assignedby: r.intOr('assignedby', 0),
      reportedby: r.optObject('reportedby', Member.fromJson) ?? Member.fromJson({}),
      type: r.textOr('type', ''),
    });
  }

  toJson(): JsonObject {
    return {
      projecttaskid: String(this.projecttaskid),
      projectid: String(this.projectid),
      projectcode: this.projectcode,
      projectname: this.projectname,
      user: this.user.toJsonOnlyUserId(),
      code: this.code,
      name: this.name,
      estimationhours: String(this.estimationhours),
      workedhours: realText(this.workedhours),
      completion: String(this.completion),
      jnote: this.jnote,
      createddate: this.createddate,
      updateddate: this.updateddate,
      status: this.status,
      startdate: this.startdate,
      duedate: this.duedate,
      assignedby: this.assignedby,
      reportedby: this.reportedby.toJsonOnlyUserId(),
      type: this.type,
    };
  }

  toString(): string {
    return (
      `ProjectTask{projecttaskid: ${this.projecttaskid}, projectid: ${this.projectid}, ` +
      `projectcode: ${this.projectcode}, projectname: ${this.projectname}, user: ${this.user}, ` +
      `code: ${this.code}, name: ${this.name}, estimationhours: ${this.estimationhours}, ` +
      `workedhours: ${realText(this.workedhours)}, completion: ${this.completion}, jnote: ${this.jnote}, ` +
      `createddate: ${this.createddate}, updateddate: ${this.updateddate}, status: ${this.status}, ` +
      `startdate: ${this.startdate}, duedate: ${this.duedate}, assignedby: ${this.assignedby}, ` +
      `reportedby: ${this.reportedby}, type: ${this.type}}`
    );
  }
}
