import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setPlatformName } from './config/platformName';
import { DependencyInjection } from './controller/DependencyInjection';
import { MyApp } from './MyApp';
import { appContext } from './navigation/appNavigator';
import { open, preload } from './navigation/routes';

async function main(): Promise<void> {
  setPlatformName('android');
  // Portrait only: the manifest asks for it; where the browser offers a lock, ask for it too.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  void orientation?.lock?.('portrait').catch(() => undefined);
  // The first screen's code is there before the first draw, so no spinner stands in for it.
  await preload('SplashScreen');
  void open(appContext(), 'SplashScreen');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  DependencyInjection.init();
}

void main();
