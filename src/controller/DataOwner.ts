import { registerReset } from './resets';
import { session } from './session';

export interface DataOwnerOptions<T, F = T> {
  /** The name it is reset by. */
  name: string;
  /** The value before the first load and after a reset. */
  initial: () => T;
  /**
   * Fetches the value; `undefined` keeps the value held (a failed answer must not empty what screens show).
   */
  fetch: () => Promise<F | undefined>;
  /**
   * Makes the value of what was fetched, for a value kept elsewhere too (a process-wide record): it runs
   * only for an answer that is taken, never for one that is dropped. Without it the fetched value is it.
   */
  apply?: (fetched: F) => T;
  /** More to do on a reset (a value kept elsewhere, a stored copy). */
  onReset?: () => void | Promise<void>;
  /**
   * Every owner belongs to the sign-in it loads under (the sign-in generation): a load begun under an older
   * one writes nothing, and a refresh under a newer one starts its own request instead of joining the
   * older one. Only data that is not the signed-in user's (read without the user's token, the same for
   * whoever uses the phone) says `acrossSignIns: true`.
   */
  acrossSignIns?: true;
}

/**
 * The one owner of data that several screens read (the lead steps, the product list, the chat rooms …).
 * Screens read `value`, `subscribe` to changes and call `load`: loads overlapping in time share one
 * request, a value already loaded is not fetched again until `invalidate`, and a load that started before
 * a `reset` writes nothing.
 */
export class DataOwner<T, F = T> {
  private current: T;
  private loaded = false;
  private inFlight: Promise<T> | null = null;
  private inFlightEra = 0;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: DataOwnerOptions<T, F>) {
    this.current = options.initial();
    registerReset(options.name, () => this.reset());
  }

  get value(): T {
    return this.current;
  }

  /** A load is in flight. */
  get loading(): boolean {
    return this.inFlight !== null;
  }

  /** Whether a load has completed since the last reset or invalidation. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The value, fetched when not loaded yet; joins the load in flight. */
  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.current);
    return this.refresh();
  }

  /** Fetches again even when loaded; joins the load in flight (of the same era). */
  refresh(): Promise<T> {
    const era = this.era();
    if (this.inFlight && this.inFlightEra === era) return this.inFlight;
    // A load of an older sign-in is still out: its answer is dropped.
    if (this.inFlight) this.generation += 1;
    const generation = this.generation;
    const run = (async () => {
      try {
        const next = await this.options.fetch();
        if (generation !== this.generation || era !== this.era()) return this.current;
        if (next !== undefined) {
          this.current = this.options.apply ? this.options.apply(next) : (next as unknown as T);
          this.loaded = true;
        }
        return this.current;
      } finally {
        if (generation === this.generation) {
          this.inFlight = null;
          this.notify();
        }
      }
    })();
    this.inFlight = run;
    this.inFlightEra = era;
    this.notify();
    return run;
  }

  private era(): number {
    return this.options.acrossSignIns ? 0 : session.generation;
  }

  /** The held value is out of date: the next `load` fetches it again. */
  invalidate(): void {
    this.loaded = false;
    this.notify();
  }

  /** Replaces the value (data this app itself changes, or a value read elsewhere). */
  set(value: T): void {
    this.current = value;
    this.loaded = true;
    this.notify();
  }

  /** Tells the listeners that the value changed in place. */
  changed(): void {
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to the initial value; a load in flight writes nothing. */
  async reset(): Promise<void> {
    this.generation += 1;
    this.inFlight = null;
    this.loaded = false;
    await this.options.onReset?.();
    this.current = this.options.initial();
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
