import { format } from 'date-fns';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { RequestMyBookingByShippingDate } from '../../models/booking/RequestMyBookingByShippingDate';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { ScreenState } from '../../navigation/ScreenState';
import { bookingDayKey, getMonthName } from '../../utilities/dates';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import { readBookings } from '../sale_forecast_calendar_screen/SaleForecastCalendarScreenState';

/** One point of the chart: a day ("yyyy-MM-dd") and its number of bookings. */
export class ReportData {
  constructor(
    readonly date: string,
    readonly count: number,
  ) {}
}

/** The status choices, shown as their codes in every language. */
export const FORECAST_STATUSES = [
  'ALL',
  'CONFIRMED',
  'PAID',
  'CANCELLED',
  'DRAFT',
  'REQUEST',
  'DONE',
] as const;

export const FORECAST_MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
export const FORECAST_YEARS = Array.from({ length: 101 }, (_, i) => 2000 + i);

/** The area's gradient, left to right: blue to green. */
export const GRADIENT_COLORS = [0xff2196f3, 0xff4caf50] as const;

export function getFirstDayOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

/** Day 0 of the next month. */
export function getLastDayOfMonth(year: number, month: number): Date {
  return new Date(year, month, 0);
}

/** The bottom axis label of a day: "05", then 10, 15, 20, 25, 30 and 31; every other day none. */
export function bottomTitleWidgets(value: number): string {
  if (value === 5) return '05';
  return [10, 15, 20, 25, 30, 31].includes(value) ? String(value) : '';
}

/**
 * The month's points, sorted by day: one per day of the month, counting the bookings shipped on it. A
 * shipping date is read with the booking date reader, so "2024-03-05" and "05/03/2024 10:00" are the same
 * day; a booking without a readable date, or of another month, is not counted.
 */
export function monthPoints(
  year: number,
  month: number,
  bookings: readonly ProductOrderResponse[],
): { points: ReportData[]; daysInMonth: number; maxY: number } {
  const daysInMonth = getLastDayOfMonth(year, month).getDate();
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const counts = new Map<string, number>();
  for (let day = 1; day <= daysInMonth; day++) counts.set(`${prefix}${String(day).padStart(2, '0')}`, 0);
  for (const booking of bookings) {
    const key = bookingDayKey(booking.shippingdate);
    if (key === null || !counts.has(key)) continue;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const points = [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, count]) => new ReportData(date, count));
  const highest = points.reduce((max, p) => Math.max(max, p.count), 0);
  return { points, daysInMonth, maxY: highest + 1 };
}

/** The day of the month a point stands at. */
export function pointX(point: ReportData): number {
  return Number(point.date.slice(8, 10));
}

/** The month's bookings per shipping day as a line, for a chosen month, year and status. */
export class SaleForecastChartScreenState extends ScreenState {
  readonly statuses = FORECAST_STATUSES;
  readonly months = FORECAST_MONTHS;
  readonly years = FORECAST_YEARS;
  selectedStatus = 'ALL';
  loading = false;
  /** The last load failed; the chart shown is the older one. */
  loadFailed = false;
  daysInMonth = 0;
  maxY = 0;
  reportData: ReportData[] = [];
  year: number;
  month: number;
  private readonly bookingAPI = new BookingAPI();
  /** Reused by every load; its dates and status are rewritten before each. */
  readonly request = new RequestMyBookingByShippingDate({
    search: '',
    start: 0,
    length: 500,
    status: 'ALL',
    isGroup: true,
  });

  constructor(now: Date = new Date()) {
    super();
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
  }

  override initState(): void {
    void this.fetchData();
  }

  monthName(month: number): string {
    return getMonthName(month, AppLocalizations.of(this.context));
  }

  async fetchData(): Promise<void> {
    const [year, month] = [this.year, this.month];
    this.setState(() => {
      this.request.start = 0;
      this.loading = true;
    });
    this.request.shippingFromDate = format(getFirstDayOfMonth(year, month), 'yyyy-MM-dd');
    this.request.shippingToDate = format(getLastDayOfMonth(year, month), 'yyyy-MM-dd');
    const request = new RequestMyBookingByShippingDate({ ...this.request });
    const read = await this.latest('month', this.bookingAPI, (api) =>
      this.readBody(api.getListMyBookingByShippingDate(request), readBookings),
    );
    if (!read) return; // a newer choice took its place, or the screen closed
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.loadFailed = true;
        return;
      }
      this.loadFailed = false;
      const { points, daysInMonth, maxY } = monthPoints(year, month, read.value);
      this.reportData = points;
      this.daysInMonth = daysInMonth;
      this.maxY = maxY;
    });
  }

  onChangeMonth(month: number): Promise<void> {
    this.setState(() => {
      this.month = month;
    });
    return this.fetchData();
  }

  onChangeYear(year: number): Promise<void> {
    this.setState(() => {
      this.year = year;
    });
    return this.fetchData();
  }

  onChangeStatus(status: string): Promise<void> {
    this.setState(() => {
      this.request.status = status;
      this.selectedStatus = status;
    });
    return this.fetchData();
  }

  /** The month field: the selection sheet of the twelve names. */
  async pickMonth(): Promise<void> {
    const names = this.months.map((m) => this.monthName(m));
    await showSelectBottomSheet(this.context, this.monthName(this.month), names, (name) => {
      const month = names.indexOf(name) + 1;
      if (month > 0) void this.onChangeMonth(month);
    });
  }

  async pickYear(): Promise<void> {
    const years = this.years.map(String);
    await showSelectBottomSheet(
      this.context,
      String(this.year),
      years,
      (y) => void this.onChangeYear(Number(y)),
    );
  }

  async pickStatus(): Promise<void> {
    await showSelectBottomSheet(
      this.context,
      this.selectedStatus,
      this.statuses,
      (s) => void this.onChangeStatus(s),
    );
  }
}
