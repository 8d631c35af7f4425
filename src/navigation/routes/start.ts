import { dialog, page } from './entry';

/** The start of the app: the splash decision, the intro, signing in and up, password recovery. */
export const startRoutes = {
  SplashScreen: page(() => import('../../screens/splash_screen/SplashScreen').then((m) => m.SplashScreen), {
    startTexts: true,
  }),
  NoInternetDialog: dialog<{ message: string }>(
    () => import('../../screens/splash_screen/NoInternetDialog').then((m) => m.NoInternetDialog),
    { options: { barrierDismissible: false }, startTexts: true },
  ),
  IntroScreen: page(() => import('../../screens/intro_screen/IntroScreen').then((m) => m.IntroScreen), {
    // The intro is left only through its own buttons.
    options: { canPop: () => false },
    startTexts: true,
  }),
  /** `notice: 'noAnswer'`: opened because the silent sign-in could not reach the server; it says so. */
  LoginScreen: page<{ notice?: 'noAnswer' }>(
    () => import('../../screens/login_screen/LoginScreen').then((m) => m.LoginScreen),
    { startTexts: true },
  ),
  LoginErrorDialog: dialog<{ title: string; message: string }>(
    () => import('../../screens/login_screen/LoginErrorDialog').then((m) => m.LoginErrorDialog),
    { options: { barrierDismissible: false }, startTexts: true },
  ),
  SignUpScreen: page(() => import('../../screens/sign_up_screen/SignUpScreen').then((m) => m.SignUpScreen)),
  ForgotPasswordScreen: page(() =>
    import('../../screens/forgot_password_screen/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  OTPCodeVerificationScreen: page(() =>
    import('../../screens/otp_code_verification_screen/OTPCodeVerificationScreen').then(
      (m) => m.OTPCodeVerificationScreen,
    ),
  ),
  IncompleteCodeNotice: dialog(
    () =>
      import('../../screens/otp_code_verification_screen/IncompleteCodeNotice').then(
        (m) => m.IncompleteCodeNotice,
      ),
    { options: { barrierDismissible: false } },
  ),
  CreateNewPasswordScreen: page(() =>
    import('../../screens/create_new_password_screen/CreateNewPasswordScreen').then(
      (m) => m.CreateNewPasswordScreen,
    ),
  ),
};
