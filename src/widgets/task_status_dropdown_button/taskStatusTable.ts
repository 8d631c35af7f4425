/** The task status codes, compared exactly and shown as they are in every language. */
export const TASK_STATUS_CODES = ['NOT_STARTED', 'IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'] as const;
export type TaskStatusCode = (typeof TASK_STATUS_CODES)[number];

/** A status's pill (its light fill and full-colour border) and what it may move to. */
export interface TaskStatusRow {
  readonly fill: string;
  readonly border: string;
  /** The statuses offered on a tap, in order, the current one first. */
  readonly offered: readonly string[];
}

/**
 * The task status transition table. A task may go back from PAUSED to IN_PROGRESS, never back to
 * NOT_STARTED; DONE and INACTIVE tasks may only be made (or kept) INACTIVE; any status may be made INACTIVE.
 */
export const TASK_STATUS_TABLE: Readonly<Record<TaskStatusCode, TaskStatusRow>> = {
  NOT_STARTED: { fill: '#EEEEEE', border: '#9E9E9E', offered: ['NOT_STARTED', 'IN_PROGRESS', 'INACTIVE'] },
  IN_PROGRESS: { fill: '#90CAF9', border: '#2196F3', offered: ['IN_PROGRESS', 'PAUSED', 'DONE', 'INACTIVE'] },
  PAUSED: { fill: '#FFF59D', border: '#FFEB3B', offered: ['PAUSED', 'IN_PROGRESS', 'INACTIVE'] },
  DONE: { fill: '#A5D6A7', border: '#4CAF50', offered: ['DONE', 'INACTIVE'] },
  INACTIVE: { fill: '#EF9A9A', border: '#F44336', offered: ['INACTIVE'] },
};

/** What a status outside the five codes (one in lower case, say) may be moved to. */
export const OTHER_STATUS_OFFERED: readonly string[] = ['INACTIVE'];

/** The row of a status code, matched exactly; null for any other text. */
export function taskStatusRow(status: string): TaskStatusRow | null {
  return Object.hasOwn(TASK_STATUS_TABLE, status) ? TASK_STATUS_TABLE[status as TaskStatusCode] : null;
}

/** The statuses offered for a task in this status. */
export function offeredStatuses(status: string): readonly string[] {
  return taskStatusRow(status)?.offered ?? OTHER_STATUS_OFFERED;
}
