import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import {
  open,
  type ParamsArgs,
  preload,
  preloadCommonDialogs,
  preloadShell,
  type RouteName,
} from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { whenIdle } from '../../navigation/whenIdle';
import { connectivity, preferences, secureStore } from '../../platform/platform';
import { ACCESS_TOKEN, FIRST_RUN, PASSWORD, USERNAME } from '../../platform/storeKeys';
import { SecureStoreUnavailableError, ServiceUnavailableError } from '../../platform/unavailable';
import { ColorProvider } from '../../theme/ColorProvider';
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

  /**
   * Pushes a route and runs the decision again when it completes. Once the screen's code is there, the
   * dialogs most screens open are fetched in the background, so the first of them opens without a wait.
   */
  private open<N extends RouteName>(name: N, ...params: ParamsArgs<N>): void {
    void open(this.context, name, ...params).then(() => this.getValueFromSecureStorage());
    void preload(name).then(() => whenIdle(preloadCommonDialogs));
  }

  /**
   * A storefront shell opens on the store page: its catalogue is read beside the shell's code. Resolves
   * once the read has begun (the store page's code has come), so the page, drawn after, takes it.
   */
  private readStoreAhead(): Promise<void> {
    return import('../store_profile_screen/storeRead').then(
      (m) => m.readStoreAhead(),
      () => undefined,
    );
  }

  /** The staff shell opens on Home: its dashboard is read beside the shell's code (as the store's is). */
  private readDashboardAhead(): Promise<void> {
    return import('../home_screen/dashboardRead').then(
      (m) => m.readDashboardAhead(),
      () => undefined,
    );
  }

  private resetUser(): void {
    User.fromJson({});
  }

  private wipe(): void {
    ColorProvider.wipeFirstFrameCopy();
    void this.store.deleteAll().catch(() => undefined);
  }

  /** The notice dialog of the splash; its Close pushes a new splash screen, which decides again. */
  showNotificationDialog(message: string): void {
    void open(this.context, 'NoInternetDialog', { message });
  }

  /**
   * The decision. A device service this browser does not give (the secure store on a page without
   * `crypto.subtle`) ends it with the service's own words in the notice dialog, never an endless spinner.
   */
  async getValueFromSecureStorage(): Promise<void> {
    try {
      await this.decide();
    } catch (e) {
      if (!(e instanceof ServiceUnavailableError)) throw e;
      const language = AppLocalizations.of(this.context).localeName;
      this.showNotificationDialog(e instanceof SecureStoreUnavailableError ? e.texts[language] : e.message);
    }
  }

  private async decide(): Promise<void> {
    // Any connection counts as online: Ethernet, a VPN and the rest reach the back end as well as Wi-Fi.
    const kind = await connectivity().check();
    if (kind === 'none') {
      this.showNotificationDialog(AppLocalizations.of(this.context).splashNoInternet);
      return;
    }
    const firstRun = (await preferences().getBool(FIRST_RUN)) ?? true;
    if (firstRun) {
      // Where the decision is heading: its code comes while the store is wiped and the pause runs.
      void preload('IntroScreen');
      ColorProvider.wipeFirstFrameCopy();
      await this.store.deleteAll();
      await new Promise((r) => setTimeout(r, SplashScreenState.introDelayMs));
      this.open('IntroScreen');
      void preferences().setBool(FIRST_RUN, false);
      return;
    }
    let generation = 0;
    try {
      if ((await this.store.read(ACCESS_TOKEN)) === null) {
        this.wipe();
        this.resetUser();
        void preloadShell('GuestNavigationScreen');
        await this.readStoreAhead();
        this.open('GuestNavigationScreen', { initialIndex: 0 });
        return;
      }
      // A silent sign-in leads to a shell (which one, the profile says): their code comes meanwhile.
      void preloadShell('NavigationScreen');
      // The customer shell's first tab only once the profile says it is a customer's.
      void preload('CustomerNavigationScreen');
      // Both are needed: read together (each is a round trip through the encrypted store).
      const [username, password] = await Promise.all([this.store.read(USERNAME), this.store.read(PASSWORD)]);
      if (username === null || password === null) throw new Error('no stored credentials');
      generation = session.beginSignIn();
      const answer = tokenAnswer(await this.api.login(username, password));
      if (!answer) {
        this.wipe();
        this.resetUser();
        this.open('GuestNavigationScreen', { initialIndex: 0 });
        return;
      }
      await signInSetUp(this.api, answer, { generation });
      if (User.instance.role === 'CUSTOMER') {
        void cart.readCartFromStorage().catch(() => undefined);
        void preloadShell('CustomerNavigationScreen');
        await this.readStoreAhead();
        if (!session.isCurrent(generation)) return;
        this.open('CustomerNavigationScreen', { initialIndex: 0 });
      } else {
        await this.readDashboardAhead();
        // Overtaken meanwhile by a newer sign-in, which decides where the user goes.
        if (!session.isCurrent(generation)) return;
        this.open('NavigationScreen', { initialIndex: 2 });
      }
    } catch (e) {
      // Overtaken by a newer sign-in, which decides where the user goes.
      if (e instanceof SupersededError) return;
      if (e instanceof ServiceUnavailableError) throw e;
      this.resetUser();
      // No answer at all (no network, a time-out) is no reason to forget the user's sign-in, cart, samples,
      // language and colour: only a refusal or a broken answer wipes the store.
      const noAnswer = (e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError;
      if (noAnswer) this.openSignInAfterNoAnswer();
      else {
        this.wipe();
        this.open('LoginScreen');
      }
    } finally {
      session.endSignIn(generation);
    }
  }

  /**
   * The silent sign-in got no answer: the sign-in screen says so. Back from it leads on to the guest
   * storefront (a new decision would only try the unreachable server again); the stored sign-in stays for
   * the next start. A sign-in made on it runs the decision again, as any completed route does.
   */
  private openSignInAfterNoAnswer(): void {
    const navigator = this.context.navigator;
    const beneath = navigator.routes.length;
    void open(this.context, 'LoginScreen', { notice: 'noAnswer' }).then(() => {
      if (navigator.routes.length > beneath) void this.getValueFromSecureStorage();
      else this.open('GuestNavigationScreen', { initialIndex: 0 });
    });
  }
}
