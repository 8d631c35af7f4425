/*
 * Reads timesheet days, either a single one or the whole list inside a month report. Each day
 * passes through a JsonReader, and its details are delegated to TNote, which in turn reads the
 * tasks and the check-ins.
 */
import type { Fields } from '../fields';
import { JsonReader } from '../reader';
import { TNote } from './TNote';

/** One day of the member's timesheet. */
export class ExpenseTimeSheet {
  /**
   * These fields have no defaults, so the constructor asks for all of them, null included.
   */
  timesheetid!: number | null;
  agentid!: number | null;
  userid!: number | null;
  /** The day, "dd/MM/yyyy". */
  aptdate!: string | null;
  /** Hours worked that day. */
  hours!: number | null;
  hrate!: number | null;
  sala!: number | null;
  approvedby!: string | null;
  approvetime!: string | null;
  /**
   * The one required key of a day: without it the read fails.
   */
  tnote!: TNote;

  constructor(init: Fields<ExpenseTimeSheet>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ExpenseTimeSheet {
    const r = new JsonReader(json, 'ExpenseTimeSheet');
    return new ExpenseTimeSheet({
      timesheetid: r.optInt('timesheetid'),
      agentid: r.optInt('agentid'),
      userid: r.optInt('userid'),
      aptdate: r.optText('aptdate'),
      hours: r.optReal('hours'),
      hrate: r.optReal('hrate'),
      sala: r.optReal('sala'),
      approvedby: r.optText('approvedby'),
      approvetime: r.optText('approvetime'),
      tnote: r.object('tnote', TNote.fromJson),
    });
  }

  /** The days of a month report answer: its "expenseNote" object's "expenseTimesheets", both required. */
  static listFromMonthReport(json: unknown): ExpenseTimeSheet[] {
    // The identity function hands back the inner object unchanged, so that the second reader can
    // report its errors under "expenseNote".
    const note = new JsonReader(json, 'month report').object('expenseNote', (v) => v);
    return new JsonReader(note, 'expenseNote').list('expenseTimesheets', ExpenseTimeSheet.fromJson);
  }
}
