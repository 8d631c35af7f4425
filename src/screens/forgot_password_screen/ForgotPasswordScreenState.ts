import { AppLocalizations } from '../../l10n/AppLocalizations';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';
import * as utility_functions from '../../utilities/utility_functions';

const PHONE = /^\d{10}$/;

/**
 * The first recovery page: a phone number, checked for its form only. It is not sent, stored or handed
 * on to the next page.
 */
export class ForgotPasswordScreenState extends ScreenState {
  phone = '';
  /** Set only when Continue is pressed. */
  phoneError: string | null = null;

  /** The phone field's validator (the name is the one the flow has always used). */
  emailValidate(text: string | null): string | null {
    const t = AppLocalizations.of(this.context);
    if (!text) return t.recoveryEnterPhone;
    return PHONE.test(text) ? null : t.recoveryCheckPhone;
  }

  setPhone(text: string): void {
    this.setState(() => {
      this.phone = text;
    });
  }

  async onSubmitButtonPressed(): Promise<void> {
    try {
      const error = this.emailValidate(this.phone);
      this.setState(() => {
        this.phoneError = error;
      });
      if (error) return;
      utility_functions.showLoadingDialog(this.context).close();
      void open(this.context, 'OTPCodeVerificationScreen').then(() => this.setState());
    } finally {
      keyboard().dismiss();
    }
  }
}
