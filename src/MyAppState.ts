import { loadTexts } from './l10n/AppLocalizations';
import { User } from './models/user/User';
import { appContext, setRootHandle } from './navigation/appNavigator';
import type { RootHandle } from './navigation/BuildContext';
import { ScreenState } from './navigation/ScreenState';
import { secureStore } from './platform/platform';
import { LOCALE_KEY } from './platform/storeKeys';
import { ColorProvider } from './theme/ColorProvider';
import { handleRefreshToken } from './utilities/session';
/** The period of the re-login ticks. */
export const RELOGIN_PERIOD_MS = 600_000;

/** The root app's state: the current language, the re-login ticks, the start-up loads. */
export class MyAppState extends ScreenState implements RootHandle {
  /** The current language code; null until the stored language has been read. */
  locale: string | null = null;
  private subscription: ReturnType<typeof setInterval> | null = null;
  private readonly storage = secureStore();

  override initState(): void {
    setRootHandle(this);
    User.fromJson({});
    // The shared product list, in the background; its code comes after the first frame, beside it.
    void import('./utilities/products').then((m) => m.getListProduct()).catch(() => undefined);
    if (this.subscription !== null) throw new Error('MyAppState: the re-login ticks are already listened to');
    this.subscription = setInterval(() => {
      void handleRefreshToken(appContext()).catch(() => undefined);
    }, RELOGIN_PERIOD_MS);
    void this.getLocaleString();
  }

  async getLocaleString(): Promise<void> {
    await ColorProvider.instance.getAppColorFromSecureStorage();
    let stored: string | null;
    try {
      stored = await this.storage.read(LOCALE_KEY);
    } catch {
      // A store this browser does not give: the device's language stays in force (the splash says why).
      this.setState();
      return;
    }
    if (stored === null) {
      await this.storage.write(LOCALE_KEY, 'en').catch(() => undefined);
      await this.textsOf('en');
      this.setState(() => {
        this.locale = 'en';
      });
    } else {
      await this.textsOf(stored);
      this.setState(() => {
        this.locale = stored;
      });
    }
  }

  /**
   * Loads a language's texts before the app is drawn in it. When they cannot be fetched the language
   * still comes into force: each screen then says it could not be loaded, with "Try again".
   */
  private textsOf(code: string): Promise<void> {
    return loadTexts(code).catch(() => undefined);
  }

  /** Stores the language, loads its texts, then redraws the whole app in it. */
  async setLocale(code: string): Promise<void> {
    await this.storage.write(LOCALE_KEY, code);
    await this.textsOf(code);
    this.setState(() => {
      this.locale = code;
    });
  }

  override dispose(): void {
    if (this.subscription !== null) clearInterval(this.subscription);
    this.subscription = null;
    // A root stopped late (its stop waits a tick) leaves a newer root in place.
    if (appContext().root === this) setRootHandle(null);
  }
}
