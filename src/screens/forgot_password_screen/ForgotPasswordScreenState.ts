import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { recoveryRoutes } from './recoveryRoutes';

const PHONE = /^\d{10}$/;

/** What the recovery states ask of their views. */
export interface RecoveryView {
  /** Removes the keyboard focus. */
  blurFocus(): void;
}

/**
 * The first recovery page: a phone number, checked for its form only. It is not sent, stored or handed
 * on to the next page.
 */
export class ForgotPasswordScreenState extends ScreenState {
  phone = '';
  /** Set only when Continue is pressed. */
  phoneError: string | null = null;

  constructor(private readonly view: RecoveryView) {
    super();
  }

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
      void this.context.navigator.push(...recoveryRoutes.otp()).then(() => this.setState());
    } finally {
      this.view.blurFocus();
    }
  }
}
