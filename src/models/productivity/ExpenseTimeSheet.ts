import { JsonReader } from '../reader';
import { TNote } from './TNote';

/** One day of the member's timesheet. */
export class ExpenseTimeSheet {
  constructor(
    public timesheetid: number | null,
    public agentid: number | null,
    public userid: number | null,
    /** The day, "dd/MM/yyyy". */
    public aptdate: string | null,
    /** Hours worked that day. */
    public hours: number | null,
    public hrate: number | null,
    public sala: number | null,
    public approvedby: string | null,
    public approvetime: string | null,
    public tnote: TNote,
  ) {}

  static fromJson(json: unknown): ExpenseTimeSheet {
    const r = new JsonReader(json, 'ExpenseTimeSheet');
    return new ExpenseTimeSheet(
      r.optInt('timesheetid'),
      r.optInt('agentid'),
      r.optInt('userid'),
      r.optText('aptdate'),
      r.optReal('hours'),
      r.optReal('hrate'),
      r.optReal('sala'),
      r.optText('approvedby'),
      r.optText('approvetime'),
      r.object('tnote', TNote.fromJson),
    );
  }

  /** The days of a month report answer: its "expenseNote" object's "expenseTimesheets", both required. */
  static listFromMonthReport(json: unknown): ExpenseTimeSheet[] {
    const note = new JsonReader(json, 'month report').object('expenseNote', (v) => v);
    return new JsonReader(note, 'expenseNote').list('expenseTimesheets', ExpenseTimeSheet.fromJson);
  }
}
