import { ProductivityAPI } from '../../api/productivity/ProductivityAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import type { TimesheetTask } from '../../models/productivity/TimesheetTask';
import { realText } from '../../models/textForms';
import { ScreenState } from '../../navigation/ScreenState';
import { getMonthName, sortNewestDayFirst } from '../../utilities/dates';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import { convertStringToBool } from '../../utilities/text';

/** Whether a check-in or check-out counted: "true" in any letter case; anything else did not. */
export function entryValid(valid: string | null): boolean {
  if (valid === null) return false;
  try {
    return convertStringToBool(valid);
  } catch {
    return false;
  }
}

/** A day's hours as the server gave them ("8.0", "7.25"), "-" when it gave none. */
export function dayHoursText(hours: number | null): string {
  return hours === null ? '-' : realText(hours);
}

/** A task's line: "Design - 1.3 hours", its hours rounded to a tenth ("-" when it has none). */
export function taskLine(task: TimesheetTask, hoursWord: string): string {
  const hours = task.workedhours === null ? '-' : realText(Math.round(task.workedhours * 10) / 10);
  return `${task.taskname ?? ''} - ${hours}${hoursWord}`;
}

/** One month of the member's timesheet, one card per day, newest first; the current month at first. */
export class TimesheetScreenState extends ScreenState {
  /** True from the start (the first load begins as the screen shows) until a load ends. */
  loading = true;
  year: number;
  month: number;
  readonly months = Array.from({ length: 12 }, (_, i) => i + 1);
  readonly years = Array.from({ length: 101 }, (_, i) => 2000 + i);
  timesheets: ExpenseTimeSheet[] = [];
  /** The last load could not read the month. */
  loadFailed = false;

  private readonly productivityAPI = new ProductivityAPI();

  constructor(now: () => Date = () => new Date()) {
    super();
    const today = now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
  }

  override initState(): void {
    void this.getProductivityMonthReport();
  }

  /** Loads the month shown; the last load started wins (a month chosen during a load). */
  async getProductivityMonthReport(): Promise<void> {
    const { year, month } = this;
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('month', this.productivityAPI, (api) =>
      this.readBody(api.getProductivityMonthReport(year, month), ExpenseTimeSheet.listFromMonthReport),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      this.loadFailed = read.kind !== 'ok';
      this.timesheets = read.kind === 'ok' ? sortNewestDayFirst(read.value, (s) => s.aptdate) : [];
    });
  }

  /** The month's name in the current language. */
  getMonthName(month: number): string {
    return getMonthName(month, AppLocalizations.of(this.context));
  }

  /** The month chooser: a selection sheet of the twelve names. */
  async chooseMonth(): Promise<void> {
    const names = this.months.map((m) => this.getMonthName(m));
    await showSelectBottomSheet(this.context, this.getMonthName(this.month), names, (name) =>
      this.setMonth(names.indexOf(name) + 1),
    );
  }

  /** The year chooser: a selection sheet of 2000 to 2100. */
  async chooseYear(): Promise<void> {
    await showSelectBottomSheet(this.context, String(this.year), this.years.map(String), (text) =>
      this.setYear(Number(text)),
    );
  }

  setMonth(month: number): void {
    if (!this.months.includes(month)) return;
    this.setState(() => {
      this.month = month;
    });
    void this.getProductivityMonthReport();
  }

  setYear(year: number): void {
    if (!this.years.includes(year)) return;
    this.setState(() => {
      this.year = year;
    });
    void this.getProductivityMonthReport();
  }
}
