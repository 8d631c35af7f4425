import type { BuildContext } from './navigation/BuildContext';

/** The root app's language, for code beneath it. */
export const MyAppStatics = {
  /** Stores the language and redraws the app in it; does nothing without a root above the context. */
  async setLocale(context: BuildContext, code: string): Promise<void> {
    await context.root?.setLocale(code);
  },

  /** The root's current language, or null without a root or before the stored language was read. */
  getMainLocale(context: BuildContext): string | null {
    return context.root?.locale ?? null;
  },
};
