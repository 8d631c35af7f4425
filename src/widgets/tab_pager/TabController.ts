/** The selected tab of a row of tabs and its pages; the container's state owns it and releases it. */
export class TabController {
  private current = 0;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly length: number) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`TabController: bad length ${length}`);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; choosing the selected one, or one out of range, changes nothing. */
  animateTo(index: number): void {
    if (this.disposed || index === this.current || !Number.isInteger(index)) return;
    if (index < 0 || index >= this.length) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
