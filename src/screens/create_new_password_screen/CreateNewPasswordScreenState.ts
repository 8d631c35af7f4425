import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';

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

  /** Continue. While its failure dialog is up, another tap does nothing. */
  async onSubmitButtonPressed(): Promise<void> {
    if (this.isRunning()) return;
    const passwordError = this.passwordValidate(this.password);
    const confirmPasswordError = this.passwordValidate(this.confirmPassword);
    this.setState(() => {
      this.passwordError = passwordError;
      this.confirmPasswordError = confirmPasswordError;
    });
    keyboard().dismiss();
    if (passwordError || confirmPasswordError) return;
    const message = AppLocalizations.of(this.context).recoveryUnavailable;
    // The failure dialog's Close takes the loading dialog beneath it away too; then back to the sign-in.
    void this.once(async () => {
      await this.withLoading((run) => run.fail(message));
      this.returnToSignIn();
    });
  }

  /** Pops the recovery pages, back to the page beneath the first of them. */
  private returnToSignIn(): void {
    const navigator = this.context.navigator;
    const routes = navigator.routes;
    const first = routes.findIndex((r) => r.name === 'ForgotPasswordScreen');
    if (first > 0) {
      const beneath = routes[first - 1];
      navigator.popUntil((r) => r === beneath);
    } else if (this.mounted) {
      navigator.pop();
    }
  }
}
