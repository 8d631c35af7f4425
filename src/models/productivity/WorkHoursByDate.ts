import type { Fields } from '../fields';

/** One day of the dashboard's week, built by the home screen from the timesheet days. */
export class WorkHoursByDate {
  /** The day's "aptdate" ("dd/MM/yyyy"). */
  readonly date!: string;
  /** 1 for Monday to 7 for Sunday. */
  readonly weekDay!: number;
  readonly dateName!: string;
  readonly workHours!: number;
  /** The number of different task names among the day's tasks. */
  readonly taskCount!: number;

  constructor(init: Fields<WorkHoursByDate>) {
    Object.assign(this, init);
  }
}
