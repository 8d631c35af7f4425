import type { RouteSpec } from '../../navigation/appRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';

const OTPCodeVerificationScreen = lazyScreen(
  () => import('../otp_code_verification_screen/OTPCodeVerificationScreen'),
  'OTPCodeVerificationScreen',
);
const CreateNewPasswordScreen = lazyScreen(
  () => import('../create_new_password_screen/CreateNewPasswordScreen'),
  'CreateNewPasswordScreen',
);

/** The name the sign-in screen gives the first recovery page; the flow ends by going back beneath it. */
export const FORGOT_PASSWORD_ROUTE = 'ForgotPasswordScreen';

/** The later pages of the password recovery flow. */
export const recoveryRoutes = {
  otp: (): RouteSpec => [() => <OTPCodeVerificationScreen />, { name: 'OTPCodeVerificationScreen' }],
  newPassword: (): RouteSpec => [() => <CreateNewPasswordScreen />, { name: 'CreateNewPasswordScreen' }],
};
