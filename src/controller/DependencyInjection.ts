import { connectivity } from '../platform/platform';
import { NetworkController } from './NetworkController';
import { registerReset } from './resets';

/** An app-wide controller: it starts when it is registered and lives as long as the app. */
export interface Controller {
  onInit(): void;
}

type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

const registry = new Map<ControllerClass<Controller>, Controller>();

/** Registers a controller and starts it; a second controller of a class already registered is ignored. */
export function put<T extends Controller>(controller: T): T {
  const kind = controller.constructor as ControllerClass<T>;
  const existing = registry.get(kind);
  if (existing) return existing as T;
  registry.set(kind, controller);
  controller.onInit();
  return controller;
}

/** The registered controller of a class, if any. */
export function find<T extends Controller>(kind: ControllerClass<T>): T | undefined {
  return registry.get(kind) as T | undefined;
}

/** Forgets every registered controller (tests). */
export function resetDependencies(): void {
  registry.clear();
}

registerReset('controllers', resetDependencies);

/** Registers the app-wide controllers; each starts when it is registered. */
export function registerDependencies(): void {
  put(new NetworkController(connectivity()));
}

export const DependencyInjection = { init: registerDependencies };
