import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerChat } from './chat/routes';
import { registerCommerce } from './commerce/routes';
import { registerCore } from './core/routes';
import { registerFeed } from './feed/routes';
import { registerForms } from './forms/routes';
import { registerLeads } from './leads/routes';
import { registerMyFiles } from './myfile/routes';
import { registerProjects } from './projects/routes';
import { registerServices } from './services/routes';
import { registerWork } from './work/routes';

/** An area of the demo back end: its routes over its own seeded data. */
export type DemoArea = (app: FastifyInstance, ctx: DemoContext) => void;

/** Every area the demo serves, one a line. */
export const areas: DemoArea[] = [
  registerCore,
  registerFeed,
  registerProjects,
  registerServices,
  registerLeads,
  registerForms,
  registerWork,
  registerCommerce,
  registerChat,
  registerMyFiles,
];
