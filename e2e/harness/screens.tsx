import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadTexts } from '../../src/l10n/AppLocalizations';
import { MyApp } from '../../src/MyApp';
import { appContext, appNavigator } from '../../src/navigation/appNavigator';
import { open, type RouteName, routes } from '../../src/navigation/routes';
import { secureStore } from '../../src/platform/platform';
import { LOCALE_KEY } from '../../src/platform/storeKeys';

// A test-only page: the real app frame (root app, theme, navigator) with the screen named in the query
// string pushed above a plain home page, so the browser tests can reach a screen without the start flow.
// `?screen=SignUpScreen&lang=vi` (language stored before the app starts); `&params=<JSON>` for the
// screen's parameters, `&html=…` for the result page.

const params = new URLSearchParams(location.search);

async function main(): Promise<void> {
  const lang = params.get('lang');
  if (lang) await secureStore().write(LOCALE_KEY, lang);
  // As the app's entry does: the device's language is at hand before the first draw; the stored one is
  // fetched ahead, so the root switches to it as soon as it has read it.
  await Promise.all([loadTexts(null), lang ? loadTexts(lang) : undefined]);
  const name = (params.get('screen') ?? 'LoginScreen') as RouteName;
  if (!(name in routes)) throw new Error(`no screen ${name} in the registry`);
  const screenParams: Record<string, unknown> = JSON.parse(params.get('params') ?? '{}');
  const html = params.get('html');
  if (html !== null) screenParams.html = html;
  const navigator = appNavigator();
  navigator.push(() => <main aria-label="Harness home" />, { name: 'HarnessHome' });
  // The harness opens any registry screen by name, so its parameters are not known to the type checker.
  void (open as (c: unknown, n: RouteName, p: unknown) => Promise<unknown>)(appContext(), name, screenParams);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  document.title = 'screens ready';
}

void main();
