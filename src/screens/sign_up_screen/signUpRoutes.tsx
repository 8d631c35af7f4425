import type { RouteSpec } from '../../navigation/appRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';

const PrivacyPolicyScreen = lazyScreen(
  () => import('../privacy_policy_screen/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);

/** The pages the sign-up screen opens besides the sign-in screen. */
export const signUpRoutes = {
  privacyPolicy: (): RouteSpec => [() => <PrivacyPolicyScreen />, { name: 'PrivacyPolicyScreen' }],
};
