import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import type { RouteOptions } from './Navigator';

/** How a shell is opened: pushed over the current screen, or in place of it (the sign-in screen). */
export type ShellOpening = 'push' | 'replace';

/** The route options of a shell or of the intro: named, and the back action refused. */
export function shellRouteOptions(name: string): RouteOptions {
  return { name, canPop: () => false };
}

/** The number of tabs of every shell. */
export const SHELL_TAB_COUNT = 5;

/** Whether a tab index names one of a shell's five tabs. */
export function isShellTabIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < SHELL_TAB_COUNT;
}

/** Opens a shell's route; a tab index outside 0 to 4 is refused before anything changes. */
export function openShellRoute(
  context: BuildContext,
  name: string,
  initialIndex: number,
  build: () => ReactNode,
  how: ShellOpening,
): Promise<unknown> {
  if (!isShellTabIndex(initialIndex)) throw new RangeError(`${name}: no tab ${initialIndex}`);
  const options = shellRouteOptions(name);
  return how === 'replace'
    ? context.navigator.pushReplacement(build, options)
    : context.navigator.push(build, options);
}
