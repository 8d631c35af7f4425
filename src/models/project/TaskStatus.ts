import type { JsonObject } from '../reader';

/** The body of a task's status change. */
export class TaskStatus {
  constructor(
    public projectCode: string,
    public projectTaskId: number,
    /** "NOT_STARTED", "IN_PROGRESS", "PAUSED", "DONE" or "INACTIVE". */
    public status: string,
  ) {}

  toJson(): JsonObject {
    return { projectcode: this.projectCode, projecttaskid: this.projectTaskId, status: this.status };
  }

  toString(): string {
    return `TaskStatus{projectCode: ${this.projectCode}, projectTaskId: ${this.projectTaskId}, status: ${this.status}}`;
  }
}
