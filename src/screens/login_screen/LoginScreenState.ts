import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyAppStatics } from '../../MyAppStatics';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import { open, openReplace } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { credentialStore, keyboard, secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { signInSetUp, tokenAnswer } from '../../utilities/session';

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

  override initState(): void {
    void this.getLocaleString();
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

  setEmail(text: string): void {
    this.setState(() => {
      this.emailText = text;
    });
  }

  setPassword(text: string): void {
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
    try {
      const generation = session.begin();
      const answer = tokenAnswer(await this.client.login(username, password));
      if (!answer) {
        this.showErrorDialog(this.t.loginNotification, this.t.loginInvalidCredentials);
        return;
      }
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
      const noAnswer = (e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError;
      if (noAnswer) this.showErrorDialog(this.t.loginNotification, this.t.loginNoAnswer);
      // A refused sign-in is told as such, not passed over in silence.
      else if (e instanceof LoginError)
        this.showErrorDialog(this.t.loginNotification, this.t.loginInvalidCredentials);
      else this.showErrorDialog(this.t.loginNotification, this.t.loginFailed);
    } finally {
      if (this.mounted) keyboard().dismiss();
    }
  }
}
