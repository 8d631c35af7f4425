import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';

interface Fault {
  path: string;
  status: number;
  times: number;
}

/**
 * Diagnostics for the API tests: `POST /__demo/fail-next` with {"path", "status", "times"} (status 500 and one time when left out) makes the next
 * requests on that path (recorded as usual) answer that status with a JSON error body. A reset clears it.
 */
export function registerFaults(app: FastifyInstance, ctx: DemoContext): void {
  const faults = ctx.store<Fault[]>('faults', () => []);

  app.post('/__demo/fail-next', async (req, reply) => {
    const body = req.body as (Partial<Fault> & { count?: number }) | undefined;
    // A fault without a status is a 500.
    const status = Number(body?.status ?? 500);
    if (typeof body?.path !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) {
      return reply
        .code(400)
        .send({ error: 'bad_request', message: 'Give "path" and a "status" of 200 to 599' });
    }
    faults().push({
      path: body.path,
      status,
      times: Number.isInteger(body.times ?? body.count) ? ((body.times ?? body.count) as number) : 1,
    });
    return { ok: true };
  });

  // Runs after the request has been recorded.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    const fault = faults().find((f) => f.path === path && f.times > 0);
    if (!fault) return;
    fault.times -= 1;
    return reply.code(fault.status).send({ status: fault.status, message: `demo fault ${fault.status}` });
  });
}
