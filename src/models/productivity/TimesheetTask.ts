import { JsonReader } from '../reader';

/** One task worked on during a timesheet day. */
export class TimesheetTask {
  constructor(
    public taskname: string | null = null,
    public workedhours: number | null = null,
    public time: string | null = null,
  ) {}

  static fromJson(json: unknown): TimesheetTask {
    const r = new JsonReader(json, 'TimesheetTask');
    return new TimesheetTask(r.optText('taskname'), r.optReal('workedhours'), r.optText('time'));
  }
}
