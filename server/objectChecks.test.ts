/*
 * Drives the demo server in process with `inject` and checks what it does to one particular order,
 * booking, file or post, mostly by status code. Expected values come from the stores, read
 * straight from `demo.app.demo`, so a test can pick a seeded object, send a request about it and
 * then look at the store again. A refusal is therefore judged twice in the order and booking
 * tests: by its answer and by the object staying unchanged. Tests that need an account sign in
 * first and pass the token to `send`; leaving it out makes the request a guest's.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../tests/support/demo';
import { commerceData } from './areas/commerce/store';
import { fileStore } from './areas/myfile/store';
import { projectsData } from './areas/projects/store';

/** What the demo checks about the objects a request touches, beyond the token. */
describe('demo back end: object checks', () => {
  const demo = useDemoServer();

  // Without a token the Authorization header is left out altogether rather than sent empty. The
  // body goes out as a ready-made JSON string, which is why the content type is set by hand.
  const send = (method: 'GET' | 'POST', url: string, token?: string, payload?: unknown) =>
    demo.app.inject({
      method,
      url,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        'content-type': 'application/json',
      },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  describe('the confirmation, which comes without a token', () => {
    const orderOf = (status: string) => {
      const order = commerceData(demo.app.demo)
        .orders()
        .find((o) => o.status === status);
      // Fails with the missing status in the message, so a change in the seeding shows as such and
      // not as a property read on undefined.
      if (!order) throw new Error(`no seeded order ${status}`);
      return order;
    };

    it.each(['CANCELLED', 'DRAFT', 'REQUEST', 'DONE', 'CONFIRMED', 'PAID'])(
      'leaves an order %s as it is, with a refusal that names nothing of it (409)',
      async (status) => {
        const order = orderOf(status);
        // A deep copy: had the route changed the order in place, a mere reference would change
        // along with it and the comparison below would still pass.
        const before = structuredClone(order);
        const res = await send('POST', '/api/v0/product/confirmOrder.json', undefined, {
          customerorderid: order.customerorderid,
          paymentmethod: 'BT',
        });
        expect(res.statusCode).toBe(409);
        expect(order).toEqual(before);
        // The same refusal as for an id no order has.
        const unknown = await send('POST', '/api/v0/product/confirmOrder.json', undefined, {
          customerorderid: 1,
          paymentmethod: 'BT',
        });
        // Bodies are compared as well as codes. A different wording for an existing order would
        // tell a caller without a token which ids are in use.
        expect([unknown.statusCode, unknown.body]).toEqual([409, res.body]);
      },
    );

    it('answers what the app reads of a confirmed order, nothing of its booker', async () => {
      // PENDING is the status that can be confirmed here; the statuses in the table above are
      // refused.
      const order = orderOf('PENDING');
      const res = await send('POST', '/api/v0/product/confirmOrder.json', undefined, {
        customerorderid: order.customerorderid,
        paymentmethod: 'BT',
      });
      const answer = res.json() as Record<string, unknown>;
      expect(answer).toMatchObject({ status: 'CONFIRMED', ordernumber: order.ordernumber });
      expect(Object.keys(answer)).toEqual(
        expect.not.arrayContaining(['bookerName', 'bookerEmail', 'bookerPhone', 'address', 'customer']),
      );
      expect(res.body).not.toContain(order.customer.fullname ?? '');
    });

    it('gives new orders ids that do not follow from the one before', async () => {
      const place = async () =>
        (
          await send('POST', '/api/v0/product/order.json', undefined, {
            customer: { fullname: 'Lan Pham', phone: '0909000111' },
            products: [{ productid: 1001, quantity: 1 }],
            branchid: 1,
          })
        ).json() as { customerorderid: number; ordernumber: string };
      // Placed one after another, not in parallel, so that neighbours in the array are also
      // neighbours in time, which the distance check below relies on.
      const placed = [await place(), await place(), await place()];
      const ids = placed.map((o) => o.customerorderid);
      // The highest id among the orders that were there before, with the three new ones filtered
      // out.
      const highest = Math.max(
        ...commerceData(demo.app.demo)
          .orders()
          .filter((o) => !ids.includes(o.customerorderid))
          .map((o) => o.customerorderid),
      );
      // The upper bound keeps ids within a signed 32-bit integer, whose largest value is
      // 2147483647.
      expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < 2 ** 31)).toBe(true);
      // Collects ids closer than 1000 to their predecessor, in either direction. Ids 5000, 5400,
      // 90000 would leave [5400], as 400 is under 1000, and fail. The first id has no predecessor
      // and is skipped.
      expect(ids.filter((id, i) => i > 0 && Math.abs(id - ids[i - 1]) < 1000)).toEqual([]);
      // A plain counter would hand out the highest existing id plus one.
      expect(ids).not.toContain(highest + 1);
      expect(new Set(placed.map((o) => o.ordernumber)).size).toBe(3);
    });
  });

  describe('bookings: a staff member changes only the bookings the staff lists show', () => {
    // One of the frequent traveller's bookings: in their own list only.
    const customersOwn = () =>
      commerceData(demo.app.demo)
        .orders()
        .find((o) => o.customerListOnly && o.status === 'DRAFT')!;

    // The URLs are functions because the booking's id is known only once the test has looked it up
    // in the store.
    it.each([
      [
        'change the status of',
        (id: number) => `/api/v0/supplier/${id}/CANCELLED/update-status.json`,
        undefined,
      ],
      ['delete', (id: number) => `/api/v0/supplier/${id}/delete-booking.json`, undefined],
      [
        'edit',
        (id: number) => `/api/v0/supplier/${id}/save-order.json`,
        {
          customer: { fullname: 'Lan Pham', phone: '0909000111' },
          discount: 0,
          shippingfee: 0,
          status: 'DRAFT',
          products: [{ productid: 1001, quantity: 1 }],
        },
      ],
    ] as const)("the new starter cannot %s a customer's own booking (403)", async (_l, url, payload) => {
      const order = customersOwn();
      const before = structuredClone(order);
      const token = await signInAs(demo, 'newstarter@orvessa.demo');
      expect((await send('POST', url(order.customerorderid), token, payload)).statusCode).toBe(403);
      // Searches the current orders for one deeply equal to the copy, so a deletion, a new status
      // and an edited field would each be noticed.
      expect(commerceData(demo.app.demo).orders()).toContainEqual(before);
      // Nor read it on the staff's path.
      const read = await send('GET', `/api/v0/supplier/${order.ordernumber}/get-order-info.json`, token);
      // Reading goes by order number, not by id, and is answered as if there were no such booking,
      // whereas the changes above get a 403.
      expect(read.statusCode).toBe(404);
    });
  });

  it('a project file opens only by its link with its random key', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const file = projectsData(demo.app.demo)().files[0];
    expect(file.url).toMatch(/^files\/pm\/[^/]+\/\d+-[\w-]{12}\//);
    // No token is sent: the link with its key is enough to open the file.
    expect((await send('GET', `/${file.url}`)).statusCode).toBe(200);
    // Cuts the key out and keeps the number: `files/pm/P1/7-AbCdEfGhIjKl/a.pdf` becomes
    // `files/pm/P1/7/a.pdf`. The token sent with it must not make up for the missing key.
    const guessed = file.url.replace(/\/(\d+)-[\w-]+\//, '/$1/');
    expect((await send('GET', `/${guessed}`, token)).statusCode).toBe(404);
    // Every seeding draws new keys.
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(projectsData(demo.app.demo)().files[0].url).not.toBe(file.url);
  });

  it('a seeded file of the file store carries a random key like an uploaded one', async () => {
    const [a, b] = fileStore(demo.app.demo)();
    expect(a.key).toMatch(/^[\w-]{12}$/);
    expect(a.key).not.toBe(b.key);
    // Tries a key worked out from the file's id. For id 36, which is "10" in base 36, the path
    // segment is `36-s10k`. It must miss, since ids can be guessed.
    expect(
      (await send('GET', `/files/myfile/${a.myfileid}-s${a.myfileid.toString(36)}k/${a.name}`)).statusCode,
    ).toBe(404);
  });

  it('a hidden post is served by its detail path to its author alone', async () => {
    const author = await signInAs(demo, 'staff@orvessa.demo');
    const posted = await send('POST', '/api/v0/my/postNews.json', author, {
      title: 'Draft: autumn offers',
      lang: 'en',
      visible: false,
    });
    const { newsid } = posted.json() as { newsid: number };
    const detail = `/api/v0/news/${newsid}/detail.json`;
    // The detail route is open to guests, so visibility has to be decided per post. Others get a
    // 404, which doesn't reveal that the post exists.
    expect((await send('GET', detail, author)).statusCode).toBe(200);
    expect((await send('GET', detail)).statusCode).toBe(404);
    const colleague = await signInAs(demo, 'manager@orvessa.demo');
    expect((await send('GET', detail, colleague)).statusCode).toBe(404);
  });

  it.each([
    ['list the people directory', 'GET', '/api/v0/community/search-members.json?q=a', undefined],
    [
      'check in',
      'POST',
      '/api/v0/my-productivity/check-in-out.json',
      { io: 1, latitude: 10.77, longitude: 106.7 },
    ],
  ] as const)('a customer cannot %s (403)', async (_label, method, url, payload) => {
    const token = await signInAs(demo, 'customer@orvessa.demo');
    // The token is valid, so the refusal is a 403 about what this account may do, not a 401 about
    // who is asking.
    expect((await send(method, url, token, payload)).statusCode).toBe(403);
  });
});
