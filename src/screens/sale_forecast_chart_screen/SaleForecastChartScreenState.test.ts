/*
 * Exercises the chart's screen state against the demo server: the period and status it sends, the
 * points it builds from the answer, and the axis figures derived from them. Attaching a state
 * starts the first load, and each choice of month, year or status starts another. The sheets are
 * driven through the navigator by removing their route with a value, as a user's pick would. Later
 * cases hold or fail answers to check what stays on the chart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import {
  bottomTitleWidgets,
  getLastDayOfMonth,
  pointX,
  SaleForecastChartScreenState,
} from './SaleForecastChartScreenState';

const LIST = '/api/v0/supplier/mybooking.json';

describe('sales forecast chart', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'SaleForecastScreen'));
  });

  const bodies = () => demo.received(LIST).map((r) => JSON.parse(r.bodyText));
  // Waits for the running load to end; success and failure both lower `loading`.
  const settled = (s: SaleForecastChartScreenState) => vi.waitFor(() => expect(s.loading).toBe(false));
  // Leaves out the empty days, since a month's data has a point for each of its days.
  const nonZero = (s: SaleForecastChartScreenState) =>
    s.reportData.filter((p) => p.count > 0).map((p) => [p.date, p.count]);

  it('February 2024 without bookings: 29 points at 0, a flat line with y from 0 to 1, "ALL" sent as ""', async () => {
    await answerNext(demo, LIST, 200, { productorders: [] });
    const s = new SaleForecastChartScreenState(new Date(2024, 1, 10)).attach(context);
    await settled(s);
    expect(bodies()).toEqual([
      {
        search: '',
        start: 0,
        length: 500,
        shippingFromDate: '2024-02-01',
        shippingToDate: '2024-02-29',
        status: '',
        isGroup: true,
      },
    ]);
    // An empty answer still gives one point per day of the leap February. `maxY` is 1 and not 0,
    // so the y axis keeps some height.
    expect(s.reportData).toHaveLength(29);
    expect([s.daysInMonth, s.maxY]).toEqual([29, 1]);
    expect(s.reportData.every((p) => p.count === 0)).toBe(true);
    expect(s.reportData.map(pointX)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // The axis starts at 0, one before the first day, so 30 positions cover a month of 29 days.
    // Neither 0 nor 29 gets a label.
    const labels = Array.from({ length: 30 }, (_, x) => bottomTitleWidgets(x)).filter((l) => l !== '');
    expect(labels).toEqual(['05', '10', '15', '20', '25']);
  });

  it('one day written two ways is one point of 2 (maxY 3); undated and unreadable bookings are not counted', async () => {
    // D has a null date, E lacks the field and F holds text that is no date. None of them may make
    // the whole answer fail.
    await answerNext(demo, LIST, 200, {
      productorders: [
        { ordernumber: 'A', shippingdate: '2024-03-05' },
        { ordernumber: 'B', shippingdate: '2024-03-05 10:00' },
        { ordernumber: 'C', shippingdate: '12/03/2024 08:30' },
        { ordernumber: 'D', shippingdate: null },
        { ordernumber: 'E' },
        { ordernumber: 'F', shippingdate: 'next week' },
      ],
    });
    const s = new SaleForecastChartScreenState(new Date(2024, 2, 1)).attach(context);
    await settled(s);
    expect(s.reportData).toHaveLength(31);
    expect(nonZero(s)).toEqual([
      ['2024-03-05', 2],
      ['2024-03-12', 1],
    ]);
    expect(s.reportData.filter((p) => pointX(p) === 5)).toHaveLength(1);
    // One above the highest count, 2 + 1, which leaves a free unit over the peak.
    expect(s.maxY).toBe(3);
  });

  it.each([
    [31, '31'],
    [30, '30'],
    [5, '05'],
    [4, ''],
    [0, ''],
    [12, ''],
  ])('the bottom label of %i is %j', (x, label) => {
    expect(bottomTitleWidgets(x)).toBe(label);
  });

  it('the last day of a month is day 0 of the next', () => {
    expect([2023, 2024].map((y) => getLastDayOfMonth(y, 2).getDate())).toEqual([28, 29]);
    // Months are passed counting from 1, so 12 is December and must give the 31st of the same
    // year, not a day in the next one.
    expect(getLastDayOfMonth(2024, 12)).toEqual(new Date(2024, 11, 31));
  });

  it('the month, year and status sheets each reload; the status goes out as picked', async () => {
    const s = new SaleForecastChartScreenState(new Date(2024, 2, 1)).attach(context);
    await settled(s);
    const pick = async (open: () => Promise<void>, value: string) => {
      // Not awaited yet: the promise ends only after the sheet is closed, so waiting here would
      // block the test before it could pick.
      const done = open();
      await vi.waitFor(() => expect(nav.top?.name).toBe('SelectBottomSheet'));
      const sheet = nav.top!;
      // Guards against picking a value the sheet doesn't offer.
      expect((sheet.params as { items: string[] }).items).toContain(value);
      nav.removeRoute(sheet, value);
      await done;
      await settled(s);
    };
    await pick(() => s.pickMonth(), 'July');
    await pick(() => s.pickYear(), '2023');
    await pick(() => s.pickStatus(), 'PAID');
    // Each choice keeps the earlier ones: the year change still asks for July, and the status
    // change still asks for July 2023.
    expect(bodies().map((b) => [b.shippingFromDate, b.shippingToDate, b.status])).toEqual([
      ['2024-03-01', '2024-03-31', ''],
      ['2024-07-01', '2024-07-31', ''],
      ['2023-07-01', '2023-07-31', ''],
      ['2023-07-01', '2023-07-31', 'PAID'],
    ]);
    expect([s.month, s.year, s.selectedStatus, s.request.status]).toEqual([7, 2023, 'PAID', 'PAID']);
  });

  it('the status sheet lists the seven codes with the chosen one marked', async () => {
    const s = new SaleForecastChartScreenState(new Date(2024, 2, 1)).attach(context);
    await settled(s);
    // Left pending while the sheet is open; removing the route without a value at the end closes
    // it with no choice made.
    void s.pickStatus();
    await vi.waitFor(() => expect(nav.top?.name).toBe('SelectBottomSheet'));
    expect(nav.top!.params).toEqual({
      selected: 'ALL',
      items: ['ALL', 'CONFIRMED', 'PAID', 'CANCELLED', 'DRAFT', 'REQUEST', 'DONE'],
    });
    nav.removeRoute(nav.top!);
  });

  it('the last choice wins over an older load that answers later; a failure keeps the chart', async () => {
    await answerNext(demo, LIST, 200, {
      productorders: [{ ordernumber: 'A', shippingdate: '05/03/2024 10:00' }],
    });
    const s = new SaleForecastChartScreenState(new Date(2024, 2, 1)).attach(context);
    await settled(s);
    const hold = holdAnswers(/mybooking\.json/);
    const older = s.onChangeMonth(4);
    // Waits until the April request holds its own answer, so that the empty one queued next goes
    // to June.
    await hold.until(1);
    await answerNext(demo, LIST, 200, { productorders: [] });
    const newer = s.onChangeMonth(6);
    await hold.until(2);
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    // April and June both have 30 days, so the date of the first point is what proves that the
    // late April answer was dropped.
    expect(s.reportData[0].date).toBe('2024-06-01');
    expect(s.daysInMonth).toBe(30);
    // Ends the holding, so the failing request below is answered without a release.
    hold.restore();

    await failNext(demo, LIST, 500);
    await s.onChangeStatus('DONE');
    // The spinner has ended and the notice is on, but the points are still those of June.
    expect([s.loading, s.loadFailed, s.reportData[0].date]).toEqual([false, true, '2024-06-01']);
  });
});
