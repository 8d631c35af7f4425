import type { HttpResponse } from '../api/http/HttpClient';
import { AbortedError } from '../api/http/HttpClient';
import { type BodyOutcome, type BodyReader, readBody } from '../api/http/readBody';
import type { BuildContext } from './BuildContext';
import { bindApis, type LoadApis } from './boundApis';
import { LoadingRun } from './LoadingRun';
import { PagedLoader, type PagedLoaderOptions } from './PagedLoader';

/** Something a state listens to while it lives (a data owner). */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/**
 * The state of a screen or element: it holds the data, the API objects and the controllers, and redraws
 * its view through `setState`. It never touches the DOM, so it runs in Node tests as it does in the app.
 *
 * Its async building blocks are the one way a screen guards its work: `once` (a tap while the action runs
 * does nothing), `latest` (the last load started wins), `pagedLoader` (pages that stop after a short one),
 * `withLoading` (the loading dialog paired with its outcome) and `readBody` (a response as a record).
 */
export abstract class ScreenState {
  private listeners = new Set<() => void>();
  private revision = 0;
  private contextValue: BuildContext | null = null;
  /** True from `initState` until `dispose`. */
  mounted = false;
  /** True once the state was stopped: answers that arrive later are dropped. */
  private disposed = false;
  private readonly flights = new Set<string>();
  private readonly loads = new Map<string, AbortController>();
  private readonly cleanups: Array<() => void> = [];

  /** The screen's context; set before `initState`. */
  get context(): BuildContext {
    if (!this.contextValue) throw new Error(`${this.constructor.name}: no context yet`);
    return this.contextValue;
  }

  set context(value: BuildContext) {
    this.contextValue = value;
  }

  /** First load: called once when the screen is shown. */
  initState(): void {}

  /** Releases timers, live channel clients and the like. */
  dispose(): void {}

  /**
   * Runs the change, then redraws (nothing is redrawn once the state is disposed). A change made after the
   * first draw but before the state was started (a tap that came first) is drawn too.
   */
  setState(change?: () => void): void {
    change?.();
    if (this.disposed) return;
    this.revision++;
    for (const l of [...this.listeners]) l();
  }

  /** @internal for the hook. */
  get snapshot(): number {
    return this.revision;
  }

  /** @internal for the hook. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Attaches the state to a context and starts it; for tests and for the hook. */
  attach(context: BuildContext): this {
    if (this.mounted || this.disposed) return this;
    this.context = context;
    this.mounted = true;
    this.initState();
    return this;
  }

  /** Stops the state: its loads in flight are aborted and their answers dropped; for tests and the hook. */
  detach(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.disposed = true;
    for (const c of this.loads.values()) c.abort();
    this.loads.clear();
    for (const c of this.cleanups.splice(0)) c();
    this.dispose();
  }

  // ---- building blocks ----

  /**
   * Runs an action unless one under the same key is still running: a second tap meanwhile does nothing
   * and completes with `undefined`. `isRunning(key)` tells the view (a spinner on the button).
   */
  protected async once<T>(action: () => Promise<T>, key = 'action'): Promise<T | undefined> {
    if (this.flights.has(key)) return undefined;
    this.setState(() => this.flights.add(key));
    try {
      return await action();
    } finally {
      this.setState(() => this.flights.delete(key));
    }
  }

  /** Whether the `once` action under this key is running. */
  isRunning(key = 'action'): boolean {
    return this.flights.has(key);
  }

  /**
   * A load of which only the last one started counts: starting another under the same key aborts the
   * request in flight, and an older answer, or one that arrives after `dispose`, is dropped — the promise
   * then completes with `undefined`. `load` is handed `apis` already bound to the load's abort signal
   * (`this.latest('lead', this.leadAPI, (api) => this.readBody(api.getLead(id), readLead))`; several by
   * name: `{ kpi: this.kpiAPI, sheets: this.productivityAPI }`). A load that sends no request (a read of the
   * phone's own store) passes `null`.
   */
  protected async latest<A extends LoadApis | null, T>(
    key: string,
    apis: A,
    load: (api: A, signal: AbortSignal) => Promise<T>,
  ): Promise<T | undefined> {
    if (this.disposed) return undefined;
    this.loads.get(key)?.abort();
    const controller = new AbortController();
    this.loads.set(key, controller);
    const current = () => !this.disposed && this.loads.get(key) === controller;
    try {
      const bound = (apis === null ? null : bindApis(apis, controller.signal)) as A;
      const value = await load(bound, controller.signal);
      return current() ? value : undefined;
    } catch (e) {
      if (!current() || e instanceof AbortedError) return undefined;
      throw e;
    } finally {
      if (this.loads.get(key) === controller) this.loads.delete(key);
    }
  }

  /** Whether a `latest` load under this key is in flight. */
  isLoading(key: string): boolean {
    return this.loads.has(key);
  }

  /** A pager over offset pages that redraws this state and stops with it. */
  protected pagedLoader<T, A extends LoadApis>(
    options: Omit<PagedLoaderOptions<T, A>, 'onChange'>,
  ): PagedLoader<T, A> {
    const loader = new PagedLoader<T, A>({ ...options, onChange: () => this.setState() });
    this.cleanups.push(() => loader.dispose());
    return loader;
  }

  /**
   * Runs an action behind the loading dialog. The action reports its outcome through the run
   * (`run.succeed(message, then)`, `run.fail(message)`), whose dialog removes this loading dialog by its
   * handle when closed; an action that reports nothing, or throws, has the loading dialog closed.
   */
  protected withLoading<T>(action: (run: LoadingRun) => Promise<T>): Promise<T> {
    return LoadingRun.run(this.context, action);
  }

  /** The response as a record: ok / failed status / unreadable / no answer. */
  protected readBody<T>(
    response: HttpResponse | Promise<HttpResponse>,
    reader: BodyReader<T>,
  ): Promise<BodyOutcome<T>> {
    return readBody(response, reader);
  }

  /** Redraws on every change of a data owner while the state lives. */
  protected watch(owner: Subscribable): void {
    this.cleanups.push(owner.subscribe(() => this.setState()));
  }

  /** Runs `cleanup` when the state stops. */
  protected onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }
}
