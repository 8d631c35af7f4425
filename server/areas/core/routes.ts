import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { seedAccounts } from './seed';

/** The accounts store, shared with the areas that need to find a user. */
export function accounts(ctx: DemoContext) {
  return ctx.store('accounts', () => seedAccounts(ctx.password));
}

export function registerCore(app: FastifyInstance, ctx: DemoContext): void {
  accounts(ctx);
  app.get('/__demo/health', async () => ({ ok: true }));
  app.post('/__demo/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.get('/__demo/received', async () => ctx.received);
  // Diagnostics for the request-frame tests: any method, answers the status asked for with a JSON body.
  app.all('/__demo/status/:code', async (req, reply) => {
    const code = Number((req.params as { code: string }).code);
    return reply.code(code).send({ status: code, message: `status ${code}` });
  });
  app.get('/__demo/slow', async () => new Promise((r) => setTimeout(() => r({ late: true }), 400)));
  app.all('/__demo/echo/*', async (req) => ({ method: req.method, url: req.url, body: req.rawBody ?? '' }));
}
