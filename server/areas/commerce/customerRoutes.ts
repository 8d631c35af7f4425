/*
 * Registers a staff-only search over the shared customer list, which answers with at most the
 * first 20 matches in list order.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { badRequest, isObject, requireStaff } from '../../lib/http';
import { matches } from '../../lib/text';
import { commerceData } from './store';

/** The firm's customers, for the staff's booking forms. */
export function registerCustomers(app: FastifyInstance, ctx: DemoContext): void {
  const { customers } = commerceData(ctx);

  app.post('/api/v0/supplier/customers.json', async (req, reply) => {
    if (!requireStaff(ctx, req, reply)) return reply;
    const body = req.body ?? {};
    // A missing or null "q" becomes an empty text; null marks a body that is no object, so the
    // next check refuses it.
    const q = isObject(body) ? (body.q ?? '') : null;
    if (typeof q !== 'string') return badRequest(reply, '"q" should be a text');
    const found = customers().filter((c) => matches(q, c.fullname, c.phone, c.email));
    return { customers: found.slice(0, 20) };
  });
}
