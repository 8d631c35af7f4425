import { afterEach } from 'vitest';

const restorers: Array<() => void> = [];
// Every hold ends with its test.
afterEach(() => {
  for (const r of restorers.splice(0).reverse()) r();
});

interface Held {
  url: string;
  release: () => void;
}

/**
 * Holds the answers to requests whose URL matches, until the test releases them: the request reaches the
 * demo back end at once, its answer is handed to the app only on `release`. Put back after each test.
 */
export function holdAnswers(match: RegExp) {
  const real = globalThis.fetch;
  const held: Held[] = [];
  const waiters: Array<() => void> = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = await real(input, init);
    if (!match.test(url)) return answer;
    await new Promise<void>((resolve) => {
      held.push({ url, release: resolve });
      for (const w of waiters.splice(0)) w();
    });
    return answer;
  }) as typeof fetch;
  const restore = () => {
    globalThis.fetch = real;
  };
  restorers.push(restore);
  return {
    /** Waits until `count` answers are held. */
    async until(count: number): Promise<void> {
      while (held.length < count) await new Promise<void>((r) => waiters.push(r));
    },
    /** Hands the held answer number `index` (in arrival order) to the app. */
    release(index: number): void {
      held[index].release();
    },
    releaseAll(): void {
      for (const h of held) h.release();
    },
    restore,
  };
}
