/*
 * Checks how the month report is requested and how its answer becomes timesheet days. Each test
 * signs in first, since the call sends a bearer token, then either inspects the request the demo
 * back end received or passes the answer to `listFromMonthReport` and checks the days. Several
 * months are worked out from the current clock, so those expectations are relative to today and
 * the demo data has to move with it.
 */
import { describe, expect, it } from 'vitest';
import { recordCheckInOut } from '../../../server/areas/work/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { ProductivityAPI } from './ProductivityAPI';

describe('ProductivityAPI', () => {
  const demo = useDemoServer();

  it('asks for March 2025 as /2025/3/', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    await new ProductivityAPI().getProductivityMonthReport(2025, 3);
    const got = demo.last(/month-report/);
    expect([got.method, got.path, got.headers.authorization]).toEqual([
      'GET',
      '/api/v0/my-productivity/2025/3/month-report.json',
      demo.auth(`Bearer ${token}`),
    ]);
  });

  it("reads this month's days up to today, each with its tasks and check-ins", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const now = new Date();
    // `getMonth()` counts from 0 while the report path counts months from 1, hence the + 1: a
    // clock in March gives 2, sent as 3.
    const res = await new ProductivityAPI().getProductivityMonthReport(now.getFullYear(), now.getMonth() + 1);
    expect(res.bodyText).toMatch(/"hrate":12\.5/);
    const days = ExpenseTimeSheet.listFromMonthReport(res.json());
    const [dd, mm, yyyy] = [now.getDate(), now.getMonth() + 1, now.getFullYear()];
    for (const day of days) {
      // The day's date is text in day/month/year order. `Number` drops leading zeros, so
      // "05/03/2025" becomes 5, 3 and 2025 and compares directly with the clock's values.
      const [d, m, y] = day.aptdate!.split('/').map(Number);
      expect([m, y]).toEqual([mm, yyyy]);
      expect(d).toBeLessThanOrEqual(dd);
      expect(day.tnote.checkInOuts[0]).toMatchObject({ io: 1, valid: 'true' });
    }
    // Two check-in records mark a finished day, so today may still have one and is then left out.
    // `every` also holds for an empty list, as when no day of the month is finished yet; a missing
    // `hours` counts as 0 and fails.
    const worked = days.filter((d) => d.tnote.checkInOuts.length === 2);
    expect(worked.every((d) => d.tnote.timesheetTasks.length > 0 && (d.hours ?? 0) > 0)).toBe(true);
  });

  it('reads last month, a month long before and a future month', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new ProductivityAPI();
    const now = new Date();
    // Day 1 keeps the month step exact: from 31 March, keeping the day would ask for 31 February
    // and roll back into March. In January the month becomes -1, which `Date` turns into December
    // of the year before.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const lastDays = ExpenseTimeSheet.listFromMonthReport(
      (await api.getProductivityMonthReport(last.getFullYear(), last.getMonth() + 1)).json(),
    );
    expect(lastDays.length).toBeGreaterThan(15);
    expect(
      ExpenseTimeSheet.listFromMonthReport((await api.getProductivityMonthReport(2001, 1)).json()),
    ).toEqual([]);
    const next = ExpenseTimeSheet.listFromMonthReport(
      (await api.getProductivityMonthReport(now.getFullYear() + 1, 1)).json(),
    );
    expect(next).toEqual([]);
  });

  it('last month has a day without check-ins, a day without tasks, a "TRUE" verdict and short tasks', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const days = ExpenseTimeSheet.listFromMonthReport(
      (
        await new ProductivityAPI().getProductivityMonthReport(last.getFullYear(), last.getMonth() + 1)
      ).json(),
    );
    expect(days.filter((d) => d.tnote.checkInOuts.length === 0)).toHaveLength(1);
    expect(days.filter((d) => d.tnote.timesheetTasks.length === 0)).toHaveLength(1);
    const verdicts = days.flatMap((d) => d.tnote.checkInOuts.map((c) => c.valid));
    // The verdict is kept as the text received, so "TRUE" and "true" stay distinct and code
    // comparing it has to allow for case.
    expect(verdicts).toContain('TRUE');
    const hours = days.flatMap((d) => d.tnote.timesheetTasks.map((t) => t.workedhours));
    expect(hours).toEqual(expect.arrayContaining([0.26, 1.26]));
  });

  it('the new starter has no timesheet in any month', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    const now = new Date();
    const api = new ProductivityAPI();
    for (const back of [0, 1, 2]) {
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
      const res = await api.getProductivityMonthReport(d.getFullYear(), d.getMonth() + 1);
      expect(ExpenseTimeSheet.listFromMonthReport(res.json())).toEqual([]);
    }
  });

  it('a month 13 is refused, and its answer lacks the days', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new ProductivityAPI().getProductivityMonthReport(2025, 13);
    expect(res.status).toBe(400);
    // The reading sits inside the function so that `toThrow` can catch it; the given text need
    // only occur within the error's message.
    expect(() => ExpenseTimeSheet.listFromMonthReport(res.json())).toThrow('"expenseNote"');
  });

  it("a check-out recorded by the check-in area shows in the day's sheet", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const now = new Date();
    // Writes straight into the demo store instead of going through a request. The same `now` picks
    // the month asked for below, so record and report agree.
    recordCheckInOut(
      demo.app.demo,
      101,
      { io: 0, longitude: 105.8542, latitude: 21.0285, distance: 12.5, valid: true },
      now,
    );
    const res = await new ProductivityAPI().getProductivityMonthReport(now.getFullYear(), now.getMonth() + 1);
    // Days come in date order and stop at today, so the last one is today's sheet. The boolean
    // `valid` recorded above comes back as the text "true".
    const today = ExpenseTimeSheet.listFromMonthReport(res.json()).at(-1)!;
    expect(today.tnote.checkInOuts.at(-1)).toMatchObject({ io: 0, valid: 'true', distance: 12.5 });
  });
});
