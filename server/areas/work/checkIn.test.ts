/*
 * Tests the check-in endpoint from the outside, then looks into the timesheets to see what it
 * recorded. The expected position comes from the staff account's own branch in the seed, so the
 * tests hold no branch coordinates of their own. Entries are compared as the last two or as a
 * count before and after, which keeps the checks independent of what the day's sheet already held.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { accounts } from '../core/accounts';
import { demoBranches } from '../core/seed';
import { monthTimesheets } from './store';

const PATH = '/api/v0/my-productivity/check-in-out.json';

/** The check-in endpoint: the verdict by distance from the user's own branch, and its input checks. */
describe('demo back end: check-in and check-out', () => {
  const demo = useDemoServer();

  // Without a token the authorization header is left out altogether, which is the case the 401
  // test needs.
  const post = (token: string | undefined, payload: unknown) =>
    demo.app.inject({
      method: 'POST',
      url: PATH,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        'content-type': 'application/json',
      },
      payload: JSON.stringify(payload),
    });

  // Throws when the account or its branch is missing, so a changed seed fails with a clear message
  // and not with an undefined coordinate later on.
  const staffBranch = () => {
    const account = accounts(demo.app.demo)().find((a) => a.username === 'staff@orvessa.demo');
    const branch = demoBranches.find((b) => b.branchid === account?.branchid);
    if (!account || !branch) throw new Error('the staff account has no branch');
    return { account, branch };
  };

  const todaysEntries = (userid: number) => {
    const now = new Date();
    // Must match the text of aptdate exactly: local day and month, both padded to two digits.
    // getMonth counts from 0, hence the + 1 here and in the call below.
    const day = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    const sheets = monthTimesheets(demo.app.demo, userid, now.getFullYear(), now.getMonth() + 1);
    // A day without a sheet counts as having no entries.
    return sheets.find((s) => s.aptdate === day)?.tnote.checkInOuts ?? [];
  };

  it('at the branch it accepts with the time; 5 km away it refuses; both presses are recorded', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const { account, branch } = staffBranch();
    const at = await post(token, { io: 1, longitude: branch.longitude, latitude: branch.latitude });
    expect(at.statusCode).toBe(200);
    expect(at.json()).toEqual({
      valid: 'true',
      iotime: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/),
    });
    // A degree of latitude is about 111 km, so 0.045 of one is about 5 km. The check for more than
    // 4500 metres below leaves room for rounding in the distance formula.
    const away = await post(token, { io: 0, longitude: branch.longitude, latitude: branch.latitude + 0.045 });
    expect(away.json()).toEqual({ valid: 'false' });
    const recorded = todaysEntries(account.userid).slice(-2);
    expect(recorded.map((e) => [e.io, e.valid])).toEqual([
      [1, 'true'],
      [0, 'false'],
    ]);
    expect(recorded[1].distance).toBeGreaterThan(4500);
  });

  // Each body breaks one rule, and numbers sent as text are refused even when their value would be
  // in range.
  it.each([
    ['an io of 2', { io: 2, longitude: 106.7, latitude: 10.77 }],
    ['an io as text', { io: '1', longitude: 106.7, latitude: 10.77 }],
    ['a latitude "x"', { io: 1, longitude: 106.7, latitude: 'x' }],
    ['a latitude as text', { io: 1, longitude: 106.7, latitude: '10.77' }],
    ['a latitude beyond 90', { io: 1, longitude: 106.7, latitude: 91 }],
    ['a longitude beyond 180', { io: 0, longitude: 181, latitude: 10.77 }],
    ['no coordinates', { io: 1 }],
  ])('%s is refused with 400 and a message, and nothing is recorded', async (_label, body) => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // Counted before the request, because a refused body must leave the day's entries exactly as
    // they were.
    const before = todaysEntries(staffBranch().account.userid).length;
    const res = await post(token, body);
    expect(res.statusCode).toBe(400);
    expect(res.body).toMatch(/io|latitude|longitude/);
    expect(todaysEntries(staffBranch().account.userid)).toHaveLength(before);
  });

  it('without a token 401, for a customer 403', async () => {
    expect((await post(undefined, { io: 1, longitude: 106.7, latitude: 10.77 })).statusCode).toBe(401);
    // The same valid body is sent in both cases, so the status can only come from who is asking.
    const customer = await signInAs(demo, 'customer@orvessa.demo');
    expect((await post(customer, { io: 1, longitude: 106.7, latitude: 10.77 })).statusCode).toBe(403);
  });

  it("the seeded check-ins lie around the account's own branch", async () => {
    const { account, branch } = staffBranch();
    const now = new Date();
    const entries = [0, 1, 2].flatMap((back) => {
      // Starting from day 1 avoids overflow: one month back from 31 March would otherwise land in
      // March again. A negative month rolls into the previous year, so January minus 1 is
      // December.
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return monthTimesheets(demo.app.demo, account.userid, d.getFullYear(), d.getMonth() + 1).flatMap(
        (s) => s.tnote.checkInOuts,
      );
    });
    const valid = entries.filter((e) => e.valid.toLowerCase() === 'true');
    // Makes sure the loop below has entries to check; with an empty list it would pass without
    // testing anything.
    expect(valid.length).toBeGreaterThan(10);
    for (const e of valid) {
      // 0.01 degrees of latitude is roughly 1.1 km.
      expect(Math.abs(e.latitude - branch.latitude)).toBeLessThan(0.01);
      expect(Math.abs(e.longitude - branch.longitude)).toBeLessThan(0.01);
    }
  });
});
