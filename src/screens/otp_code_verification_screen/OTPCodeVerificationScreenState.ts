import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';
import * as utility_functions from '../../utilities/utility_functions';

/** What only the view can do: the focus between its four boxes. */
export interface OTPView {
  /** Moves the focus on from box `index` (0 to 3): to the next box, or after the last one. */
  focusNext(index: number): void;
}

/**
 * The four-digit one-time code. No code is sent and the digits are compared with nothing: any four
 * digits lead on.
 */
export class OTPCodeVerificationScreenState extends ScreenState {
  /** The four boxes, left to right. */
  digits: [string, string, string, string] = ['', '', '', ''];

  constructor(private readonly view: OTPView) {
    super();
  }

  get digit1(): string {
    return this.digits[0];
  }
  get digit2(): string {
    return this.digits[1];
  }
  get digit3(): string {
    return this.digits[2];
  }
  get digit4(): string {
    return this.digits[3];
  }

  /**
   * A box's new text as typed. Only digits are kept, and at most one: a box that holds a digit keeps it
   * when another is typed. One digit moves the focus on; clearing a box leaves it where it is.
   */
  setDigit(index: number, typed: string): void {
    const only = typed.replace(/[^0-9]/g, '');
    const old = this.digits[index];
    const next = only.length <= 1 ? only : old !== '' && only.includes(old) ? old : only[0];
    this.setState(() => {
      this.digits[index] = next;
    });
    if (next.length === 1 && next !== old) this.view.focusNext(index);
  }

  async onSubmitButtonPressed(): Promise<void> {
    try {
      if (this.digits.some((d) => d === '')) {
        void open(this.context, 'IncompleteCodeNotice');
        return;
      }
      utility_functions.showLoadingDialog(this.context).close();
      void open(this.context, 'CreateNewPasswordScreen').then(() => this.setState());
    } finally {
      keyboard().dismiss();
    }
  }
}
