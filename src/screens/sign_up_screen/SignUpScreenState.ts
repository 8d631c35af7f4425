import { ClientAPI } from '../../api/client/ClientAPI';
import { failedJson } from '../../api/http/failedJson';
import type { BodyOutcome } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { isObject, type JsonObject } from '../../models/reader';
import { MembershipRegister } from '../../models/user/MembershipRegister';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;
const PHONE = /^\d{10}$/;
/** Every new member is registered in Viet Nam: the screen offers no choice of country. */
const COUNTRY_CODE = 'VN';

/** The fields' messages, set only when the Sign up button is pressed. */
export interface SignUpErrors {
  email: string | null;
  password: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
}

const NO_ERRORS: SignUpErrors = { email: null, password: null, firstName: null, lastName: null, phone: null };

/** The JSON object of an answer, whatever its status; null when there is none. */
function objectOf(read: BodyOutcome<JsonObject>): JsonObject | null {
  if (read.kind === 'ok') return read.value;
  const body = failedJson(read);
  return isObject(body) ? body : null;
}

const asObject = (json: unknown): JsonObject => {
  if (!isObject(json)) throw new Error('not an object');
  return json;
};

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

  readonly clientAPI = new ClientAPI();

  /** A registration is running; further taps do nothing. */
  get busy(): boolean {
    return this.isRunning('register');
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
    return open(this.context, 'PrivacyPolicyScreen');
  }

  /** "Sign in": a new sign-in screen above this one; back from it shows this screen as it was. */
  async openSignIn(): Promise<void> {
    await open(this.context, 'LoginScreen');
    this.setState();
  }

  /** The Sign up button: does nothing at all while the consent box is not ticked. */
  onSignUpPressed(): Promise<void> {
    if (!this.policyAccepted) return Promise.resolve();
    return this.once(() => this.onSubmitButtonPressed(), 'register').then(() => undefined);
  }

  private async onSubmitButtonPressed(): Promise<void> {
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
      keyboard().dismiss();
      return;
    }
    const t = this.t;
    try {
      await this.withLoading(async (run) => {
        const register = new MembershipRegister({
          email: this.email,
          password: this.password,
          firstName: this.firstName,
          lastName: this.lastName,
          phone: this.phone,
          countryCode: COUNTRY_CODE,
        });
        const first = await this.readBody(this.clientAPI.membershipRegisterGetHash(register), asObject);
        if (first.kind === 'noAnswer') return void run.fail(t.signUpNoAnswer);
        const hashAnswer = objectOf(first);
        if (!hashAnswer) return void run.fail(t.signUpFailed);
        register.hash = typeof hashAnswer.hash === 'string' ? hashAnswer.hash : null;
        const second = await this.readBody(this.clientAPI.membershipRegister(register), asObject);
        if (second.kind === 'noAnswer') return void run.fail(t.signUpNoAnswer);
        const answer = objectOf(second);
        const errorMessage = answer?.errorMessage;
        // Done only when the server says so twice over: a success status and no error message.
        if (second.kind === 'ok' && (errorMessage === undefined || errorMessage === null)) {
          return void run.succeed(t.signUpSuccessful, () => void this.openSignIn());
        }
        // The server's own words, shown as plain text (never as markup); the fields stay for another try.
        const message =
          typeof errorMessage === 'string' && errorMessage.trim() !== '' ? errorMessage : t.signUpFailed;
        return void run.fail(message);
      });
    } finally {
      keyboard().dismiss();
    }
  }
}
