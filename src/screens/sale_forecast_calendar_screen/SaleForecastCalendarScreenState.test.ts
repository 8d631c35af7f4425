/*
 * Runs the calendar's screen state against the demo server and checks which windows it asks for
 * and which bookings end up on which day. Attaching a state starts its first load, so the tests
 * wait for that to settle before they tap, change the format or refresh. Answers queued for the
 * list path replace the demo data for one request, and held answers let a test choose the order in
 * which two loads finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { groupEventsByDate, SaleForecastCalendarScreenState } from './SaleForecastCalendarScreenState';

const LIST = '/api/v0/supplier/mybooking.json';

/**
 * Only the number and the shipping date matter here: one identifies a booking in the results, the
 * other decides its day.
 */
const booking = (ordernumber: string, shippingdate: string | null) => ({ ordernumber, shippingdate });

/** Bookings of early March 2024 in every form the shipping date has been written in. */
const MARCH = [
  booking('A1', '05/03/2024 10:00'),
  booking('A2', '2024-03-05'),
  booking('A3', '2024-03-05 18:30'),
  booking('A4', '2024-03-05 07:15:00'),
  booking('B1', '06/03/2024'),
  booking('C1', null),
  booking('C2', 'soon'),
  booking('C3', '31/02/2024 10:00'),
];

