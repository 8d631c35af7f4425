import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import type { RecoveryView } from '../forgot_password_screen/ForgotPasswordScreenState';
import { FORGOT_PASSWORD_ROUTE } from '../forgot_password_screen/recoveryRoutes';

/**
 * The new password, twice. The back end offers no reset call, so nothing can be reset from here: rather
 * than tell the user it worked, the page says the password could not be reset and to contact the firm,
 * then returns to where the recovery began (the sign-in screen). Nothing is sent or stored.
 */
export class CreateNewPasswordScreenState extends ScreenState {
  password = '';
  confirmPassword = '';
  /** One flag for both fields. */
  passwordVisible = false;
  passwordError: string | null = null;
  confirmPasswordError: string | null = null;
  private ending = false;

  constructor(private readonly view: RecoveryView) {
    super();
  }

  passwordValidate(text: string | null): string | null {
    return text ? null : AppLocalizations.of(this.context).recoveryEnterPassword;
  }

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  setConfirmPassword(text: string): void {
    this.setState(() => {
      this.confirmPassword = text;
    });
  }

  togglePasswordVisible(): void {
    this.setState(() => {
      this.passwordVisible = !this.passwordVisible;
    });
  }

  async onSubmitButtonPressed(): Promise<void> {
    if (this.ending) return;
    try {
      const passwordError = this.passwordValidate(this.password);
      const confirmPasswordError = this.passwordValidate(this.confirmPassword);
      this.setState(() => {
        this.passwordError = passwordError;
        this.confirmPasswordError = confirmPasswordError;
      });
      if (passwordError || confirmPasswordError) return;
      this.ending = true;
      const context = this.context;
      // The failure dialog's Close takes the loading dialog beneath it away too.
      const loading = utility_functions.showLoadingDialog(context);
      const shown = utility_functions.showFailDialog(
        context,
        AppLocalizations.of(context).recoveryUnavailable,
      );
      void shown.then(() => {
        loading.close();
        this.ending = false;
        this.returnToSignIn();
      });
    } finally {
      this.view.blurFocus();
    }
  }

  /** Pops the recovery pages, back to the page beneath the first of them. */
  private returnToSignIn(): void {
    const navigator = this.context.navigator;
    const routes = navigator.routes;
    const first = routes.findIndex((r) => r.name === FORGOT_PASSWORD_ROUTE);
    if (first > 0) {
      const beneath = routes[first - 1];
      navigator.popUntil((r) => r === beneath);
    } else if (this.mounted) {
      navigator.pop();
    }
  }
}
