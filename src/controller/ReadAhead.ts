import { session } from './session';

/** How long a read begun ahead stays good to take: a screen opened later reads afresh. */
const FRESH_MS = 30_000;

/**
 * A screen's first read begun ahead of the screen, where the splash decision already knows that screen is
 * the next one drawn: the screen's first load takes it, once, when it was begun under the same sign-in,
 * for the same key (the month, the list) and not long ago; any other load reads afresh. The requests are
 * the screen's own, in the screen's order.
 */
export class ReadAhead<T> {
  private held: { key: string; era: number; at: number; read: Promise<T> } | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Begins the read (a failure is the taker's to read, never thrown here). */
  start(key: string, read: () => Promise<T>): void {
    const p = read();
    p.catch(() => undefined);
    this.held = { key, era: session.generation, at: this.now(), read: p };
  }

  /** The read begun ahead for this key under the current sign-in, once; otherwise null. */
  take(key: string): Promise<T> | null {
    const held = this.held;
    this.held = null;
    if (!held || held.key !== key || held.era !== session.generation) return null;
    return this.now() - held.at <= FRESH_MS ? held.read : null;
  }

  /** Drops a read begun ahead (a reset, a sign-out). */
  drop(): void {
    this.held = null;
  }
}
