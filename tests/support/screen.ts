import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { open, type ParamsArgs, type ParamsOf, type RouteName } from '../../src/navigation/routes';
import { installPlatform, type Platform } from '../../src/platform/platform';
import { MemorySecureStore } from '../../src/platform/SecureStore';
import { type DemoHandle, signInAs } from './demo';

interface ScreenSetupBase {
  /** Device doubles put in place of the fresh ones. */
  services?: Partial<Platform>;
  /** The account signed in; the staff account unless told. */
  username?: string;
}

/** How the screen is set up; its parameters must be given when the route requires some. */
export type ScreenSetup<N extends RouteName> = ScreenSetupBase &
  (object extends ParamsOf<N> ? { params?: ParamsOf<N> } : { params: ParamsOf<N> });

/**
 * A screen state's place for a Node test: fresh device doubles (with the given ones), a signed-in account,
 * and a navigator whose first route is the screen under test, opened through the registry.
 */
export async function signedInScreen<N extends RouteName>(
  demo: DemoHandle,
  name: N,
  ...[setup]: object extends ParamsOf<N> ? [setup?: ScreenSetup<N>] : [setup: ScreenSetup<N>]
): Promise<{ nav: Navigator; context: BuildContext }> {
  const {
    services = {},
    username = 'staff@orvessa.demo',
    params,
  } = (setup ?? {}) as ScreenSetupBase & { params?: ParamsOf<N> };
  installPlatform({ secureStore: new MemorySecureStore(), ...services });
  await signInAs(demo, username);
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  void open(context, name, ...([params] as ParamsArgs<N>));
  return { nav, context };
}
