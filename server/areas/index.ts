import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerChat } from './chat/routes';
import { registerCommerce } from './commerce/routes';
import { registerCore } from './core/routes';
import { registerFaults } from './faults/routes';
import { registerMyFiles } from './myfile/routes';

/** An area of the demo back end: its routes over its own seeded data. */
export type DemoArea = (app: FastifyInstance, ctx: DemoContext) => void;

/** Every area the demo serves. */
export const areas: DemoArea[] = [
  registerCore,
  registerFaults,
  registerCommerce,
  registerChat,
  registerMyFiles,
];
