import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';

type Shell = 'GuestNavigationScreen' | 'CustomerNavigationScreen' | 'NavigationScreen';

/** The shell a finished booking leads back to, by role, and the tab it opens on. */
export function homeShellFor(role: string | null): { name: Shell; initialIndex: number } {
  if (!role) return { name: 'GuestNavigationScreen', initialIndex: 0 };
  if (role === 'CUSTOMER') return { name: 'CustomerNavigationScreen', initialIndex: 2 };
  return { name: 'NavigationScreen', initialIndex: 1 };
}

/**
 * "Back to home": the shell of the signed-in user's role, on Booking for a customer, on Sales for staff,
 * on Home for a guest, pushed over the finished flow (which stays beneath it: the shell refuses the back
 * action, and removing the start screens' routes would make the splash decide again).
 */
export function onBackToHomePressed(context: BuildContext): void {
  const { name, initialIndex } = homeShellFor(User.instance.role);
  void open(context, name, { initialIndex });
}