describe('sales forecast calendar', () => {
  const demo = useDemoServer();
  let context: BuildContext;

  // The navigator and context are built anew for each test, so a route opened in one test is not
  // carried into the next.
  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    context = { navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'SaleForecastScreen');
  });

  // The list requests received so far, oldest first; their count tells how many loads were sent.
  const bodies = () => demo.received(LIST).map((r) => JSON.parse(r.bodyText));
  // A load raises `loading` before it first waits, so calling this straight after a tap waits for
  // the new load and doesn't pass on the state left by the previous one.
  const settled = (s: SaleForecastCalendarScreenState) => vi.waitFor(() => expect(s.loading).toBe(false));
  const numbers = (list: readonly ProductOrderResponse[]) => list.map((o) => o.ordernumber);

  it('groups by calendar day whatever the form; a booking without a readable date is on no day', () => {
    // A1 to A4 write 5 March in four forms and must share one key. C3 names 31 February, which
    // must be rejected and not roll over to 2 March as a plain Date would.
    const days = groupEventsByDate(MARCH.map(ProductOrderResponse.fromJson));
    expect([...days.entries()].map(([day, list]) => [day, numbers(list)])).toEqual([
      ['2024-03-05', ['A1', 'A2', 'A3', 'A4']],
      ['2024-03-06', ['B1']],
    ]);
  });

  it('loads the 90 days around today at start, then around each tapped day (31 Jan 2024)', async () => {
    // Date months count from 0, so this is 5 March. The time of 15:20 has no effect on the window.
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5, 15, 20)).attach(context);
    await settled(s);
    // Ninety days back from 5 March 2024 is 6 December 2023 and ninety days on is 3 June, with 29
    // February counted. The state asks for status 'ALL', which goes out as an empty string.
    expect(bodies()).toEqual([
      {
        search: '',
        start: 0,
        length: 500,
        shippingFromDate: '2023-12-6',
        shippingToDate: '2024-6-3',
        status: '',
        isGroup: true,
      },
    ]);
    // The 31st is a day that shorter months lack, so the window has to be counted in days, not
    // months: 2 November to 30 April.
    s.onDaySelected(new Date(2024, 0, 31), new Date(2024, 0, 31));
    await settled(s);
    expect(bodies()[1]).toMatchObject({ shippingFromDate: '2023-11-2', shippingToDate: '2024-4-30' });
    expect(s.selectedDay).toEqual(new Date(2024, 0, 31));
  });

  it('markers and the day list come from one reading of the dates', async () => {
    await answerNext(demo, LIST, 200, { productorders: MARCH });
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5, 9, 0)).attach(context);
    await settled(s);
    expect(numbers(s.selectedEvents)).toEqual(['A1', 'A2', 'A3', 'A4']);
    expect(numbers(s.listOfDayEvents(new Date(2024, 2, 5)))).toEqual(['A1', 'A2', 'A3', 'A4']);
    expect(numbers(s.listOfDayEvents(new Date(2024, 2, 6)))).toEqual(['B1']);
    expect(s.listOfDayEvents(new Date(2024, 2, 7))).toEqual([]);
  });

  it('a day with 12 bookings counts 12; the demo has such a busy day two days from now', async () => {
    // The hours run from 10 to 18 and then start again at 10, which keeps them two digits long
    // while the twelve bookings spread over the day.
    const dozen = Array.from({ length: 12 }, (_, i) => booking(`D${i}`, `08/03/2024 ${10 + (i % 9)}:00`));
    await answerNext(demo, LIST, 200, { productorders: dozen });
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5)).attach(context);
    await settled(s);
    expect(s.listOfDayEvents(new Date(2024, 2, 8))).toHaveLength(12);

    // The queued answer is used up, so this load gets the demo's own bookings, which are laid out
    // relative to today.
    const now = new Date();
    s.onDaySelected(now, now);
    await settled(s);
    // A day past the month's end rolls into the next month, so this also holds on the 30th or
    // 31st.
    const busy = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    expect(s.listOfDayEvents(busy).length).toBeGreaterThanOrEqual(12);
  });

  it('a tap on the selected day sends nothing and redraws nothing', async () => {
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5, 9, 0)).attach(context);
    await settled(s);
    const redraws = vi.fn();
    s.subscribe(redraws);
    // The state was created at 9:00 and the tap carries midnight; the comparison is by calendar
    // day, so they count as the same.
    s.onDaySelected(new Date(2024, 2, 5), new Date(2024, 2, 5));
    expect(bodies()).toHaveLength(1);
    expect(redraws).not.toHaveBeenCalled();
  });

  it('format and page changes load nothing; a format that is the same does not redraw', async () => {
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5)).attach(context);
    await settled(s);
    const redraws = vi.fn();
    s.subscribe(redraws);
    // 'week' is the format a new state starts with, so this call changes nothing.
    s.onFormatChanged('week');
    expect(redraws).not.toHaveBeenCalled();
    s.onFormatChanged('month');
    s.onPageChanged(new Date(2024, 3, 5));
    expect([s.calendarFormat, s.focusedDay]).toEqual(['month', new Date(2024, 3, 5)]);
    expect(bodies()).toHaveLength(1);
  });

  it("an older window's answer is dropped: the day asked for last is the day listed", async () => {
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5)).attach(context);
    await settled(s);
    const hold = holdAnswers(/mybooking\.json/);
    await answerNext(demo, LIST, 200, { productorders: [booking('OLD', '2024-03-06')] });
    const older = s.fetchData('2024', '3', '6');
    // The first request must have taken the OLD answer before NEW is queued, otherwise the two
    // loads could get each other's bookings.
    await hold.until(1);
    await answerNext(demo, LIST, 200, { productorders: [booking('NEW', '2024-03-07 09:00')] });
    const newer = s.fetchData('2024', '3', '7');
    await hold.until(2);
    // Held answers are numbered from 0 in request order, so the newer load finishes first and the
    // older one arrives late.
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    // The late answer must change neither the cards nor the markers, so 6 March stays empty
    // although OLD was answered for it.
    expect(numbers(s.selectedEvents)).toEqual(['NEW']);
    expect(numbers(s.listOfDayEvents(new Date(2024, 2, 6)))).toEqual([]);
    expect(s.loading).toBe(false);
  });

  it("a card's refresh reloads the selected day's window", async () => {
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5)).attach(context);
    await settled(s);
    s.onDaySelected(new Date(2024, 0, 31), new Date(2024, 0, 31));
    await settled(s);
    await answerNext(demo, LIST, 200, { productorders: [booking('X1', '31/01/2024 08:00')] });
    await s.refreshSelectedDay();
    // One load at the start, one for the tap and one for the refresh, the last with the same
    // window as the tap.
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toMatchObject({ shippingFromDate: '2023-11-2', shippingToDate: '2024-4-30' });
    expect(numbers(s.selectedEvents)).toEqual(['X1']);
  });

  it.each([
    ['a failed status', () => failNext(demo, LIST, 500)],
    ['no answer', () => dropNext(demo, LIST)],
    ['an answer without its list', () => answerNext(demo, LIST, 200, { recordsTotal: 0 })],
  ])('%s ends the spinner and keeps the markers, with the notice', async (_label, fault) => {
    // A good load comes first, so that there are markers for the failed one to keep.
    await answerNext(demo, LIST, 200, { productorders: MARCH });
    const s = new SaleForecastCalendarScreenState(new Date(2024, 2, 5)).attach(context);
    await settled(s);
    await fault();
    // The tap must be on a day other than the selected 5 March, or no request would go out to meet
    // the fault.
    s.onDaySelected(new Date(2024, 2, 6), new Date(2024, 2, 6));
    await settled(s);
    expect(s.loadFailed).toBe(true);
    expect(numbers(s.listOfDayEvents(new Date(2024, 2, 5)))).toEqual(['A1', 'A2', 'A3', 'A4']);
  });
});
