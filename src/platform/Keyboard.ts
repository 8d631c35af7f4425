/**
 * The on-screen keyboard: dismissing it takes the focus from the field being typed in; its inset is how
 * much of the bottom of the page it covers, so a sheet can keep its input bar above it.
 */
export interface Keyboard {
  dismiss(): void;
  /** The height of the page's bottom part the keyboard covers now, in CSS pixels; 0 when it is closed. */
  bottomInset(): number;
  /** Calls the listener whenever the inset may have changed; gives the function that stops it. */
  onInsetChange(listener: () => void): () => void;
}

/**
 * The browser's keyboard. The page's layout stays as high as the window while the keyboard is open; the
 * visual viewport shrinks to what is left above it, so the inset is the part of the window below the
 * visual viewport. A browser without a visual viewport reports no inset.
 */
export class BrowserKeyboard implements Keyboard {
  dismiss(): void {
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  }

  bottomInset(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  }

  onInsetChange(listener: () => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  }
}

/** Counts the dismissals and holds an inset the test sets (tests). */
export class MemoryKeyboard implements Keyboard {
  dismissals = 0;
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  dismiss(): void {
    this.dismissals += 1;
  }

  bottomInset(): number {
    return this.inset;
  }

  onInsetChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The keyboard opens to this height (0 closes it). */
  setInset(px: number): void {
    this.inset = px;
    for (const l of [...this.listeners]) l();
  }
}
