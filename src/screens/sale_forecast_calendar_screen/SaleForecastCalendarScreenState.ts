import { isSameDay } from 'date-fns';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { RequestMyBookingByShippingDate } from '../../models/booking/RequestMyBookingByShippingDate';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';
import { bookingDayKey } from '../../utilities/dates';
import {
  dayKey,
  dayOfTexts,
  groupEventsByDay,
  windowAround,
} from '../../widgets/event_calendar/calendarDays';
import type { CalendarFormat } from '../../widgets/event_calendar/EventCalendar';

/** The bookings of a list answer: its "productorders". */
export function readBookings(json: unknown): ProductOrderResponse[] {
  return new JsonReader(json, 'booking list').list('productorders', ProductOrderResponse.fromJson);
}

/**
 * The bookings by the calendar day of their shipping date, each day's in the answer's order. Every form
 * the app and the back end write is read ("yyyy-MM-dd", with a time, "dd/MM/yyyy HH:mm"); a booking
 * without a readable date is on no day.
 */
export function groupEventsByDate(
  bookings: readonly ProductOrderResponse[],
): Map<string, ProductOrderResponse[]> {
  return groupEventsByDay(bookings, (b) => bookingDayKey(b.shippingdate));
}

/** The staff member's bookings by shipping day: markers on the calendar, the selected day's cards below. */
export class SaleForecastCalendarScreenState extends ScreenState {
  loading = false;
  /** The last load failed; the markers and cards shown are the older ones. */
  loadFailed = false;
  events = new Map<string, ProductOrderResponse[]>();
  selectedEvents: ProductOrderResponse[] = [];
  focusedDay: Date;
  calendarFormat: CalendarFormat = 'week';
  selectedDay: Date;
  private readonly bookingAPI = new BookingAPI();

  constructor(now: Date = new Date()) {
    super();
    this.focusedDay = now;
    this.selectedDay = now;
  }

  override initState(): void {
    const d = this.focusedDay;
    void this.fetchData(String(d.getFullYear()), String(d.getMonth() + 1), String(d.getDate()));
    this.setState(() => {
      this.selectedDay = this.focusedDay;
    });
  }

  /** Loads the bookings of the 90 days each side of that day; the last load started is the one shown. */
  async fetchData(year: string, month: string, day: string): Promise<void> {
    const d = dayOfTexts(year, month, day);
    if (!d) return;
    this.setState(() => {
      this.loading = true;
    });
    const window = windowAround(d);
    const request = new RequestMyBookingByShippingDate({
      search: '',
      start: 0,
      length: 500,
      shippingFromDate: window.start,
      shippingToDate: window.end,
      status: 'ALL',
      isGroup: true,
    });
    const read = await this.latest('window', this.bookingAPI, (api) =>
      this.readBody(api.getListMyBookingByShippingDate(request), readBookings),
    );
    if (!read) return; // a newer load took its place, or the screen closed
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.loadFailed = true;
        return;
      }
      this.loadFailed = false;
      this.events = groupEventsByDate(read.value);
      this.selectedEvents = this.events.get(dayKey(d)) ?? [];
    });
  }

  /** The markers' source: the bookings of that day. */
  listOfDayEvents(day: Date): readonly ProductOrderResponse[] {
    return this.events.get(dayKey(day)) ?? [];
  }

  isSelected(day: Date): boolean {
    return isSameDay(day, this.selectedDay);
  }

  /** A tap on another day selects it and loads around it; a tap on the selected day does nothing. */
  onDaySelected(selected: Date, focused: Date): void {
    if (this.isSelected(selected)) return;
    this.setState(() => {
      this.selectedDay = selected;
      this.focusedDay = focused;
    });
    void this.fetchData(
      String(selected.getFullYear()),
      String(selected.getMonth() + 1),
      String(selected.getDate()),
    );
  }

  onFormatChanged(format: CalendarFormat): void {
    if (format === this.calendarFormat) return;
    this.setState(() => {
      this.calendarFormat = format;
    });
  }

  /** The calendar moved to another page: kept for its next draw, nothing loaded. */
  onPageChanged(focused: Date): void {
    this.focusedDay = focused;
  }

  /** A card's refresh (after its detail closed): reloads the window of the selected day. */
  refreshSelectedDay(): Promise<void> {
    const d = this.selectedDay;
    return this.fetchData(String(d.getFullYear()), String(d.getMonth() + 1), String(d.getDate()));
  }
}
