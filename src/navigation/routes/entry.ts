import type { ComponentType } from 'react';
import type { RouteKind, RouteOptions } from '../Navigator';

/** What a route's own options may set; the kind and the name come from the entry. */
export type EntryOptions = Omit<RouteOptions, 'kind' | 'name'>;

/**
 * One screen, dialog or sheet of the registry: its kind, its options, a check of its parameters made
 * before the stack changes, and how its code is loaded. `P` is the parameters' type, `R` the value the
 * route is popped with.
 */
export interface RouteEntry<P extends object = object, R = unknown> {
  readonly kind: RouteKind;
  readonly options: EntryOptions | ((params: P) => EntryOptions);
  /** Throws when the parameters cannot be opened (a shell's tab index out of range). */
  readonly check?: (params: P) => void;
  /**
   * Loads the component that draws the route; it is given the parameters as its props. An entry of an
   * area whose code tables load on demand gets it from the registry (`bindScreens`).
   */
  readonly load: () => Promise<ComponentType<P>>;
  /**
   * Drawn with the start's texts alone (the splash decision's first screens and notices); every other
   * route's code waits for the texts outside the start too.
   */
  readonly startTexts?: true;
  /** Only for typing the result. */
  readonly result?: R;
}

/** An area's code table (`<area>.screens.ts`): per route of the area, how its component is loaded. */
export type AreaScreens<T> = {
  [N in keyof T]: T[N] extends RouteEntry<infer P, unknown> ? () => Promise<ComponentType<P>> : never;
};

const unbound = (): Promise<never> => Promise.reject(new Error('A route outside the registry'));

/**
 * Gives each entry of an area's table its loader: the area's code table, fetched once at the first
 * loading of one of its routes (a failed fetch is forgotten, so the next one fetches afresh). Gives back
 * the fetch of the code table, for preloading.
 */
export function bindScreens<T extends object>(
  table: T,
  screens: () => Promise<AreaScreens<T>>,
): () => Promise<unknown> {
  let pending: Promise<AreaScreens<T>> | null = null;
  const once = () => {
    pending ??= screens().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
  for (const [name, entry] of Object.entries(table)) {
    (entry as { load: () => Promise<unknown> }).load = () =>
      once().then((s) => (s as Record<string, () => Promise<unknown>>)[name]());
  }
  return once;
}

interface EntryDetails<P extends object> {
  options?: EntryOptions | ((params: P) => EntryOptions);
  check?: (params: P) => void;
  startTexts?: true;
}

type Load<P extends object> = () => Promise<ComponentType<P>>;

function make<P extends object, R>(
  kind: RouteKind,
  loadOrDetails: Load<P> | EntryDetails<P> | undefined,
  given: EntryDetails<P> | undefined,
): RouteEntry<P, R> {
  const load = typeof loadOrDetails === 'function' ? loadOrDetails : unbound;
  const details = (typeof loadOrDetails === 'function' ? given : loadOrDetails) ?? {};
  return { kind, load, options: details.options ?? {}, check: details.check, startTexts: details.startTexts };
}

/**
 * A page. In the start's own tables with its loader (`page(() => import('…').then((m) => m.SplashScreen))`);
 * in an area whose code table loads on demand without it (`page<{ orderNumber: string }>()`), the loader
 * standing in the area's `<area>.screens.ts`.
 */
export function page<P extends object = object, R = unknown>(
  load?: Load<P> | EntryDetails<P>,
  details?: EntryDetails<P>,
): RouteEntry<P, R> {
  return make<P, R>('page', load, details);
}

/** A dialog; a tap outside closes it unless its options say `barrierDismissible: false`. */
export function dialog<P extends object = object, R = unknown>(
  load?: Load<P> | EntryDetails<P>,
  details?: EntryDetails<P>,
): RouteEntry<P, R> {
  return make<P, R>('dialog', load, details);
}

/** A bottom sheet. */
export function sheet<P extends object = object, R = unknown>(
  load?: Load<P> | EntryDetails<P>,
  details?: EntryDetails<P>,
): RouteEntry<P, R> {
  return make<P, R>('sheet', load, details);
}
