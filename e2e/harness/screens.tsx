import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/MyApp';
import { appNavigator } from '../../src/navigation/appNavigator';
import { lazyScreen } from '../../src/navigation/lazyScreen';
import { secureStore } from '../../src/platform/platform';
import { LoginScreen } from '../../src/screens/login_screen/LoginScreen';

// A test-only page: the real app frame (root app, theme, navigator) with the screen named in the query
// string pushed above a plain home page, so the browser tests can reach a screen without the start flow.
// `?screen=SignUpScreen&lang=vi` (language stored before the app starts); `&html=…` for the result page.

const lazy = <M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string) =>
  lazyScreen<Record<string, unknown>, M>(load, name);

const SignUpScreen = lazy(() => import('../../src/screens/sign_up_screen/SignUpScreen'), 'SignUpScreen');
const ForgotPasswordScreen = lazy(
  () => import('../../src/screens/forgot_password_screen/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const OTPCodeVerificationScreen = lazy(
  () => import('../../src/screens/otp_code_verification_screen/OTPCodeVerificationScreen'),
  'OTPCodeVerificationScreen',
);
const CreateNewPasswordScreen = lazy(
  () => import('../../src/screens/create_new_password_screen/CreateNewPasswordScreen'),
  'CreateNewPasswordScreen',
);
const PrivacyPolicyScreen = lazy(
  () => import('../../src/screens/privacy_policy_screen/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const WebViewScreen = lazyScreen<
  { html: string },
  typeof import('../../src/screens/web_view_screen/WebViewScreen')
>(() => import('../../src/screens/web_view_screen/WebViewScreen'), 'WebViewScreen');
const DeleteAccountScreen = lazy(
  () => import('../../src/screens/delete_account_screen/DeleteAccountScreen'),
  'DeleteAccountScreen',
);

const params = new URLSearchParams(location.search);

const screens: Record<string, () => ReactNode> = {
  LoginScreen: () => <LoginScreen />,
  SignUpScreen: () => <SignUpScreen />,
  ForgotPasswordScreen: () => <ForgotPasswordScreen />,
  OTPCodeVerificationScreen: () => <OTPCodeVerificationScreen />,
  CreateNewPasswordScreen: () => <CreateNewPasswordScreen />,
  PrivacyPolicyScreen: () => <PrivacyPolicyScreen />,
  WebViewScreen: () => <WebViewScreen html={params.get('html') ?? ''} />,
  DeleteAccountScreen: () => <DeleteAccountScreen />,
};

async function main(): Promise<void> {
  const lang = params.get('lang');
  if (lang) await secureStore().write('locale', lang);
  const name = params.get('screen') ?? 'LoginScreen';
  const build = screens[name];
  if (!build) throw new Error(`no screen ${name} in the harness`);
  const navigator = appNavigator();
  navigator.push(() => <main aria-label="Harness home" />, { name: 'HarnessHome' });
  navigator.push(build, { name });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  document.title = 'screens ready';
}

void main();
