import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/**
 * Explains what deleting an account means and asks for the password and a confirmation. It deletes
 * nothing: it sends nothing, checks no password and leaves the sign-in and the phone's data as they were.
 */
export class DeleteAccountScreenState extends ScreenState {
  password = '';
  passwordVisible = false;

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  togglePasswordVisible(): void {
    this.setState(() => {
      this.passwordVisible = !this.passwordVisible;
    });
  }

  /** Nothing happens while the field is empty; any text, blanks included, asks for the confirmation. */
  onDeletePressed(): void {
    if (this.password === '') return;
    // The confirmation; both of its buttons only close it.
    void open(this.context, 'DeleteAccountDialog');
  }
}
