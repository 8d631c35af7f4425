import type { ImageSource } from '../../platform/ImagePicker';
import { dialog, page } from './entry';

/** The account tab, the guest's Option tab, and what they open. */
export const accountRoutes = {
  AccountScreen: page(() =>
    import('../../screens/account_screen/AccountScreen').then((m) => m.AccountScreen),
  ),
  LogoutDialog: dialog(
    () => import('../../screens/account_screen/LogoutDialog').then((m) => m.LogoutDialog),
    { options: { barrierDismissible: false } },
  ),
  GuestAccountScreen: page(() =>
    import('../../screens/guest_account_screen/GuestAccountScreen').then((m) => m.GuestAccountScreen),
  ),
  SettingsScreen: page(() =>
    import('../../screens/settings_screen/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  /** Completes with the button pressed; nothing when a tap outside closed it. */
  ColorPickerDialog: dialog<{ initial: number; onChanged: (argb: number) => void }, 'cancel' | 'save'>(() =>
    import('../../screens/settings_screen/ColorPickerDialog').then((m) => m.ColorPickerDialog),
  ),
  PersonalInformationScreen: page(() =>
    import('../../screens/personal_information_screen/PersonalInformationScreen').then(
      (m) => m.PersonalInformationScreen,
    ),
  ),
  ChangeAvatarDialog: dialog<{ pick: (source: ImageSource) => Promise<boolean> }>(
    () =>
      import('../../screens/personal_information_screen/ChangeAvatarDialog').then(
        (m) => m.ChangeAvatarDialog,
      ),
    { options: { barrierDismissible: false } },
  ),
  PrivacyPolicyScreen: page(() =>
    import('../../screens/privacy_policy_screen/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  WebViewScreen: page<{ html: string }>(() =>
    import('../../screens/web_view_screen/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  DeleteAccountScreen: page(() =>
    import('../../screens/delete_account_screen/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
  DeleteAccountDialog: dialog(
    () =>
      import('../../screens/delete_account_screen/DeleteAccountDialog').then((m) => m.DeleteAccountDialog),
    { options: { barrierDismissible: false } },
  ),
};
