/*
 * Reads the details of a day, replacing a missing or null list with an empty one so that callers
 * can loop without a check.
 */
import type { Fields } from '../fields';
import { JsonReader } from '../reader';
import { CheckInOut } from './CheckInOut';
import { TimesheetTask } from './TimesheetTask';

/** The details of a timesheet day: its tasks and its check-ins and check-outs. */
export class TNote {
  note: string | null = null;
  timesheetTasks: TimesheetTask[] = [];
  checkInOuts: CheckInOut[] = [];

  constructor(init: Partial<Fields<TNote>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TNote {
    const r = new JsonReader(json, 'TNote');
    // Read into locals first to fix the order in which errors surface: tasks, check-ins, then the
    // note.
    const timesheetTasks = r.listOr('timesheetTasks', TimesheetTask.fromJson);
    const checkInOuts = r.listOr('checkInOuts', CheckInOut.fromJson);
    return new TNote({ note: r.optText('note'), timesheetTasks, checkInOuts });
  }
}
