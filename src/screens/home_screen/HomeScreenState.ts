import { KPIAPI } from '../../api/kpi/KPIAPI';
import { ProductivityAPI } from '../../api/productivity/ProductivityAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { KPIType } from '../../models/kpi/KPI';
import type { MyKPI } from '../../models/kpi/MyKPI';
import type { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { WorkHoursByDate } from '../../models/productivity/WorkHoursByDate';
import { realText } from '../../models/textForms';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { isoWeekday, sortNewestDayFirst, tryParseDayMonthYear, weekBounds } from '../../utilities/dates';
import { formatDoubleStringWithCommas, formatTime } from '../../utilities/numbers';
import { dashboardAhead, monthKey, readDashboard } from './dashboardRead';

const WEEKDAY_KEYS = [
  'weekdayMonday',
  'weekdayTuesday',
  'weekdayWednesday',
  'weekdayThursday',
  'weekdayFriday',
  'weekdaySaturday',
  'weekdaySunday',
] as const;

/** The day's name for a weekday number, 1 (Monday) to 7 (Sunday); any other number gives "". */
export function getNameDayByWeekday(weekday: number, t: AppLocalizations): string {
  return Number.isInteger(weekday) && weekday >= 1 && weekday <= 7 ? t[WEEKDAY_KEYS[weekday - 1]] : '';
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The different task names of a day's sheet (compared by exact text). */
function taskNamesOf(sheet: ExpenseTimeSheet): Set<string> {
  const names = new Set<string>();
  for (const task of sheet.tnote.timesheetTasks) if (task.taskname !== null) names.add(task.taskname);
  return names;
}

/**
 * One commitment per KPI type: the list in the order each type first appears, each type holding the last
 * commitment of that type.
 */
export function keepOnePerType(list: readonly MyKPI[]): MyKPI[] {
  const kept: MyKPI[] = [];
  for (const item of list) {
    const at = kept.findIndex((k) => k.kpi.kpitype === item.kpi.kpitype);
    if (at >= 0) kept[at] = item;
    else kept.push(item);
  }
  return kept;
}

/**
 * The staff dashboard of the current month: the KPI commitments with how far each has come, the days of
 * this week, today's hours and tasks, and the shortcuts to the work-time screens.
 */
export class HomeScreenState extends ScreenState {
  /** True from the start (the first load begins as the screen shows) until a load ends. */
  loading = true;
  /** The month the dashboard reads, fixed when the state is made. */
  readonly year: number;
  readonly month: number;
  myKPIs: MyKPI[] = [];
  /** The hours of all the month's sheets, as decimal text. */
  monthHours = '0';
  monthTaskNames = new Set<string>();
  /** This week's days, newest first. */
  weekWorkHours: WorkHoursByDate[] = [];
  /** Today's hours, as decimal text. */
  todayHours = '0';
  todayTaskNames = new Set<string>();
  /** The last load could not read the commitments or the month report: the figures are the earlier ones. */
  loadFailed = false;

  private readonly kpiAPI = new KPIAPI();
  private readonly productivityAPI = new ProductivityAPI();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    const today = now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
  }

  override initState(): void {
    void this.getProductivityMonthReport();
  }

  /** Loads the commitments, then the month report; also the pull-to-refresh action. */
  async getProductivityMonthReport(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    // The first load takes the dashboard the splash decision began reading on its way here, if any.
    const read = await this.latest(
      'report',
      { kpi: this.kpiAPI, sheets: this.productivityAPI },
      (api) =>
        dashboardAhead.take(monthKey(this.year, this.month)) ??
        readDashboard(api.kpi, api.sheets, this.year, this.month),
    );
    if (!read) return;
    const t = AppLocalizations.of(this.context);
    this.setState(() => {
      // What could not be read keeps the figures it had.
      if (read.kpis.kind === 'ok') this.myKPIs = keepOnePerType(read.kpis.value);
      if (read.sheets.kind === 'ok') this.takeMonth(read.sheets.value, t);
      this.loadFailed = read.kpis.kind !== 'ok' || read.sheets.kind !== 'ok';
      this.loading = false;
    });
  }

  private takeMonth(sheets: readonly ExpenseTimeSheet[], t: AppLocalizations): void {
    const sorted = sortNewestDayFirst(sheets, (s) => s.aptdate);
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // This week, Monday to Sunday, both included.
    const [monday, sunday] = weekBounds(today);
    let hours = 0;
    const names = new Set<string>();
    const week: WorkHoursByDate[] = [];
    for (const sheet of sorted) {
      hours += sheet.hours ?? 0;
      const own = taskNamesOf(sheet);
      for (const name of own) names.add(name);
      // A sheet without a readable day counts for the month only.
      const day = tryParseDayMonthYear(sheet.aptdate);
      if (day && day >= monday && day <= sunday) {
        const weekDay = isoWeekday(day);
        week.push(
          new WorkHoursByDate({
            date: sheet.aptdate as string,
            weekDay,
            dateName: getNameDayByWeekday(weekDay, t),
            workHours: sheet.hours ?? 0,
            taskCount: own.size,
          }),
        );
      }
    }
    const newest = sorted[0];
    const newestDay = tryParseDayMonthYear(newest?.aptdate);
    if (newest && newestDay && sameDay(newestDay, today)) {
      this.todayHours = realText(newest.hours ?? 0);
      this.todayTaskNames = taskNamesOf(newest);
    } else {
      // No sheet for today yet: nothing worked today.
      this.todayHours = '0';
      this.todayTaskNames = new Set();
    }
    this.monthHours = realText(hours);
    this.monthTaskNames = names;
    this.weekWorkHours = week;
  }

  /**
   * The figure of a commitment's row (the lead count's row draws its own): the month's hours, or its task
   * count, against the commitment; "0" for a type the dashboard does not measure.
   */
  monthReportFigure(myKPI: MyKPI): string {
    const commitment = realText(myKPI.commitment);
    switch (myKPI.kpi.kpitype) {
      case KPIType.workingHours:
        return `${formatDoubleStringWithCommas(this.monthHours)}/${commitment}`;
      case KPIType.numberOfTasks:
        return `${this.monthTaskNames.size}/${commitment}`;
      default:
        return `0/${commitment}`;
    }
  }

  /** A week day's figure: its hours and its number of tasks, "7h:30p | 3". */
  weekDayFigure(day: WorkHoursByDate): string {
    return `${formatTime(realText(day.workHours))} | ${day.taskCount}`;
  }

  get todayHoursFigure(): string {
    return formatTime(this.todayHours);
  }

  // ---- shortcuts: every one but the feed loads the dashboard again when its screen is closed ----

  onNotificationPressed(): void {
    void open(this.context, 'NotificationScreen');
  }

  onGetLocationPressed(): Promise<void> {
    return this.reloadAfter(open(this.context, 'LocationScreen'));
  }

  onMyTaskPressed(): Promise<void> {
    return this.reloadAfter(open(this.context, 'MyTaskScreen', { showAppBar: true }));
  }

  onMyKPIPressed(): Promise<void> {
    return this.reloadAfter(open(this.context, 'KPIScreen'));
  }

  onTimesheetPressed(): Promise<void> {
    return this.reloadAfter(open(this.context, 'TimesheetScreen'));
  }

  onReportPressed(): Promise<void> {
    return this.reloadAfter(open(this.context, 'ListReportScreen'));
  }

  onBlogPressed(): void {
    void open(this.context, 'BlogScreen', { showBackArrow: true });
  }

  private async reloadAfter(closed: Promise<unknown>): Promise<void> {
    await closed;
    await this.getProductivityMonthReport();
  }
}
