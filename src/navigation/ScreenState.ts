import type { BuildContext } from './BuildContext';

/**
 * The state of a screen or element: it holds the data, the API objects and the controllers, and redraws
 * its view through `setState`. It never touches the DOM, so it runs in Node tests as it does in the app.
 */
export abstract class ScreenState {
  private listeners = new Set<() => void>();
  private revision = 0;
  private contextValue: BuildContext | null = null;
  /** True from `initState` until `dispose`. */
  mounted = false;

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

  /** Runs the change, then redraws (nothing is redrawn once the state is disposed). */
  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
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
    if (this.mounted) return this;
    this.context = context;
    this.mounted = true;
    this.initState();
    return this;
  }

  /** Stops the state; for tests and for the hook. */
  detach(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.dispose();
  }
}
