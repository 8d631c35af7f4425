import { ClientAPI, LoginError } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { session } from '../../controller/session';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyAppStatics } from '../../MyAppStatics';
import { cart } from '../../models/cart/Cart';
import { User } from '../../models/user/User';
import { appRoutes } from '../../navigation/appRoutes';
import { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { signInSetUp, tokenAnswer } from '../../utilities/session';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

/** What the sign-in screen's state asks of its view. */
export interface LoginView {
  showErrorDialog(title: string, message: string): void;
  /** Lets the platform offer to save the credentials. */
  finishAutofill(username: string, password: string): void;
  /** Removes the keyboard focus. */
  blurFocus(): void;
}

export class LoginScreenState extends ScreenState {
  emailText = '';
  passwordText = '';
  passwordShown = false;
  /** The language the language box names. */
  currentLanguage: string | null = null;
  readingLanguage = false;
  busy = false;
  /** The validators' messages, shown once the user has submitted. */
  emailError: string | null = null;
  passwordError: string | null = null;

  private readonly client = new ClientAPI();
  private readonly store = secureStore();

  constructor(private readonly view: LoginView) {
    super();
  }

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
    const stored = await this.store.read('locale');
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

  /** The sign-in attempt. A tap while one is running does nothing. */
  async onSubmitButtonPressed(): Promise<void> {
    if (this.busy) return;
    const emailError = this.emailValidate(this.emailText);
    const passwordError = this.passwordValidate(this.passwordText);
    this.setState(() => {
      this.emailError = emailError;
      this.passwordError = passwordError;
    });
    if (emailError || passwordError) {
      this.view.blurFocus();
      return;
    }
    this.setState(() => {
      this.busy = true;
    });
    const username = this.emailText;
    const password = this.passwordText;
    try {
      const generation = session.begin();
      const answer = tokenAnswer(await this.client.login(username, password));
      if (!answer) {
        this.view.showErrorDialog(this.t.loginNotification, this.t.loginInvalidCredentials);
        return;
      }
      await signInSetUp(this.client, answer, {
        credentials: { username, password },
        roleFromToken: true,
        generation,
      });
      this.view.finishAutofill(username, password);
      const navigator = this.context.navigator;
      if (User.instance.role === 'CUSTOMER') {
        void cart.readCartFromStorage().catch(() => undefined);
        void navigator.pushReplacement(...appRoutes.customerShell(0));
      } else {
        void navigator.pushReplacement(...appRoutes.staffShell(2));
      }
    } catch (e) {
      const noAnswer = (e instanceof LoginError && e.noAnswer) || e instanceof NoAnswerError;
      if (noAnswer) this.view.showErrorDialog(this.t.loginNotification, this.t.loginNoAnswer);
      // A refused sign-in is told as such, not passed over in silence.
      else if (e instanceof LoginError)
        this.view.showErrorDialog(this.t.loginNotification, this.t.loginInvalidCredentials);
      else this.view.showErrorDialog(this.t.loginNotification, this.t.loginFailed);
    } finally {
      if (this.mounted) {
        this.setState(() => {
          this.busy = false;
        });
        this.view.blurFocus();
      }
    }
  }
}
