import { registerReset } from '../controller/resets';
import type { BuildContext, RootHandle } from './BuildContext';
import { Navigator } from './Navigator';

/**
 * The app-wide navigator handle, for code outside the screen tree (the re-login ticks). The root app
 * draws this navigator; tests may swap it.
 */
let current = new Navigator();
let root: RootHandle | null = null;

export function appNavigator(): Navigator {
  return current;
}

export function setAppNavigator(navigator: Navigator): void {
  current = navigator;
}

export function setRootHandle(handle: RootHandle | null): void {
  root = handle;
}

/** The context of the app's root: its navigator and root state. */
export function appContext(): BuildContext {
  return { navigator: current, root };
}

registerReset('appNavigator', () => {
  current = new Navigator();
  root = null;
});
