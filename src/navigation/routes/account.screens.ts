/*
 * Maps route names of the account area to functions that import a screen's module and pick its
 * component out of it. Importing this table loads no screen, since each `import()` sits inside a
 * function that runs only when called. The route table is imported as a type alone, so it adds no
 * runtime dependency, and `satisfies` checks the entries against it at compile time.
 */
import type { accountRoutes } from './account';
import type { AreaScreens } from './entry';

/** The code of the account area's routes, fetched when the first of them opens (or is preloaded). */
export const accountScreens = {
  // The module exports its component by name, so `then` unwraps it: the loader must resolve to the
  // component itself, not to the module object.
  AccountScreen: () => import('../../screens/account_screen/AccountScreen').then((m) => m.AccountScreen),
  LogoutDialog: () => import('../../screens/account_screen/LogoutDialog').then((m) => m.LogoutDialog),
  GuestAccountScreen: () =>
    import('../../screens/guest_account_screen/GuestAccountScreen').then((m) => m.GuestAccountScreen),
  SettingsScreen: () => import('../../screens/settings_screen/SettingsScreen').then((m) => m.SettingsScreen),
  // Dialogs with a module of their own get their own `import()`, apart from that of the screen in
  // the same folder.
  ColorPickerDialog: () =>
    import('../../screens/settings_screen/ColorPickerDialog').then((m) => m.ColorPickerDialog),
  PersonalInformationScreen: () =>
    import('../../screens/personal_information_screen/PersonalInformationScreen').then(
      (m) => m.PersonalInformationScreen,
    ),
  ChangeAvatarDialog: () =>
    import('../../screens/personal_information_screen/ChangeAvatarDialog').then((m) => m.ChangeAvatarDialog),
  PrivacyPolicyScreen: () =>
    import('../../screens/privacy_policy_screen/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  WebViewScreen: () => import('../../screens/web_view_screen/WebViewScreen').then((m) => m.WebViewScreen),
  DeleteAccountScreen: () =>
    import('../../screens/delete_account_screen/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  DeleteAccountDialog: () =>
    import('../../screens/delete_account_screen/DeleteAccountDialog').then((m) => m.DeleteAccountDialog),
} satisfies AreaScreens<typeof accountRoutes>;
