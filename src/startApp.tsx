import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DependencyInjection } from './controller/DependencyInjection';
import { hideFirstFrameFromAssistiveTech } from './firstFrame';
import { MyApp } from './MyApp';
import { appContext } from './navigation/appNavigator';
import { open, preload } from './navigation/routes';
import { ColorProvider } from './theme/ColorProvider';
import { loadSchemeLibrary, schemeOf } from './theme/schemes';

/**
 * After the first frame: the root app is handed to the toolkit, whose first screen is the splash screen,
 * then the network monitor is registered. The splash screen's code is there before the first draw, so no
 * spinner stands in for it; a colour other than the default brings the colour library first, so the root's
 * first theme is already in it.
 */
export async function startApp(): Promise<void> {
  await Promise.all([
    preload('SplashScreen'),
    schemeOf(ColorProvider.instance.appColor) ? undefined : loadSchemeLibrary().catch(() => undefined),
  ]);
  void open(appContext(), 'SplashScreen');
  hideFirstFrameFromAssistiveTech();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  DependencyInjection.init();
}
