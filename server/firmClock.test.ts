import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);

/**
 * The demo dates everything on the firm's day (UTC+7), whatever zone its machine runs in. At 20:00 UTC on
 * 10 March it is already 11 March at the firm, but still 10 March in UTC and in Los Angeles.
 */
describe('one clock: the demo under another machine time zone', () => {
  it.each(['UTC', 'America/Los_Angeles'])(
    'under TZ=%s a booking, a check-in, a chat message and the seeded travel days are on the firm’s days',
    async (zone) => {
      const { stdout } = await run(process.execPath, ['--import', 'tsx', 'tests/support/firmDayProbe.ts'], {
        env: {
          ...process.env,
          TZ: zone,
          PROBE_NOW: '2026-03-10T20:00:00Z',
          PROBE_FIRM_DAY: '2026-03-11',
          PROBE_BUSY_DAY: '2026-03-13',
        },
        timeout: 60_000,
      });
      const dates = JSON.parse(stdout.trim().split('\n').at(-1) ?? '');
      expect(dates).toEqual({
        orderdate: '11/03/2026 03:00',
        listed: true,
        iotime: '11/03/2026 03:00',
        sheetDay: '11/03/2026',
        messageDay: expect.stringMatching(/^2026-03-11 03:00:/),
        // The dozen group bookings seeded for two days after the firm's today, and any other of that day.
        travellingOnBusyDay: expect.toSatisfy((n: number) => n >= 12),
      });
    },
    60_000,
  );
});
