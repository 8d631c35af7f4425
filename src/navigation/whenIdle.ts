/** Runs `work` when the page is idle (soon after, where the browser does not say when it is). */
export function whenIdle(work: () => unknown): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(() => void work(), { timeout: 2000 });
  else setTimeout(() => void work(), 200);
}
