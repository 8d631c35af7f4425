import { useEffect } from 'react';

/**
 * Marks the frame a screen is first drawn in (`performance.mark`), for the start-up benchmark
 * (`npm run bench`): the mark lands just before the browser paints that frame.
 */
export function markNextFrame(name: string): void {
  if (typeof performance?.mark !== 'function' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => performance.mark(name));
}

/** `markNextFrame` once per mount. */
export function useFrameMark(name: string): void {
  useEffect(() => markNextFrame(name), [name]);
}
