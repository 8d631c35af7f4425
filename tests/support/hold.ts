import { afterEach } from 'vitest';

const restorers: Array<() => void> = [];
// Every hold ends with its test.
afterEach(() => {
  for (const r of restorers.splice(0).reverse()) r();
});

interface Held {
  url: string;
  signal: AbortSignal | null;
  release: () => void;
}

/**
 * Holds the answers to requests whose URL matches, until the test releases them: the request reaches the
 * demo back end at once, its answer is handed to the app only on `release`. After `releaseAll()` every
 * later request passes through, so a guard that lets a second request out shows as that request, not as a
 * wait that never ends. Put back after each test.
 */
export function holdAnswers(match: RegExp) {
  const real = globalThis.fetch;
  const held: Held[] = [];
  const waiters: Array<() => void> = [];
  let passing = false;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = await real(input, init);
    if (!match.test(url)) return answer;
    await new Promise<void>((resolve) => {
      held.push({ url, signal: init?.signal ?? null, release: resolve });
      if (passing) resolve();
      for (const w of waiters.splice(0)) w();
    });
    return answer;
  }) as typeof fetch;
  const restore = () => {
    globalThis.fetch = real;
  };
  restorers.push(restore);
  return {
    /** Waits until `count` answers are held (or, after `releaseAll`, have passed). */
    async until(count: number): Promise<void> {
      while (held.length < count) await new Promise<void>((r) => waiters.push(r));
    },
    /** How many matching requests came so far, held or passed. */
    get count(): number {
      return held.length;
    },
    /** The URLs of the matching requests, in arrival order. */
    get urls(): string[] {
      return held.map((h) => h.url);
    },
    /** Whether the request number `index` (in arrival order) was aborted by the app. */
    aborted(index: number): boolean {
      return held[index].signal?.aborted ?? false;
    },
    /** Hands the held answer number `index` (in arrival order) to the app. */
    release(index: number): void {
      held[index].release();
    },
    /** Hands every held answer to the app; later requests pass through. */
    releaseAll(): void {
      passing = true;
      for (const h of held) h.release();
    },
    restore,
  };
}
