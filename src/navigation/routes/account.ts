import type { ImageSource } from '../../platform/ImagePicker';
import { dialog, page } from './entry';

/** The account tab, the guest's Option tab, and what they open. */
export const accountRoutes = {
  AccountScreen: page(),
  LogoutDialog: dialog({ options: { barrierDismissible: false } }),
  GuestAccountScreen: page(),
  SettingsScreen: page(),
  /** Completes with the button pressed; nothing when a tap outside closed it. */
  ColorPickerDialog: dialog<{ initial: number; onChanged: (argb: number) => void }, 'cancel' | 'save'>(),
  PersonalInformationScreen: page(),
  ChangeAvatarDialog: dialog<{ pick: (source: ImageSource) => Promise<boolean> }>({
    options: { barrierDismissible: false },
  }),
  PrivacyPolicyScreen: page(),
  WebViewScreen: page<{ html: string }>(),
  DeleteAccountScreen: page(),
  DeleteAccountDialog: dialog({ options: { barrierDismissible: false } }),
};
