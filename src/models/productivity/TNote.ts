import { JsonReader } from '../reader';
import { CheckInOut } from './CheckInOut';
import { TimesheetTask } from './TimesheetTask';

/** The details of a timesheet day: its tasks and its check-ins and check-outs. */
export class TNote {
  constructor(
    public note: string | null = null,
    public timesheetTasks: TimesheetTask[] = [],
    public checkInOuts: CheckInOut[] = [],
  ) {}

  static fromJson(json: unknown): TNote {
    const r = new JsonReader(json, 'TNote');
    const timesheetTasks = r.listOr('timesheetTasks', TimesheetTask.fromJson);
    const checkInOuts = r.listOr('checkInOuts', CheckInOut.fromJson);
    return new TNote(r.optText('note'), timesheetTasks, checkInOuts);
  }
}
