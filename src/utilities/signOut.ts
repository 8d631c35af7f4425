// The two values sign-out resets register their resets where they live.
import '../models/cart/Cart';
import '../models/user/User';
import { resetNamed } from '../controller/resets';
import { session } from '../controller/session';
import type { BuildContext } from '../navigation/BuildContext';
import { open } from '../navigation/routes';
import { secureStore } from '../platform/platform';
import { LOCALE_KEY } from '../platform/storeKeys';
import { ColorProvider } from '../theme/ColorProvider';

/**
 * Sign-out: the secure store is wiped but for the language, the cart emptied, the user cleared, and the
 * guest storefront pushed. It starts a new sign-in generation first, so a re-login still waiting on the
 * network writes nothing afterwards.
 */
export async function signOut(context: BuildContext): Promise<void> {
  session.begin();
  const store = secureStore();
  const locale = await store.read(LOCALE_KEY);
  await store.deleteAll();
  ColorProvider.wipeFirstFrameCopy();
  // The cart's reset also drops saves still queued, so none can bring the cart back after the wipe.
  await resetNamed('cart', 'user');
  if (locale !== null) await store.write(LOCALE_KEY, locale);
  void open(context, 'GuestNavigationScreen', { initialIndex: 0 });
}
