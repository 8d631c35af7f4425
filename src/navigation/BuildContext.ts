import type { Navigator } from './Navigator';

/** What the root app offers to the screens beneath it. */
export interface RootHandle {
  /** The current language code; null until the stored language has been read. */
  readonly locale: string | null;
  setLocale(code: string): Promise<void>;
}

/** A screen's place in the app: the navigation stack it lives on and the root above it (if any). */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly root: RootHandle | null;
}
