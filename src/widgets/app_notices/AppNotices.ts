import { registerReset } from '../../controller/resets';

/** The icons a bottom notice can carry. */
export type NoticeIcon = 'wifi' | 'wifiOff';

/** One app-wide bottom notice: a full-width strip at the bottom edge of the screen. */
export interface AppNotice {
  text: string;
  icon?: NoticeIcon;
  /** CSS colours. */
  backgroundColor: string;
  textColor: string;
  /** How long it stays once it has slid in. */
  durationMs: number;
}

export type NoticePhase = 'entering' | 'shown' | 'leaving';
export type NoticeClosedReason = 'timeout' | 'hide';

interface Entry {
  readonly id: number;
  readonly notice: AppNotice;
  readonly complete: (reason: NoticeClosedReason) => void;
  reason: NoticeClosedReason;
}

/** How long a notice takes to slide in and to slide out. */
export const NOTICE_SLIDE_MS = 1000;

let nextId = 1;

/**
 * The app-wide bottom notices: one shows at a time, the others wait in the order they were asked for. A
 * notice slides in, stays for its duration and slides out; then the next one comes. A notice counts as
 * showing from the moment it is asked for until it has slid out.
 */
export class AppNotices {
  private static current?: AppNotices;

  static get instance(): AppNotices {
    AppNotices.current ??= new AppNotices();
    return AppNotices.current;
  }

  /** Forgets the process-wide queue and its timers (tests). */
  static reset(): void {
    AppNotices.current?.clearTimer();
    AppNotices.current = undefined;
  }

  private queue: Entry[] = [];
  private phaseValue: NoticePhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();
  private version = 0;

  /** True while a notice is shown or waiting. */
  get isShowing(): boolean {
    return this.queue.length > 0;
  }

  /** The notice at the front (the one on screen), if any. */
  get currentNotice(): { id: number; notice: AppNotice; phase: NoticePhase } | null {
    const first = this.queue[0];
    return first ? { id: first.id, notice: first.notice, phase: this.phaseValue } : null;
  }

  /** The notices shown or waiting, front first. */
  get notices(): readonly AppNotice[] {
    return this.queue.map((e) => e.notice);
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for a notice; completes with why it closed. */
  show(notice: AppNotice): Promise<NoticeClosedReason> {
    return new Promise((complete) => {
      this.queue.push({ id: nextId++, notice, complete, reason: 'timeout' });
      if (this.queue.length === 1) this.start();
      else this.changed();
    });
  }

  /** Slides the notice on screen out (the next one follows); nothing when none shows or it already leaves. */
  hideCurrent(): void {
    if (this.queue.length === 0 || this.phaseValue === 'leaving') return;
    this.leave('hide');
  }

  /**
   * Takes the notices waiting behind the one on screen that match out of the queue (each completes as
   * hidden); the one on screen is left to `hideCurrent`.
   */
  dropWaiting(matches: (notice: AppNotice) => boolean): void {
    const dropped = this.queue.filter((e, i) => i > 0 && matches(e.notice));
    if (dropped.length === 0) return;
    this.queue = this.queue.filter((e) => !dropped.includes(e));
    this.changed();
    for (const e of dropped) e.complete('hide');
  }

  private start(): void {
    this.phaseValue = 'entering';
    this.changed();
    this.setTimer(NOTICE_SLIDE_MS, () => {
      this.phaseValue = 'shown';
      this.changed();
      this.setTimer(this.queue[0].notice.durationMs, () => this.leave('timeout'));
    });
  }

  private leave(reason: NoticeClosedReason): void {
    this.queue[0].reason = reason;
    this.phaseValue = 'leaving';
    this.changed();
    this.setTimer(NOTICE_SLIDE_MS, () => {
      const done = this.queue.shift();
      if (this.queue.length > 0) this.start();
      else this.changed();
      done?.complete(done.reason);
    });
  }

  private setTimer(ms: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

registerReset('appNotices', () => AppNotices.reset());
