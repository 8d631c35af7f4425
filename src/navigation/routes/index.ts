import { createElement } from 'react';
import { loadLaterTexts } from '../../l10n/AppLocalizations';
import { preloadLiveChannels } from '../../platform/LazyLiveChannel';
import type { BuildContext } from '../BuildContext';
import type { Route, RouteOptions, RoutePredicate } from '../Navigator';
import { preloadRouteLayers } from '../routeLayers';
import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { chatRoutes } from './chat';
import { bindScreens, type RouteEntry } from './entry';
import { feedRoutes } from './feed';
import { formRoutes } from './forms';
import { leadRoutes } from './leads';
import { loadEntry } from './loader';
import { projectRoutes } from './projects';
import { RouteHost } from './RouteHost';
import { sharedRoutes } from './shared';
import { shellRoutes } from './shells';
import { startRoutes } from './start';
import { storefrontRoutes } from './storefront';
import { workRoutes } from './work';

/**
 * Every screen, dialog and sheet of the app, by the name of its class. One table per area; the registry
 * imports no screen module (each entry loads its code on demand), so any state may import it.
 */
export const routeTables = {
  start: startRoutes,
  shells: shellRoutes,
  account: accountRoutes,
  shared: sharedRoutes,
  forms: formRoutes,
  bookings: bookingRoutes,
  feed: feedRoutes,
  storefront: storefrontRoutes,
  leads: leadRoutes,
  projects: projectRoutes,
  work: workRoutes,
  chat: chatRoutes,
};

// The areas outside the start: each one's code table (its routes' loaders and the lists of chunks each
// brings) is fetched at the first opening or preloading of one of its routes, so the start carries only
// their names, kinds and options.
const areaCode = [
  bindScreens(accountRoutes, () => import('./account.screens').then((m) => m.accountScreens)),
  bindScreens(sharedRoutes, () => import('./shared.screens').then((m) => m.sharedScreens)),
  bindScreens(formRoutes, () => import('./forms.screens').then((m) => m.formsScreens)),
  bindScreens(bookingRoutes, () => import('./bookings.screens').then((m) => m.bookingsScreens)),
  bindScreens(feedRoutes, () => import('./feed.screens').then((m) => m.feedScreens)),
  bindScreens(storefrontRoutes, () => import('./storefront.screens').then((m) => m.storefrontScreens)),
  bindScreens(leadRoutes, () => import('./leads.screens').then((m) => m.leadsScreens)),
  bindScreens(projectRoutes, () => import('./projects.screens').then((m) => m.projectsScreens)),
  bindScreens(workRoutes, () => import('./work.screens').then((m) => m.workScreens)),
  bindScreens(chatRoutes, () => import('./chat.screens').then((m) => m.chatScreens)),
];

export const routes = {
  ...startRoutes,
  ...shellRoutes,
  ...accountRoutes,
  ...sharedRoutes,
  ...formRoutes,
  ...bookingRoutes,
  ...feedRoutes,
  ...storefrontRoutes,
  ...leadRoutes,
  ...projectRoutes,
  ...workRoutes,
  ...chatRoutes,
};

type Routes = typeof routes;
export type RouteName = keyof Routes;
/** The parameters a route is opened with. */
export type ParamsOf<N extends RouteName> = Routes[N] extends RouteEntry<infer P, unknown> ? P : never;
/** The value a route is popped with. */
export type ResultOf<N extends RouteName> = Routes[N] extends { readonly result?: infer R } ? R : never;
/** The parameters may be left out when the route takes none that are required. */
export type ParamsArgs<N extends RouteName> =
  object extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

function entryOf<N extends RouteName>(name: N): RouteEntry<ParamsOf<N>, ResultOf<N>> {
  const entry = (routes as Record<string, unknown>)[name];
  if (!entry) throw new Error(`No route named ${String(name)}`);
  return entry as RouteEntry<ParamsOf<N>, ResultOf<N>>;
}

/**
 * The route of a registry entry: its check made (it throws before anything changes), its options, and a
 * builder drawing the entry's screen with the parameters.
 */
