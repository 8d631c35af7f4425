/*
 * Reads one task from JSON; a missing key gives null, so even an empty object is a valid task.
 */
import type { Fields } from '../fields';
import { JsonReader } from '../reader';

/** One task worked on during a timesheet day. */
export class TimesheetTask {
  taskname: string | null = null;
  workedhours: number | null = null;
  time: string | null = null;

  constructor(init: Partial<Fields<TimesheetTask>> = {}) {
    Object.assign(this, init);
  }

  /**
   * The worked hours may have a fraction, such as 1.26, while the time stays unparsed text.
   */
  static fromJson(json: unknown): TimesheetTask {
    const r = new JsonReader(json, 'TimesheetTask');
    return new TimesheetTask({
      taskname: r.optText('taskname'),
      workedhours: r.optReal('workedhours'),
      time: r.optText('time'),
    });
  }
}
