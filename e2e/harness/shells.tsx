import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ClientAPI } from '../../src/api/client/ClientAPI';
import { loadLaterTexts, loadTexts } from '../../src/l10n/AppLocalizations';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';
import { open } from '../../src/navigation/routes';
import { installService, secureStore } from '../../src/platform/platform';
import { ACCESS_TOKEN } from '../../src/platform/storeKeys';
import { MemoryTextRecognizers } from '../../src/platform/TextRecognizer';
import { buildTheme } from '../../src/theme/buildTheme';
import { ColorProvider } from '../../src/theme/ColorProvider';
import { DEFAULT_SCHEME, schemeOf } from '../../src/theme/schemes';
import { getListLeadStep, getUserInfo } from '../../src/utilities/session';

// The app's frame (theme and navigation stack) with one shell or the intro, chosen by the query:
// ?screen=staff|customer|guest|intro&index=N&locale=en|vi|zh[&card=<a business card's text>]; the staff shell is signed in as the demo's staff
// member (&password= when the demo runs with another password), so its tabs load the staff's data.
const query = new URLSearchParams(location.search);
const locale = query.get('locale') ?? 'en';
const index = Number(query.get('index') ?? '0');
const navigator = new Navigator();
const context: BuildContext = { navigator, root: { locale, setLocale: async () => {} } };

async function signInAsStaff(): Promise<void> {
  const res = await new ClientAPI().login('staff@orvessa.demo', query.get('password') ?? 'orvessa-demo');
  await secureStore().write(ACCESS_TOKEN, (res.json() as { access_token: string }).access_token);
  // What a sign-in reads after the token: the profile (the user's branch) and the lead steps.
  await Promise.all([getUserInfo(), getListLeadStep()]);
}
if (query.get('screen') === 'staff') await signInAsStaff();
// The app fetches the texts of a language before it is drawn in it; so does the harness (all of them:
// it draws pieces of screens outside the start).
await loadTexts(locale);
await loadLaterTexts();
// &card=<text>: every business card read gives this text (without it, the browser's own recogniser reads).
const card = query.get('card');
if (card !== null) installService('textRecognizers', new MemoryTextRecognizers().queue(card, card, card));

navigator.push(() => <p>Harness</p>, { name: 'harness' });
const openers: Record<string, () => void> = {
  staff: () => void open(context, 'NavigationScreen', { initialIndex: index }),
  customer: () => void open(context, 'CustomerNavigationScreen', { initialIndex: index }),
  guest: () => void open(context, 'GuestNavigationScreen', { initialIndex: index }),
  intro: () => void open(context, 'IntroScreen'),
};
(openers[query.get('screen') ?? 'guest'] ?? openers.guest)();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={buildTheme(schemeOf(ColorProvider.instance.appColor) ?? DEFAULT_SCHEME)}>
      <CssBaseline />
      <Box
        lang={locale}
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 480,
          height: '100dvh',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: '#ffffff',
        }}
      >
        <NavigatorView context={context} />
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
document.title = 'shells ready';
