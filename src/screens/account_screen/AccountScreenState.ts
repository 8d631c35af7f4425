import { open, type RouteName } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** The account tab's state: nothing of its own; it redraws when a screen it opened returns. */
export class AccountScreenState extends ScreenState {
  /** Opens a screen and redraws once it is closed (the user record may have changed). */
  open(
    name:
      | 'PersonalInformationScreen'
      | 'SettingsScreen'
      | 'StakeholderScreen'
      | 'PrivacyPolicyScreen'
      | 'DeleteAccountScreen',
  ): void {
    void open(this.context, name satisfies RouteName).then(() => this.setState());
  }
}
