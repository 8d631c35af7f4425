import type { DemoContext } from '../../context';
import { dayTimeText, firmFields } from '../../lib/dates';
import { accounts } from '../core/accounts';
import { demoBranches, NEW_STARTER } from '../core/seed';
import { type DemoMyKPI, type DemoTimesheet, seedKPIs, seedMonthTimesheets, seedMyKPIs } from './seed';

interface WorkData {
  commitments: DemoMyKPI[];
  nextKpiId: number;
  /** Timesheet months made so far, by "userid/year/month". */
  months: Map<string, DemoTimesheet[]>;
}

export function workData(ctx: DemoContext) {
  return ctx.store('work', (): WorkData => {
    const catalogue = seedKPIs();
    // The new starter has committed to nothing yet.
    const staff = accounts(ctx)().filter((a) => a.role !== 'CUSTOMER' && a.userid !== NEW_STARTER.userid);
    const commitments = staff.flatMap((a, i) =>
      seedMyKPIs(catalogue, a.userid).map((k) => ({ ...k, mykpiid: k.mykpiid + i * 100 })),
    );
    return { commitments, nextKpiId: 1000, months: new Map() };
  });
}

export function kpiCatalogue(ctx: DemoContext) {
  return ctx.store('kpis', seedKPIs);
}

/** Where a user checks in: their own branch, or the first branch for a user without one. */
function office(ctx: DemoContext, userid: number): { latitude: number; longitude: number } {
  const account = accounts(ctx)().find((a) => a.userid === userid);
  const branch = demoBranches.find((b) => b.branchid === account?.branchid) ?? demoBranches[0];
  return { latitude: branch.latitude, longitude: branch.longitude };
}

/** A user's timesheet days of a month, made at first use. */
export function monthTimesheets(
  ctx: DemoContext,
  userid: number,
  year: number,
  month: number,
): DemoTimesheet[] {
  const { months } = workData(ctx)();
  const key = `${userid}/${year}/${month}`;
  let days = months.get(key);
  if (!days) {
    days =
      userid === NEW_STARTER.userid
        ? []
        : seedMonthTimesheets(userid, year, month, new Date(), office(ctx, userid));
    months.set(key, days);
  }
  return days;
}

/**
 * Adds a check-in (`io` 1) or check-out (`io` 0) to the user's timesheet day of `at` (for the check-in
 * area); a day without a sheet gets one.
 */
export function recordCheckInOut(
  ctx: DemoContext,
  userid: number,
  entry: { io: number; longitude: number; latitude: number; distance: number; valid: boolean },
  at = new Date(),
) {
  const { year, month } = firmFields(at);
  const days = monthTimesheets(ctx, userid, year, month);
  const aptdate = dayTimeText(at).slice(0, 10);
  let day = days.find((d) => d.aptdate === aptdate);
  if (!day) {
    day = {
      timesheetid: Date.now(),
      agentid: 1,
      userid,
      aptdate,
      hours: 0,
      hrate: 12.5,
      sala: 0,
      approvedby: null,
      approvetime: null,
      tnote: { note: null, timesheetTasks: [], checkInOuts: [] },
    };
    days.push(day);
  }
  const record = {
    seq: day.tnote.checkInOuts.length + 1,
    io: entry.io,
    longitude: entry.longitude,
    latitude: entry.latitude,
    distance: entry.distance,
    valid: String(entry.valid),
    iotime: dayTimeText(at),
  };
  day.tnote.checkInOuts.push(record);
  return record;
}
