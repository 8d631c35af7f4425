/** The on-screen keyboard: dismissing it takes the focus from the field being typed in. */
export interface Keyboard {
  dismiss(): void;
}

export class BrowserKeyboard implements Keyboard {
  dismiss(): void {
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  }
}

/** Counts the dismissals (tests). */
export class MemoryKeyboard implements Keyboard {
  dismissals = 0;

  dismiss(): void {
    this.dismissals += 1;
  }
}
