import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { badRequest, notFound, queryOf } from '../../lib/http';
import { catalogueSvg } from './pictures';
import { COUNTRIES, STATES } from './places';
import { stakeholdersJson, storeName } from './stakeholders';

/** The address forms' country and state lookups and the firm's stores: open to guests, no token. */
export function registerLookups(app: FastifyInstance, ctx: DemoContext): void {
  // Country and state lookups of the address forms: no token.
  app.get('/membership/countries.json', async () => COUNTRIES);
  app.get('/ajax/findStatesByCountry.html', async (req, reply) => {
    const { cid } = queryOf(req);
    if (typeof cid !== 'string' || cid === '') return badRequest(reply, 'The country code "cid" is needed');
    return reply.type('application/json').send({ array: STATES[cid.toUpperCase()] ?? [] });
  });

  // The stores: the storefront's "Booking now" asks for them as a guest too.
  app.get('/api/v0/stakeholder/get-list.json', async () => ({ items: stakeholdersJson(ctx.origin) }));

  app.get('/files/stores/:file', async (req, reply) => {
    const m = /^(\d+)\.svg$/.exec((req.params as { file: string }).file);
    const name = m ? storeName(Number(m[1])) : undefined;
    if (!m || !name) return notFound(reply, 'No such picture');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(catalogueSvg(name, 'store', (Number(m[1]) * 37) % 360));
  });
}
