import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { badRequest, bodyObject } from '../../lib/http';

interface Fault {
  path: string;
  status: number;
  times: number;
  /** The answer's body; the demo's error body when none is given. */
  body?: unknown;
  /** How long the answer is held back; with neither status nor body the route's own answer follows. */
  delayMs?: number;
  /** The body's type when it is to be sent as text (a text body), such as "text/html". */
  contentType?: string;
  /** No answer at all: the connection is closed instead. */
  drop?: boolean;
}

/**
 * The routes only tests use; the server serves them when started with `testRoutes` (the test scripts do,
 * `npm start` does not):
 * - `POST /__demo/reset`: fresh seeded data, no sessions, an empty request log;
 * - `GET /__demo/received`: the request log;
 * - `POST /__demo/fail-next` with {"path", "status", "times", "body", "contentType", "drop", "delayMs"}
 *   (status 500, one time and the demo's error body when left out): the next requests on that path
 *   (recorded as usual) get that answer; with "contentType" the body, a text, is sent as it stands with that
 *   type; with "drop": true, none at all (the connection is closed); held back "delayMs" milliseconds when
 *   given. With "delayMs" and neither "status", "body" nor "drop", the route answers as usual, only later.
 *   A reset clears it;
 * - `/__demo/status/:code`, `/__demo/slow`, `/__demo/echo/*`: probes for the request frame's tests.
 */
export function registerTestRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const faults = ctx.store<Fault[]>('faults', () => []);

  app.post('/__demo/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.get('/__demo/received', async () => ctx.received);

  app.post('/__demo/fail-next', async (req, reply) => {
    const body = bodyObject(req);
    const status = Number(body.status ?? 500);
    const times = body.times ?? body.count ?? 1;
    const delayMs = body.delayMs;
    if (typeof body.path !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) {
      return badRequest(reply, 'Give "path" and a "status" of 200 to 599');
    }
    if (!Number.isInteger(times) || (times as number) < 1)
      return badRequest(reply, '"times" should be 1 or more');
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 20_000)
    )
      return badRequest(reply, '"delayMs" should be 0 to 20000');
    const delayOnly =
      delayMs !== undefined && body.status === undefined && body.body === undefined && body.drop !== true;
    const contentType = body.contentType;
    if (contentType !== undefined && (typeof contentType !== 'string' || typeof body.body !== 'string'))
      return badRequest(reply, '"contentType" goes with a text "body"');
    faults().push({
      path: body.path,
      status: delayOnly ? 0 : status,
      times: times as number,
      body: body.body,
      contentType,
      drop: body.drop === true,
      delayMs: delayMs as number | undefined,
    });
    return { ok: true };
  });

  // Runs after the request has been recorded.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    const fault = faults().find((f) => f.path === path && f.times > 0);
    if (!fault) return;
    fault.times -= 1;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    // Held back only: the route answers.
    if (fault.status === 0) return;
    if (fault.contentType) return reply.code(fault.status).type(fault.contentType).send(fault.body);
    return reply
      .code(fault.status)
      .send(fault.body ?? { status: fault.status, message: `demo fault ${fault.status}` });
  });

  // Any method; answers the status asked for with a JSON body.
  app.all('/__demo/status/:code', async (req, reply) => {
    const { code } = req.params as { code: string };
    const status = /^\d{3}$/.test(code) ? Number(code) : Number.NaN;
    if (!(status >= 200 && status <= 599)) return badRequest(reply, 'The status should be 200 to 599');
    return reply.code(status).send({ status, message: `status ${status}` });
  });
  app.get('/__demo/slow', async () => new Promise((r) => setTimeout(() => r({ late: true }), 400)));
  app.all('/__demo/echo/*', async (req) => ({ method: req.method, url: req.url, body: req.rawBody ?? '' }));
}
