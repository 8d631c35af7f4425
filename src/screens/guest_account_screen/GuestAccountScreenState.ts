import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** The guest's Option tab: its two rows push the settings and the sign-in screen, then redraw on return. */
export class GuestAccountScreenState extends ScreenState {
  async onSettingsPressed(): Promise<void> {
    await open(this.context, 'SettingsScreen');
    this.setState();
  }

  async onLoginPressed(): Promise<void> {
    await open(this.context, 'LoginScreen');
    this.setState();
  }
}
