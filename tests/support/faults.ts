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

/** Makes the demo answer the next request on `path` with `status` and this text (an HTML page by default). */
export async function answerNextText(
  demo: DemoHandle,
  path: string,
  status: number,
  text: string,
  contentType = 'text/html; charset=utf-8',
): Promise<void> {
  const res = await fetch(`${demo.origin}/__demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, times: 1, body: text, contentType }),
  });
  if (!res.ok) throw new Error(`fail-next answered ${res.status}`);
}

/** Makes the demo give no answer at all to the next request on `path`: it closes the connection. */
export async function dropNext(demo: DemoHandle, path: string): Promise<void> {
  const res = await fetch(`${demo.origin}/__demo/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, drop: true }),
  });
  if (!res.ok) throw new Error(`fail-next answered ${res.status}`);
}
