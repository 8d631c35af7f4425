import { ClientAPI } from '../../api/client/ClientAPI';
import { NoAnswerError } from '../../api/http/HttpClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MembershipRegister } from '../../models/user/MembershipRegister';
import { appRoutes } from '../../navigation/appRoutes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { signUpRoutes } from './signUpRoutes';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;
const PHONE = /^\d{10}$/;
/** Every new member is registered in Viet Nam: the screen offers no choice of country. */
const COUNTRY_CODE = 'VN';

/** What the sign-up state asks of its view. */
export interface SignUpView {
  /** Removes the keyboard focus. */
  blurFocus(): void;
}

/** The fields' messages, set only when the Sign up button is pressed. */
export interface SignUpErrors {
  email: string | null;
  password: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
}

const NO_ERRORS: SignUpErrors = { email: null, password: null, firstName: null, lastName: null, phone: null };

/** The answer could not be read as a JSON object. */
class UnreadableAnswer extends Error {}

function readObject(res: { json(): unknown }): Record<string, unknown> {
  let body: unknown;
  try {
    body = res.json();
  } catch (e) {
    throw new UnreadableAnswer(String(e));
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new UnreadableAnswer('not an object');
  return body as Record<string, unknown>;
}

/** Registers a new member in two calls (a hash, then the request with it); it signs nobody in. */
export class SignUpScreenState extends ScreenState {
  email = '';
  password = '';
  firstName = '';
  lastName = '';
  phone = '';
  passwordVisible = false;
  policyAccepted = false;
  errors: SignUpErrors = NO_ERRORS;
  /** A registration is running; further taps do nothing. */
  busy = false;

  readonly clientAPI = new ClientAPI();

  constructor(private readonly view: SignUpView) {
    super();
  }

  private get t() {
    return AppLocalizations.of(this.context);
  }

  emailValidate(text: string | null): string | null {
    if (!text) return this.t.signUpEnterEmail;
    return EMAIL.test(text) ? null : this.t.signUpCheckEmail;
  }

  passwordValidate(text: string | null): string | null {
    return text ? null : this.t.signUpEnterPassword;
  }

  nameValidate(text: string | null): string | null {
    return text ? null : this.t.signUpEnterName;
  }

  phoneValidate(text: string | null): string | null {
    if (!text) return this.t.signUpEnterPhone;
    return PHONE.test(text) ? null : this.t.signUpCheckPhone;
  }

  setField(field: 'email' | 'password' | 'firstName' | 'lastName' | 'phone', text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  togglePasswordVisible(): void {
    this.setState(() => {
      this.passwordVisible = !this.passwordVisible;
    });
  }

  togglePolicyAccepted(): void {
    this.setState(() => {
      this.policyAccepted = !this.policyAccepted;
    });
  }

  /** The consent sentence: opens the privacy policy; the box stays as it was. */
  openPrivacyPolicy(): Promise<unknown> {
    return this.context.navigator.push(...signUpRoutes.privacyPolicy());
  }

  /** "Sign in": a new sign-in screen above this one; back from it shows this screen as it was. */
  async openSignIn(): Promise<void> {
    await this.context.navigator.push(...appRoutes.login());
    this.setState();
  }

  /** The Sign up button: does nothing at all while the consent box is not ticked. */
  onSignUpPressed(): Promise<void> {
    if (!this.policyAccepted) return Promise.resolve();
    return this.onSubmitButtonPressed();
  }

  private async onSubmitButtonPressed(): Promise<void> {
    if (this.busy) return;
    const errors: SignUpErrors = {
      email: this.emailValidate(this.email),
      password: this.passwordValidate(this.password),
      firstName: this.nameValidate(this.firstName),
      lastName: this.nameValidate(this.lastName),
      phone: this.phoneValidate(this.phone),
    };
    this.setState(() => {
      this.errors = errors;
    });
    if (Object.values(errors).some((m) => m !== null)) {
      this.view.blurFocus();
      return;
    }
    this.setState(() => {
      this.busy = true;
    });
    const context = this.context;
    const t = this.t;
    const loading = utility_functions.showLoadingDialog(context);
    const nextPage = () => void this.openSignIn();
    // The outcome dialogs' Close pops two routes: make sure the second one is a loading dialog (the back
    // action may have closed the first) and not this screen.
    const outcome = (show: () => void) => {
      if (!this.mounted) return loading.close();
      if (!loading.route || !context.navigator.routes.includes(loading.route)) {
        utility_functions.showLoadingDialog(context);
      }
      show();
    };
    try {
      const register = new MembershipRegister({
        email: this.email,
        password: this.password,
        firstName: this.firstName,
        lastName: this.lastName,
        phone: this.phone,
        countryCode: COUNTRY_CODE,
      });
      const first = readObject(await this.clientAPI.membershipRegisterGetHash(register));
      register.hash = typeof first.hash === 'string' ? first.hash : null;
      const res = await this.clientAPI.membershipRegister(register);
      const answer = readObject(res);
      const errorMessage = answer.errorMessage;
      // Done only when the server says so twice over: a success status and no error message.
      if (res.ok && (errorMessage === undefined || errorMessage === null)) {
        outcome(() => void utility_functions.showSuccessfulDialog(context, t.signUpSuccessful, nextPage));
      } else {
        // The server's own words, shown as plain text (never as markup).
        const message =
          typeof errorMessage === 'string' && errorMessage.trim() !== '' ? errorMessage : t.signUpFailed;
        outcome(() => void utility_functions.showFailDialog(context, message));
      }
    } catch (e) {
      // No answer, or an answer that cannot be read: the failure dialog's Close takes the loading dialog
      // away with it, and the fields stay for another try.
      const message = e instanceof NoAnswerError ? t.signUpNoAnswer : t.signUpFailed;
      outcome(() => void utility_functions.showFailDialog(context, message));
    } finally {
      this.setState(() => {
        this.busy = false;
      });
      this.view.blurFocus();
    }
  }
}
