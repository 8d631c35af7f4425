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
  /** Loads the component that draws the route; it is given the parameters as its props. */
  readonly load: () => Promise<ComponentType<P>>;
  /** Only for typing the result. */
  readonly result?: R;
}

interface EntrySpec<P extends object> {
  options?: EntryOptions | ((params: P) => EntryOptions);
  check?: (params: P) => void;
}

function make<P extends object, R>(
  kind: RouteKind,
  load: () => Promise<ComponentType<P>>,
  spec: EntrySpec<P>,
): RouteEntry<P, R> {
  return { kind, load, options: spec.options ?? {}, check: spec.check };
}

/** A page: `page<{ orderNumber: string }>(() => import('…').then((m) => m.BookingDetailScreen))`. */
export function page<P extends object = object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  spec: EntrySpec<P> = {},
): RouteEntry<P, R> {
  return make<P, R>('page', load, spec);
}

/** A dialog; a tap outside closes it unless its options say `barrierDismissible: false`. */
export function dialog<P extends object = object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  spec: EntrySpec<P> = {},
): RouteEntry<P, R> {
  return make<P, R>('dialog', load, spec);
}

/** A bottom sheet. */
export function sheet<P extends object = object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  spec: EntrySpec<P> = {},
): RouteEntry<P, R> {
  return make<P, R>('sheet', load, spec);
}
