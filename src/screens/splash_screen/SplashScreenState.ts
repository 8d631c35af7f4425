import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import type { RouteSpec } from '../../navigation/appRoutes';
import { appRoutes } from '../../navigation/appRoutes';
import { ScreenState } from '../../navigation/ScreenState';
import { connectivity, preferences, secureStore } from '../../platform/platform';
import {
  ACCESS_TOKEN,
  PASSWORD,
  SupersededError,
  signInSetUp,
  tokenAnswer,
  USERNAME,
} from '../../utilities/session';

export const FIRST_RUN = 'first_run';

/** What the splash decision asks its view to show. */
export interface SplashView {
  showNotificationDialog(state: SplashScreenState, message: string): void;
  noInternetText(): string;
}

/**
 * The splash decision: the intro on the first run, the guest storefront without a stored sign-in, a silent
 * sign-in with the stored credentials leading to the shell of the role, or the sign-in screen. It runs again
 * whenever a screen it opened completes.
 */
export class SplashScreenState extends ScreenState {
  /** The pause before the intro on the first run. */
  static introDelayMs = 2000;

  private readonly store = secureStore();
  private readonly api = new ClientAPI();

  constructor(private readonly view: SplashView) {
    super();
  }

  override initState(): void {
    void this.getValueFromSecureStorage();
  }

  /** Pushes a route and runs the decision again when it completes. */
  private open(route: RouteSpec): void {
    void this.context.navigator.push(...route).then(() => this.getValueFromSecureStorage());
  }

  private resetUser(): void {
    User.fromJson({});
  }

  async getValueFromSecureStorage(): Promise<void> {
    // Any connection counts as online: Ethernet, a VPN and the rest reach the back end as well as Wi-Fi.
    const kind = await connectivity().check();
    if (kind === 'none') {
      this.view.showNotificationDialog(this, this.view.noInternetText());
      return;
    }
    const firstRun = (await preferences().getBool(FIRST_RUN)) ?? true;
    if (firstRun) {
      await this.store.deleteAll();
      await new Promise((r) => setTimeout(r, SplashScreenState.introDelayMs));
      this.open(appRoutes.intro());
      void preferences().setBool(FIRST_RUN, false);
      return;
    }
    try {
      if ((await this.store.read(ACCESS_TOKEN)) === null) {
        void this.store.deleteAll();
        this.resetUser();
        this.open(appRoutes.guestShell(0));
        return;
      }
      const username = await this.store.read(USERNAME);
      const password = await this.store.read(PASSWORD);
      if (username === null || password === null) throw new Error('no stored credentials');
      const generation = session.begin();
      const answer = tokenAnswer(await this.api.login(username, password));
      if (!answer) {
        void this.store.deleteAll();
        this.resetUser();
        this.open(appRoutes.guestShell(0));
        return;
      }
      await signInSetUp(this.api, answer, { generation });
      if (User.instance.role === 'CUSTOMER') {
        void cart.readCartFromStorage().catch(() => undefined);
        this.open(appRoutes.customerShell(0));
      } else {
        this.open(appRoutes.staffShell(2));
      }
    } catch (e) {
      if (e instanceof SupersededError) return;
      // No answer at all (no network, a time-out) is no reason to forget the user's cart, samples,
      // language and colour: only a refusal or a broken answer wipes the store.
      const noAnswer = (e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError;
      if (!noAnswer) void this.store.deleteAll();
      this.resetUser();
      this.open(appRoutes.login());
    }
  }

  /** The dialog's Close: a new splash screen above the dialog, which decides again. */
  onNotificationClose(): void {
    void this.context.navigator.push(...appRoutes.splash());
  }
}
