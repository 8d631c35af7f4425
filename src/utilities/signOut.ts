import { session } from '../controller/session';
import { Cart } from '../models/cart/Cart';
import { User } from '../models/user/User';
import { appRoutes } from '../navigation/appRoutes';
import type { BuildContext } from '../navigation/BuildContext';
import { secureStore } from '../platform/platform';

/**
 * Sign-out: the secure store is wiped but for the language, the cart emptied, the user cleared, and the
 * guest storefront pushed. It starts a new sign-in generation first, so a re-login still waiting on the
 * network writes nothing afterwards.
 */
export async function signOut(context: BuildContext): Promise<void> {
  session.begin();
  const store = secureStore();
  const locale = await store.read('locale');
  await store.deleteAll();
  // Also drops cart saves still queued, so none can bring the cart back after the wipe.
  await Cart.reset();
  User.clear();
  if (locale !== null) await store.write('locale', locale);
  void context.navigator.push(...appRoutes.guestShell(0));
}
