import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { registerCustomers } from './customerRoutes';
import { registerLookups } from './lookupRoutes';
import { registerOrders } from './orderRoutes';
import { registerProducts } from './productRoutes';

/** The shop: lookups, stores, the catalogue, the firm's customers and the orders. */
export function registerCommerce(app: FastifyInstance, ctx: DemoContext): void {
  registerLookups(app, ctx);
  registerProducts(app, ctx);
  registerCustomers(app, ctx);
  registerOrders(app, ctx);
}
