import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setPlatformName } from './config/platformName';
import { DependencyInjection } from './controller/DependencyInjection';
import { MyApp } from './MyApp';
import { appNavigator } from './navigation/appNavigator';
import { SplashScreen } from './screens/splash_screen/SplashScreen';

function main(): void {
  setPlatformName('android');
  // Portrait only: the manifest asks for it; where the browser offers a lock, ask for it too.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  void orientation?.lock?.('portrait').catch(() => undefined);
  appNavigator().push(() => <SplashScreen />, { name: 'SplashScreen' });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  DependencyInjection.init();
}

main();
