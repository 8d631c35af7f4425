/*
 * Serves the staff's KPI commitments, monthly timesheet report and check-ins. Every route first
 * asks requireStaff for the account, and its userid then limits which commitments and timesheets
 * are read or changed. Commitments are kept in the store behind workData and edited in place,
 * while timesheets are reached through monthTimesheets and recordCheckInOut. Handlers validate
 * fully before they touch stored data, and replies with decimal fields go out through
 * sendWithReals.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { dayTimeText, parseDay } from '../../lib/dates';
import { distanceMetres } from '../../lib/geo';
import {
  badRequest,
  bodyObject,
  digits,
  isObject,
  notFound,
  requireStaff,
  sendWithReals,
} from '../../lib/http';
import { demoBranches } from '../core/seed';
import type { DemoMyKPI } from './seed';
import { kpiCatalogue, monthTimesheets, recordCheckInOut, workData } from './store';

/** Radius around the user's branch within which a check-in is accepted, in metres. */
const CHECKIN_RADIUS_M = Number(process.env.DEMO_CHECKIN_RADIUS_M ?? 300);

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

/** A commitment's value: a text holding a number ("150", "150.0"). */
function readCommitment(value: unknown): number | null {
  // Takes text only, so a JSON number is refused. " 150.0 " gives 150, while "", ".5" and "1e3"
  // give null; without the pattern, Number would turn the empty text into 0.
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

export function registerWork(app: FastifyInstance, ctx: DemoContext): void {
  // Both are accessors, called anew in each request.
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
    // Only the kpiid of the sent KPI is used. The stored copy is made from the catalogue's entry,
    // so other fields the client sends along have no effect.
    const kpi = isObject(body.kpi)
      ? catalogue().find((k) => k.kpiid === (body.kpi as { kpiid: unknown }).kpiid)
      : null;
    if (!kpi) return badRequest(reply, '"kpi" must be a KPI of the catalogue');
    const start = parseDay(body.startdate);
    const end = parseDay(body.enddate);
    if (!start || !end)
      return badRequest(reply, '"startdate" and "enddate" must be dates written dd/MM/yyyy');
    // Dates compare by their time value; a period that starts and ends on the same day is allowed.
    if (end < start) return badRequest(reply, 'The period ends before it starts');
    const commitment = readCommitment(body.commitment);
    if (commitment === null) return badRequest(reply, '"commitment" must be a number');
    // Nothing has been stored up to here, so a refused request leaves the commitments unchanged
    // and uses up no id.
    const d = data();
    const now = dayTimeText(new Date());
    if (id === 0) {
      // The new commitment takes the current nextKpiId, and the counter then moves on. The KPI is
      // copied, so assigning to a field of this commitment's KPI does not reach the catalogue's
      // entry.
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
    // Matches on owner as well as id: a colleague's commitment gets the same 404 as an id that
    // does not exist.
    const stored = d.commitments.find((k) => k.mykpiid === id && k.userid === account.userid);
    if (!stored) return notFound(reply, `No commitment ${id}`);
    // Overwrites just these fields of the stored object. commitdate, score, quality and parentid
    // keep their values, so the original commitment date survives every edit.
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
    // A path id that is not a number becomes null, equals no stored id and ends in the 404 below.
    const at = d.commitments.findIndex((k) => k.mykpiid === id && k.userid === account.userid);
    // This check has to come before splice, which would take -1 as the last element and delete
    // someone's commitment.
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
    // Starts from 0, so a month without timesheets reports a total of 0.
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

  app.post('/api/v0/my-productivity/check-in-out.json', async (req, reply) => {
    // Check-in is for the firm's staff; a customer has no timesheet.
    const a = requireStaff(ctx, req, reply);
    if (!a) return reply;
    const b = bodyObject(req);
    // An account whose branch is not in the list is measured against the first demo branch.
    const branch = demoBranches.find((x) => x.branchid === a.branchid) ?? demoBranches[0];
    if (b.io !== 0 && b.io !== 1) return badRequest(reply, '"io" must be 1 (check-in) or 0 (check-out)');
    const lat = b.latitude;
    const lon = b.longitude;
    // Coordinates must arrive as JSON numbers; "10.77" as text is refused. Both are checked before
    // the distance is worked out, so a bad position is never recorded.
    if (typeof lat !== 'number' || !Number.isFinite(lat) || lat < -90 || lat > 90)
      return badRequest(reply, '"latitude" must be a number from -90 to 90');
    if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180)
      return badRequest(reply, '"longitude" must be a number from -180 to 180');
    const distance = distanceMetres(lat, lon, branch.latitude, branch.longitude);
    // The limit itself still counts as inside: with the default radius, 300 metres is accepted and
    // 5 km is not.
    const valid = distance <= CHECKIN_RADIUS_M;
    const now = new Date();
    // Recorded before the verdict is returned, so a press made too far away also appears in the
    // timesheet. The same moment is passed on here and shown in the reply, which keeps the two
    // times in step.
    recordCheckInOut(ctx, a.userid, { io: b.io, longitude: lon, latitude: lat, distance, valid }, now);
    // Being too far away is a normal answer with status 200, not an error. The verdict is the text
    // 'false', and no time is given with it.
    if (!valid) return { valid: 'false' };
    return { valid: 'true', iotime: dayTimeText(now) };
  });
}
