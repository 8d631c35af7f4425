import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { installPlatform, type Platform } from '../../src/platform/platform';
import { MemorySecureStore } from '../../src/platform/SecureStore';
import { type DemoHandle, signInAs } from './demo';

/**
 * A screen state's place for a Node test: fresh device doubles (with the given ones), a signed-in account,
 * and a navigator whose first route stands for the screen under test.
 */
export async function signedInScreen(
  demo: DemoHandle,
  name: string,
  services: Partial<Platform> = {},
  username = 'staff@orvessa.demo',
): Promise<{ nav: Navigator; context: BuildContext }> {
  installPlatform({ secureStore: new MemorySecureStore(), ...services });
  await signInAs(demo, username);
  const nav = new Navigator();
  nav.push(() => null, { name });
  return { nav, context: { navigator: nav, root: { locale: 'en', setLocale: async () => {} } } };
}
