import type { ReactNode } from 'react';
import { LoginScreen } from '../screens/login_screen/LoginScreen';
import { SplashScreen } from '../screens/splash_screen/SplashScreen';
import type { RouteOptions } from './Navigator';

export type RouteSpec = [build: () => ReactNode, options: RouteOptions];

/** A shell refuses the back action. */
const shell = (name: string): RouteOptions => ({ name, canPop: () => false });

function Placeholder({ title }: { title: string }) {
  return <main aria-label={title} />;
}

/**
 * The routes that the sign-in flow opens, by name, so state classes can open them without drawing
 * anything themselves.
 */
export const appRoutes = {
  splash: (): RouteSpec => [() => <SplashScreen />, { name: 'SplashScreen' }],
  login: (): RouteSpec => [() => <LoginScreen />, { name: 'LoginScreen' }],
  intro: (): RouteSpec => [() => <Placeholder title="Intro" />, { name: 'IntroScreen', canPop: () => false }],
  guestShell: (initialIndex: number): RouteSpec => [
    () => <Placeholder title={`Guest ${initialIndex}`} />,
    shell('GuestNavigationScreen'),
  ],
  customerShell: (initialIndex: number): RouteSpec => [
    () => <Placeholder title={`Customer ${initialIndex}`} />,
    shell('CustomerNavigationScreen'),
  ],
  staffShell: (initialIndex: number): RouteSpec => [
    () => <Placeholder title={`Staff ${initialIndex}`} />,
    shell('NavigationScreen'),
  ],
};
