import { vi } from 'vitest';
import type { DemoHandle } from './demo';

/** Makes the demo answer the next request on `path` with `status` (and a JSON error body). */
export async function failNext(demo: DemoHandle, path: string, status: number, times = 1): Promise<void> {
  const res = await fetch(`${demo.origin}/__demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, times }),
  });
  if (!res.ok) throw new Error(`fail-next answered ${res.status}`);
}

/** Makes the demo answer the next request on `path` with `status` and this JSON body. */
export async function answerNext(
  demo: DemoHandle,
  path: string,
  status: number,
  body: unknown,
): Promise<void> {
  const res = await fetch(`${demo.origin}/__demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, times: 1, body }),
  });
  if (!res.ok) throw new Error(`fail-next answered ${res.status}`);
}

/** Makes the demo hold back its own answer to the next request on `path` for `delayMs` milliseconds. */
export async function delayNext(demo: DemoHandle, path: string, delayMs: number): Promise<void> {
  const res = await fetch(`${demo.origin}/__demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, delayMs }),
  });
  if (!res.ok) throw new Error(`fail-next answered ${res.status}`);
}

/** Makes every request whose URL contains `part` get no answer (as when the connection drops). */
export function noAnswerFor(part: string): void {
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input instanceof Request ? input.url : input).includes(part)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : real(input, init),
  );
}
