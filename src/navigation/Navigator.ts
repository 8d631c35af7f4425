import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs and sheets: whether a tap outside closes it (default true; the loading dialog says false). */
  barrierDismissible?: boolean;
  /** Whether the back action may pop it (default true; shells and the intro refuse it). */
  canPop?: () => boolean;
  /** Sheets: whether the sheet may grow up to the full height (default false: up to 9/16 of it). */
  scrollControlled?: boolean;
  /** A name for finding the route again (`pushAndRemoveUntil`, tests). */
  name?: string;
  /** The parameters a registry route was opened with (for tests and for finding it again). */
  params?: unknown;
}

export interface Route<T = unknown> extends Required<Pick<RouteOptions, 'kind' | 'barrierDismissible'>> {
  readonly id: number;
  readonly name?: string;
  readonly params?: unknown;
  readonly scrollControlled: boolean;
  readonly build: () => ReactNode;
  readonly canPop: () => boolean;
  /** Completes the promise returned by `push`. */
  readonly complete: (result: T | undefined) => void;
  /** The element that held the focus when this route was pushed; it gets the focus back on pop. */
  readonly focusBefore: unknown;
}

export type RoutePredicate = (route: Route) => boolean;

let nextId = 1;

function activeElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are all routes on it. `push` gives a
 * promise of the value the route is popped with; it completes with no value when the route is removed in
 * another way (replaced, removed beneath a new root).
 */
export class Navigator {
  private stack: Route[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  /** The routes, bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A number that changes with every change of the stack. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  private make<T>(
    build: () => ReactNode,
    options: RouteOptions,
    complete: (r: T | undefined) => void,
  ): Route<T> {
    const kind = options.kind ?? 'page';
    return {
      id: nextId++,
      name: options.name,
      params: options.params,
      kind,
      barrierDismissible: options.barrierDismissible ?? true,
      scrollControlled: options.scrollControlled ?? false,
      build,
      canPop: options.canPop ?? (() => true),
      complete,
      focusBefore: activeElement(),
    };
  }

  private create<T>(build: () => ReactNode, options: RouteOptions): [Route<T>, Promise<T | undefined>] {
    let complete!: (r: T | undefined) => void;
    const done = new Promise<T | undefined>((resolve) => {
      complete = resolve;
    });
    return [this.make(build, options, complete), done];
  }

  push<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const [route, done] = this.create<T>(build, options);
    this.stack.push(route as Route);
    this.changed();
    return done;
  }

  /** Pops the top route with a result. Popping the last route leaves an empty stack. */
  pop<T = unknown>(result?: T): void {
    const route = this.stack.pop();
    if (!route) return;
    this.changed();
    restoreFocus(route.focusBefore);
    route.complete(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The back action: pops the top route unless it is the root or refuses. Returns whether it popped. */
  maybePop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1 || !top.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top route; the replaced route's promise completes with `result`. */
  pushReplacement<T = unknown, R = unknown>(
    build: () => ReactNode,
    options: RouteOptions = {},
    result?: R,
  ): Promise<T | undefined> {
    const [route, done] = this.create<T>(build, options);
    const old = this.stack.pop();
    this.stack.push(route as Route);
    this.changed();
    old?.complete(result);
    return done;
  }

  /** Pushes a route and removes the routes beneath it until `keep` holds (none kept when it never holds). */
  pushAndRemoveUntil<T = unknown>(
    build: () => ReactNode,
    keep: RoutePredicate,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const [route, done] = this.create<T>(build, options);
    const removed: Route[] = [];
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1])) {
      removed.push(this.stack.pop() as Route);
    }
    this.stack.push(route as Route);
    this.changed();
    for (const r of removed) r.complete(undefined);
    return done;
  }

  /** Pops routes until `keep` holds for the top one. */
  popUntil(keep: RoutePredicate): void {
    const removed: Route[] = [];
    while (this.stack.length > 1 && !keep(this.stack[this.stack.length - 1])) {
      removed.push(this.stack.pop() as Route);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const r of removed) r.complete(undefined);
  }

  /** Removes one route wherever it stands (a screen closing its own dialog after others came over it). */
  removeRoute(route: Route, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    this.changed();
    route.complete(result);
  }

  /** Drops every route (tests). */
  clear(): void {
    const removed = this.stack.splice(0).reverse();
    this.changed();
    for (const r of removed) r.complete(undefined);
  }
}

function restoreFocus(el: unknown): void {
  if (el && typeof (el as HTMLElement).focus === 'function' && (el as HTMLElement).isConnected) {
    queueMicrotask(() => (el as HTMLElement).focus({ preventScroll: true }));
  }
}

/** `keep` for `pushAndRemoveUntil`: remove everything. */
export const removeAll: RoutePredicate = () => false;
