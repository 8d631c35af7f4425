import type { Fields } from '../fields';
import type { JsonObject } from '../reader';

/** The body of a task's status change. */
export class TaskStatus {
  projectCode!: string;
  projectTaskId!: number;
  /** "NOT_STARTED", "IN_PROGRESS", "PAUSED", "DONE" or "INACTIVE". */
  status!: string;

  constructor(init: Fields<TaskStatus>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { projectcode: this.projectCode, projecttaskid: this.projectTaskId, status: this.status };
  }

  toString(): string {
    return `TaskStatus{projectCode: ${this.projectCode}, projectTaskId: ${this.projectTaskId}, status: ${this.status}}`;
  }
}
