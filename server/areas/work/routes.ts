import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { accounts } from '../core/routes';
import {
  badRequest,
  dayTimeText,
  digits,
  isObject,
  notFound,
  parseDay,
  requireStaff,
  sendWithReals,
} from './http';
import { type DemoMyKPI, type DemoTimesheet, seedKPIs, seedMonthTimesheets, seedMyKPIs } from './seed';

/** The fields the back end writes as decimals. */
const REALS = new Set([
  'totalvalue',
  'rate',
  'commitment',
  'score',
  'quality',
  'hours',
  'hrate',
  'sala',
  'longitude',
  'latitude',
  'distance',
  'workedhours',
  'totalHours',
]);

interface WorkData {
  commitments: DemoMyKPI[];
  nextKpiId: number;
  /** Timesheet months made so far, by "userid/year/month". */
  months: Map<string, DemoTimesheet[]>;
}

function workData(ctx: DemoContext) {
  return ctx.store('work', (): WorkData => {
    const catalogue = seedKPIs();
    const staff = accounts(ctx)().filter((a) => a.role !== 'CUSTOMER');
    const commitments = staff.flatMap((a, i) =>
      seedMyKPIs(catalogue, a.userid).map((k) => ({ ...k, mykpiid: k.mykpiid + i * 100 })),
    );
    return { commitments, nextKpiId: 1000, months: new Map() };
  });
}

function kpiCatalogue(ctx: DemoContext) {
  return ctx.store('kpis', seedKPIs);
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
    days = seedMonthTimesheets(userid, year, month);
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
  const days = monthTimesheets(ctx, userid, at.getFullYear(), at.getMonth() + 1);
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

/** A commitment's value: a text holding a number ("150", "150.0"). */
function readCommitment(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

export function registerWork(app: FastifyInstance, ctx: DemoContext): void {
  const data = workData(ctx);
  const catalogue = kpiCatalogue(ctx);

  app.get('/api/v0/kpi/get-kpi-list.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    return sendWithReals(reply, catalogue(), REALS);
  });

  app.get('/api/v0/kpi/get-mykpi-list.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const mine = data().commitments.filter((k) => k.userid === account.userid);
    return sendWithReals(reply, mine, REALS);
  });

  // A new commitment for "mykpiid" "0"; otherwise a change of that commitment of the user's own.
  app.post('/api/v0/kpi/save-mykpi.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const body = req.body;
    if (!isObject(body)) return badRequest(reply, 'The body must be a JSON object');
    const id = digits(body.mykpiid);
    if (id === null || id < 0)
      return badRequest(reply, '"mykpiid" must be an id in decimal text ("0" for new)');
    const kpi = isObject(body.kpi)
      ? catalogue().find((k) => k.kpiid === (body.kpi as { kpiid: unknown }).kpiid)
      : null;
    if (!kpi) return badRequest(reply, '"kpi" must be a KPI of the catalogue');
    const start = parseDay(body.startdate);
    const end = parseDay(body.enddate);
    if (!start || !end)
      return badRequest(reply, '"startdate" and "enddate" must be dates written dd/MM/yyyy');
    if (end < start) return badRequest(reply, 'The period ends before it starts');
    const commitment = readCommitment(body.commitment);
    if (commitment === null) return badRequest(reply, '"commitment" must be a number');
    const d = data();
    const now = dayTimeText(new Date());
    if (id === 0) {
      const created: DemoMyKPI = {
        mykpiid: d.nextKpiId++,
        kpi: { ...kpi },
        userid: account.userid,
        commitment,
        score: null,
        startdate: body.startdate as string,
        enddate: body.enddate as string,
        commitdate: now,
        updateddate: now,
        quality: null,
        parentid: null,
      };
      d.commitments.push(created);
      return sendWithReals(reply, created, REALS);
    }
    const stored = d.commitments.find((k) => k.mykpiid === id && k.userid === account.userid);
    if (!stored) return notFound(reply, `No commitment ${id}`);
    Object.assign(stored, {
      kpi: { ...kpi },
      commitment,
      startdate: body.startdate,
      enddate: body.enddate,
      updateddate: now,
    });
    return sendWithReals(reply, stored, REALS);
  });

  app.delete('/api/v0/kpi/:mykpiid/delete-mykpi.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const id = digits((req.params as { mykpiid: string }).mykpiid);
    const d = data();
    const at = d.commitments.findIndex((k) => k.mykpiid === id && k.userid === account.userid);
    if (at < 0) return notFound(reply, 'No such commitment');
    d.commitments.splice(at, 1);
    return { errorMessage: 'OK', mykpiid: id };
  });

  app.get('/api/v0/my-productivity/:year/:month/month-report.json', async (req, reply) => {
    const account = requireStaff(ctx, req, reply);
    if (!account) return reply;
    const p = req.params as { year: string; month: string };
    const year = digits(p.year);
    const month = digits(p.month);
    if (year === null || year < 1900 || year > 2200)
      return badRequest(reply, 'The year must be a whole number');
    if (month === null || month < 1 || month > 12) return badRequest(reply, 'The month must be 1 to 12');
    const days = monthTimesheets(ctx, account.userid, year, month);
    const totalHours = days.reduce((sum, d) => sum + d.hours, 0);
    return sendWithReals(
      reply,
      {
        expenseNote: {
          userid: account.userid,
          year,
          month,
          totalHours,
          expenseTimesheets: days,
        },
      },
      REALS,
    );
  });
}
