import { type RefCallback, useCallback } from 'react';

/**
 * The bars at the bottom of the screen that the app-wide notices must not cover: a shell's tab bar, a
 * screen's bar holding its main button. Each registers its element with `useNoticeInset`; the notices sit
 * on top of the tallest one drawn (a bar of a page hidden beneath another counts for nothing).
 */
const bars = new Set<HTMLElement>();
const listeners = new Set<() => void>();
let observer: ResizeObserver | null = null;

function changed(): void {
  for (const l of [...listeners]) l();
}

function watch(element: HTMLElement): void {
  bars.add(element);
  if (typeof ResizeObserver !== 'undefined') {
    observer ??= new ResizeObserver(changed);
    observer.observe(element);
  }
  changed();
}

function unwatch(element: HTMLElement): void {
  bars.delete(element);
  observer?.unobserve(element);
  changed();
}

/**
 * The height the notices keep clear at the bottom: the tallest bar drawn. A bar of a page beneath another
 * keeps its size (the page keeps its layout, hidden), so it is told apart by the hidden page around it.
 */
export function noticeBottomInset(): number {
  let inset = 0;
  for (const bar of bars) {
    if (bar.closest('[aria-hidden="true"]')) continue;
    inset = Math.max(inset, bar.offsetHeight);
  }
  return inset;
}

export function subscribeNoticeInsets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A ref for a bar at the bottom of the screen that the notices stay above while it is drawn. */
export function useNoticeInset<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((element: T | null) => {
    if (!element) return;
    watch(element);
    return () => unwatch(element);
  }, []);
}
