import { setPlatformName } from './config/platformName';
import { afterFirstFrame, paintFirstFrame, showStartFailure } from './firstFrame';
import { AppLocalizations, loadTexts } from './l10n/AppLocalizations';

// The entry: the first frame is drawn from this small module, without the toolkit; the toolkit, the theme,
// the root app and the navigator load beside it, with the texts of the device's language, and the splash
// screen takes over when they arrive. Nothing else belongs here: what this module imports is fetched
// before the first frame (the start path guard of `npm test` holds it to its budget).
async function start(): Promise<void> {
  try {
    const [{ startApp }] = await Promise.all([
      import('./startApp'),
      // The splash screen's code, fetched beside the rest (the registry hands over the same module).
      import('./screens/splash_screen/SplashScreen'),
      // The app is drawn in the device's language until the stored one is read; the fallback is the
      // frame's own texts, should these not arrive.
      loadTexts(null).catch(() => undefined),
    ]);
    await startApp();
  } catch {
    const t = AppLocalizations.frameOf(null);
    showStartFailure({ message: t.routeLoadFailed, retry: t.routeLoadRetry }, () => location.reload());
  }
}

function main(): void {
  setPlatformName('android');
  // Portrait only: the manifest asks for it; where the browser offers a lock, ask for it too.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  void orientation?.lock?.('portrait').catch(() => undefined);
  paintFirstFrame();
  void afterFirstFrame().then(start);
}

main();
