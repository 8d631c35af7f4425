// Run by server/firmClock.test.ts in a process of its own, under the `TZ` it is given and with the clock
// set to `PROBE_NOW`: places a booking, checks in and posts a chat message on a demo back end, and prints
// the dates the demo wrote for them (as JSON on one line).

export {};

const offset = Date.parse(process.env.PROBE_NOW ?? '') - Date.now();
if (Number.isNaN(offset)) throw new Error('PROBE_NOW must be an ISO time');
const RealDate = Date;
class ProbeDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(RealDate.now() + offset);
    else super(...(args as [string]));
  }
  static override now(): number {
    return RealDate.now() + offset;
  }
}
globalThis.Date = ProbeDate as DateConstructor;

const { buildServer } = await import('../../server/buildServer');
const app = await buildServer({ password: 'orvessa-demo', chatCompletionKey: 'test-key' });
await app.ready();
const basic = Buffer.from('staff@orvessa.demo:orvessa-demo').toString('base64');
const signIn = await app.inject({
  method: 'POST',
  url: '/v0/oauth/token.json',
  headers: { scope: 'write', authorization: `Basic ${basic}` },
});
const token = (signIn.json() as { access_token: string }).access_token;
const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  (
    await app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    })
  ).json() as Record<string, unknown>;

const firmDay = process.env.PROBE_FIRM_DAY ?? '';
const placed = await call('POST', '/api/v0/product/order.json', {
  customer: { fullname: 'Lan Pham', phone: '0909000111' },
  products: [{ productid: 1001, quantity: 1 }],
  branchid: 1,
});
// The staff list of today's bookings, as the phone asks for it on the firm's day.
const listed = await call('POST', '/api/v0/supplier/mybooking.json', {
  search: '',
  start: 0,
  length: 50,
  fromDate: firmDay,
  toDate: firmDay,
  status: '',
  isGroup: true,
});
// The group bookings seeded to travel two days after the firm's today.
const busyDay = process.env.PROBE_BUSY_DAY ?? '';
const travelling = await call('POST', '/api/v0/supplier/mybooking.json', {
  search: '',
  start: 0,
  length: 50,
  shippingFromDate: busyDay,
  shippingToDate: busyDay,
  status: '',
});
const checkIn = await call('POST', '/api/v0/my-productivity/check-in-out.json', {
  io: 1,
  latitude: 10.7769,
  longitude: 106.7009,
});
const [year, month] = firmDay.split('-').map(Number);
const report = await call('GET', `/api/v0/my-productivity/${year}/${month}/month-report.json`);
const sheets = (report.expenseNote as { expenseTimesheets: Array<{ aptdate: string; tnote: unknown }> })
  .expenseTimesheets;
await call('POST', '/api/v0/quorlin/SALES-HN/post-message.json', {
  msg: 'On the firm’s day',
  contenttype: 'text/html',
});
const rooms = await call('GET', '/api/v0/quorlin/pm/chat-rooms.json?start=0&length=50');
const room = (rooms.items as Array<{ code: string; updateddate: string }>).find((r) => r.code === 'SALES-HN');

console.log(
  JSON.stringify({
    orderdate: placed.orderdate,
    listed: (listed.productorders as Array<{ customerorderid: number }>).some(
      (o) => o.customerorderid === placed.customerorderid,
    ),
    iotime: checkIn.iotime,
    sheetDay: sheets.find((s) => JSON.stringify(s.tnote).includes(String(checkIn.iotime)))?.aptdate ?? null,
    messageDay: room?.updateddate,
    travellingOnBusyDay: (travelling.productorders as unknown[]).length,
  }),
);
await app.close();
