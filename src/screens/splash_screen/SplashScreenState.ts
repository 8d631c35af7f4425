import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import { open, type ParamsArgs, type RouteName } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { connectivity, preferences, secureStore } from '../../platform/platform';
import { ACCESS_TOKEN, FIRST_RUN, PASSWORD, USERNAME } from '../../platform/storeKeys';
import { SupersededError, signInSetUp, tokenAnswer } from '../../utilities/session';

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

  override initState(): void {
    void this.getValueFromSecureStorage();
  }

  /** Pushes a route and runs the decision again when it completes. */
  private open<N extends RouteName>(name: N, ...params: ParamsArgs<N>): void {
    void open(this.context, name, ...params).then(() => this.getValueFromSecureStorage());
  }

  private resetUser(): void {
    User.fromJson({});
  }

  async getValueFromSecureStorage(): Promise<void> {
    // Any connection counts as online: Ethernet, a VPN and the rest reach the back end as well as Wi-Fi.
    const kind = await connectivity().check();
    if (kind === 'none') {
      void open(this.context, 'NoInternetDialog', {
        message: AppLocalizations.of(this.context).splashNoInternet,
      });
      return;
    }
    const firstRun = (await preferences().getBool(FIRST_RUN)) ?? true;
    if (firstRun) {
      await this.store.deleteAll();
      await new Promise((r) => setTimeout(r, SplashScreenState.introDelayMs));
      this.open('IntroScreen');
      void preferences().setBool(FIRST_RUN, false);
      return;
    }
    try {
      if ((await this.store.read(ACCESS_TOKEN)) === null) {
        void this.store.deleteAll();
        this.resetUser();
        this.open('GuestNavigationScreen', { initialIndex: 0 });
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
        this.open('GuestNavigationScreen', { initialIndex: 0 });
        return;
      }
      await signInSetUp(this.api, answer, { generation });
      if (User.instance.role === 'CUSTOMER') {
        void cart.readCartFromStorage().catch(() => undefined);
        this.open('CustomerNavigationScreen', { initialIndex: 0 });
      } else {
        this.open('NavigationScreen', { initialIndex: 2 });
      }
    } catch (e) {
      if (e instanceof SupersededError) return;
      // No answer at all (no network, a time-out) is no reason to forget the user's cart, samples,
      // language and colour: only a refusal or a broken answer wipes the store.
      const noAnswer = (e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError;
      if (!noAnswer) void this.store.deleteAll();
      this.resetUser();
      this.open('LoginScreen');
    }
  }
}
