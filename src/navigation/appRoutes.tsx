/*
 * Makes a build function and its options for a route, ready to hand to a navigator, while no
 * screen element is created until the build function runs. The entries for tabbed screens go
 * through `shell`, which checks the tab index first; the others return their pair directly.
 */
import type { ReactNode } from 'react';
import { CustomerNavigationScreen } from '../screens/customer_navigation_screen/CustomerNavigationScreen';
import { GuestNavigationScreen } from '../screens/guest_navigation_screen/GuestNavigationScreen';
import { IntroScreen } from '../screens/intro_screen/IntroScreen';
import { LoginScreen } from '../screens/login_screen/LoginScreen';
import { NavigationScreen } from '../screens/navigation_screen/NavigationScreen';
import { SplashScreen } from '../screens/splash_screen/SplashScreen';
import type { RouteOptions } from './Navigator';
import { isShellTabIndex, shellRouteOptions } from './shellRoutes';

/**
 * The order matches the arguments of `navigator.push(build, options)`.
 */
export type RouteSpec = [build: () => ReactNode, options: RouteOptions];

function shell(name: string, initialIndex: number, build: () => ReactNode): RouteSpec {
  // The index is checked when the spec is asked for, so a bad one throws in the caller that chose
  // it and not later while the route is being drawn.
  if (!isShellTabIndex(initialIndex)) throw new RangeError(`${name}: no tab ${initialIndex}`);
  return [build, shellRouteOptions(name)];
}

/**
 * The routes that the sign-in flow opens, by name, so state classes can open them without drawing
 * anything themselves.
 */
export const appRoutes = {
  splash: (): RouteSpec => [() => <SplashScreen />, { name: 'SplashScreen' }],
  login: (): RouteSpec => [() => <LoginScreen />, { name: 'LoginScreen' }],
  intro: (): RouteSpec => [() => <IntroScreen />, shellRouteOptions('IntroScreen')],
  guestShell: (initialIndex: number): RouteSpec =>
    shell('GuestNavigationScreen', initialIndex, () => <GuestNavigationScreen initialIndex={initialIndex} />),
  customerShell: (initialIndex: number): RouteSpec =>
    shell('CustomerNavigationScreen', initialIndex, () => (
      <CustomerNavigationScreen initialIndex={initialIndex} />
    )),
  staffShell: (initialIndex: number): RouteSpec =>
    shell('NavigationScreen', initialIndex, () => <NavigationScreen initialIndex={initialIndex} />),
};
