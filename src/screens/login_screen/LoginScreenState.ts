import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyAppStatics } from '../../MyAppStatics';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import { open, openReplace, preloadShell } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { credentialStore, keyboard, secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { forgetFailedSignIn, SupersededError, signInSetUp, tokenAnswer } from '../../utilities/session';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

export class LoginScreenState extends ScreenState {
  emailText = '';
  passwordText = '';
  passwordShown = false;
  /** The language the language box names. */
  currentLanguage: string | null = null;
  readingLanguage = false;
  /** The validators' messages, shown once the user has submitted. */
  emailError: string | null = null;
  passwordError: string | null = null;

  private readonly client = new ClientAPI();
  private readonly store = secureStore();

  private get t() {
    return AppLocalizations.of(this.context);
  }

  /** `notice`: why the screen was opened, when it says so on opening. */
  constructor(private readonly notice?: 'noAnswer') {
    super();
  }

  override initState(): void {
    void this.getLocaleString();
    if (this.notice === 'noAnswer') this.showErrorDialog(this.t.loginNotification, this.t.loginNoAnswer);
  }

  async getLocaleString(): Promise<void> {
    this.setState(() => {
      this.readingLanguage = true;
    });
    const stored = await this.store.read(LOCALE_KEY);
    if (!this.mounted) return;
    this.setState(() => {
      this.currentLanguage = stored ?? 'en';
      this.readingLanguage = false;
    });
  }

  emailValidate(text: string | null): string | null {
    if (!text) return this.t.loginEnterEmail;
    if (!EMAIL.test(text)) return this.t.loginCheckEmail;
    return null;
  }

  passwordValidate(text: string | null): string | null {
    return text ? null : this.t.loginEnterPassword;
  }

  /** While the user types, the shells a sign-in leads to (with their first tab) are fetched, so the tap opens one without a wait. */
  private preloadShells(): void {
    void preloadShell('NavigationScreen');
    void preloadShell('CustomerNavigationScreen');
  }

  setEmail(text: string): void {
    this.preloadShells();
    this.setState(() => {
      this.emailText = text;
    });
  }

  setPassword(text: string): void {
    this.preloadShells();
    this.setState(() => {
      this.passwordText = text;
    });
  }

  togglePasswordShown(): void {
    this.setState(() => {
      this.passwordShown = !this.passwordShown;
    });
  }

  async onSelectLanguage(code: string): Promise<void> {
    await MyAppStatics.setLocale(this.context, code);
    this.setState(() => {
      this.currentLanguage = code;
    });
  }

  /** A sign-in attempt is running. */
  get busy(): boolean {
    return this.isRunning('signIn');
  }

  private showErrorDialog(title: string, message: string): void {
    void open(this.context, 'LoginErrorDialog', { title, message });
  }

  /** The sign-in attempt. A tap while one is running does nothing. */
  onSubmitButtonPressed(): Promise<void> {
    return this.once(() => this.signIn(), 'signIn').then(() => undefined);
  }

  private async signIn(): Promise<void> {
    const emailError = this.emailValidate(this.emailText);
    const passwordError = this.passwordValidate(this.passwordText);
    this.setState(() => {
      this.emailError = emailError;
      this.passwordError = passwordError;
    });
    if (emailError || passwordError) {
      keyboard().dismiss();
      return;
    }
    const username = this.emailText;
    const password = this.passwordText;
    const generation = session.beginSignIn();
    let wrote = false;
    try {
      const answer = tokenAnswer(await this.client.login(username, password));
      if (!answer) {
        this.showErrorDialog(this.t.loginNotification, this.t.loginInvalidCredentials);
        return;
      }
      wrote = true;
      await signInSetUp(this.client, answer, {
        credentials: { username, password },
        roleFromToken: true,
        generation,
      });
      void credentialStore().finishAutofill(username, password);
      if (User.instance.role === 'CUSTOMER') {
        void cart.readCartFromStorage().catch(() => undefined);
        void openReplace(this.context, 'CustomerNavigationScreen', { initialIndex: 0 });
      } else {
        void openReplace(this.context, 'NavigationScreen', { initialIndex: 2 });
      }
    } catch (e) {
      // Overtaken by a newer sign-in: that one owns the store and tells its own outcome.
      if (e instanceof SupersededError) return;
      // A failure told to the user must not leave the app signed in.
      if (wrote) await forgetFailedSignIn(generation);
      this.showErrorDialog(this.t.loginNotification, this.failureMessage(e));
    } finally {
      session.endSignIn(generation);
      if (this.mounted) keyboard().dismiss();
    }
  }

  /** What a failed attempt tells: a refusal of the credentials, no answer, or any other failure. */
  private failureMessage(e: unknown): string {
    if ((e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError) return this.t.loginNoAnswer;
    const status = e instanceof LoginError ? e.status : null;
    if (status === 400 || status === 401) return this.t.loginInvalidCredentials;
    // A server error, an answer that is not the expected JSON, a failed profile or settings read.
    return this.t.loginFailed;
  }
}
