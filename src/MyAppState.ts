import { User } from './models/user/User';
import { appContext, setRootHandle } from './navigation/appNavigator';
import type { RootHandle } from './navigation/BuildContext';
import { ScreenState } from './navigation/ScreenState';
import { secureStore } from './platform/platform';
import { LOCALE_KEY } from './platform/storeKeys';
import { ColorProvider } from './theme/ColorProvider';
import * as utility_functions from './utilities/utility_functions';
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
    void utility_functions.getListProduct().catch(() => undefined);
    if (this.subscription !== null) throw new Error('MyAppState: the re-login ticks are already listened to');
    this.subscription = setInterval(() => {
      void utility_functions.handleRefreshToken(appContext()).catch(() => undefined);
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
      this.setState(() => {
        this.locale = 'en';
      });
    } else {
      this.setState(() => {
        this.locale = stored;
      });
    }
  }

  /** Stores the language, then redraws the whole app in it. */
  async setLocale(code: string): Promise<void> {
    await this.storage.write(LOCALE_KEY, code);
    this.setState(() => {
      this.locale = code;
    });
  }

  override dispose(): void {
    if (this.subscription !== null) clearInterval(this.subscription);
    this.subscription = null;
    setRootHandle(null);
  }
}