export function routeOf<N extends RouteName>(
  name: N,
  ...args: ParamsArgs<N>
): [build: () => ReturnType<typeof createElement>, options: RouteOptions] {
  const entry = entryOf(name);
  const params = (args[0] ?? {}) as ParamsOf<N>;
  entry.check?.(params);
  const own = typeof entry.options === 'function' ? entry.options(params) : entry.options;
  const options: RouteOptions = { ...own, kind: entry.kind, name, params };
  return [() => createElement(RouteHost<ParamsOf<N>>, { entry, params }), options];
}

/** Opens a route over the current one; completes with the value it is popped with. */
export function open<N extends RouteName>(
  context: BuildContext,
  name: N,
  ...args: ParamsArgs<N>
): Promise<ResultOf<N> | undefined> {
  const [build, options] = routeOf(name, ...args);
  return context.navigator.push<ResultOf<N>>(build, options);
}

/**
 * Opens a route over the current one and gives its handle with the promise, so the opener can close it
 * later by that handle (`navigator.removeRoute(route)`) whatever came over it meanwhile.
 */
export function openWithHandle<N extends RouteName>(
  context: BuildContext,
  name: N,
  ...args: ParamsArgs<N>
): { route: Route; done: Promise<ResultOf<N> | undefined> } {
  const done = open(context, name, ...args);
  return { route: context.navigator.top as Route, done };
}

/** Opens a route in place of the current one. */
export function openReplace<N extends RouteName>(
  context: BuildContext,
  name: N,
  ...args: ParamsArgs<N>
): Promise<ResultOf<N> | undefined> {
  const [build, options] = routeOf(name, ...args);
  return context.navigator.pushReplacement<ResultOf<N>>(build, options);
}

/** Opens a route and removes the routes beneath it until `keep` holds (all of them with `removeAll`). */
export function openRemoveUntil<N extends RouteName>(
  context: BuildContext,
  name: N,
  keep: RoutePredicate,
  ...args: ParamsArgs<N>
): Promise<ResultOf<N> | undefined> {
  const [build, options] = routeOf(name, ...args);
  return context.navigator.pushAndRemoveUntil<ResultOf<N>>(build, keep, options);
}

/** `keep` for `openRemoveUntil` and `popUntil`: the route of that name. */
export function routeNamed(name: RouteName): RoutePredicate {
  return (route) => route.name === name;
}

/** Starts loading a route's code, so it opens without a wait; a failure is left for the opening to show. */
export function preload(name: RouteName): Promise<void> {
  return loadEntry(entryOf(name)).then(
    () => undefined,
    () => undefined,
  );
}

/** The screen each shell opens on at a start: the staff shell on Home, the others on the store's home. */
const firstTabOf = {
  NavigationScreen: 'HomeScreen',
  CustomerNavigationScreen: 'StoreProfileScreen',
  GuestNavigationScreen: 'StoreProfileScreen',
} as const satisfies Record<string, RouteName>;

/** Starts loading a shell's code with the code of the screen of the tab it opens on at a start. */
export function preloadShell(shell: keyof typeof firstTabOf): Promise<void> {
  return Promise.all([preload(shell), preload(firstTabOf[shell])]).then(() => undefined);
}

/**
 * The dialogs most screens open (the loading and outcome dialogs, the sign-in error, the splash notice)
 * and the areas' code tables, fetched in the background after the start so the first of them opens
 * without a wait.
 */
export function preloadCommonDialogs(): Promise<void> {
  const names = [
    'LoadingDialog',
    'SuccessfulDialog',
    'FailDialog',
    'NoInternetDialog',
    'LoginErrorDialog',
  ] as const;
  return Promise.all([
    preloadRouteLayers(),
    // The texts outside the start, and the areas' code tables (names of chunks, not the screens), so a
    // first opening is one fetch.
    loadLaterTexts().catch(() => undefined),
    ...areaCode.map((load) => load().catch(() => undefined)),
    // The live channels' library too, so a screen that listens connects at once.
    preloadLiveChannels(),
    ...names.map((name) => preload(name)),
  ]).then(() => undefined);
}
