import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { removeAll } from '../../navigation/Navigator';
import { openRemoveUntil } from '../../navigation/routes';

type Shell = 'GuestNavigationScreen' | 'CustomerNavigationScreen' | 'NavigationScreen';

/** The shell a finished booking leads back to, by role, and the tab it opens on. */
export function homeShellFor(role: string | null): { name: Shell; initialIndex: number } {
  if (!role) return { name: 'GuestNavigationScreen', initialIndex: 0 };
  if (role === 'CUSTOMER') return { name: 'CustomerNavigationScreen', initialIndex: 2 };
  return { name: 'NavigationScreen', initialIndex: 1 };
}

/**
 * "Back to home": the shell of the signed-in user's role, on Booking for a customer, on Sales for staff,
 * on Home for a guest. It takes the place of the whole stack: the finished flow cannot be gone back to
 * (the shell refuses the back action), so nothing of it is kept.
 */
export function onBackToHomePressed(context: BuildContext): void {
  const { name, initialIndex } = homeShellFor(User.instance.role);
  void openRemoveUntil(context, name, removeAll, { initialIndex });
}
