/*
 * Hands the same server and context to the four groups of project routes, so a further group of
 * routes has to be added to this list of calls.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { registerProjectFiles } from './fileRoutes';
import { registerProjectMembers } from './memberRoutes';
import { registerProjectRooms } from './roomRoutes';
import { registerProjectTasks } from './taskRoutes';

/** Projects: their tasks, files, discussion rooms and teams. */
export function registerProjects(app: FastifyInstance, ctx: DemoContext): void {
  registerProjectTasks(app, ctx);
  registerProjectFiles(app, ctx);
  registerProjectRooms(app, ctx);
  registerProjectMembers(app, ctx);
}
