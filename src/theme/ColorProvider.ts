import { registerReset } from '../controller/resets';
import { appColorCopy, parseStoredColor } from '../platform/appColorCopy';
import { secureStore } from '../platform/platform';
import { APP_COLOR_KEY } from '../platform/storeKeys';
import { cssColor, cssHex, DEFAULT_APP_COLOR } from './defaultColor';
import { loadSchemeLibrary, schemeOf } from './schemes';

export { cssColor, cssHex, DEFAULT_APP_COLOR, parseStoredColor };

const KEY = APP_COLOR_KEY;

/** The app colour every screen paints with and the theme's seed. */
export class ColorProvider {
  private static current?: ColorProvider;

  static get instance(): ColorProvider {
    ColorProvider.current ??= new ColorProvider();
    return ColorProvider.current;
  }

  /** Forgets the process-wide instance (tests). */
  static reset(): void {
    ColorProvider.current = undefined;
  }

  /**
   * A 32-bit ARGB value. Until the stored colour is read, the first frame's copy of it (the default when
   * there is none), so the splash screen takes over from the first frame in the same colour.
   */
  appColor = appColorCopy.read() ?? DEFAULT_APP_COLOR;

  /** The stored colour; the default when none is stored or the store cannot be read. */
  async getAppColorFromSecureStorage(): Promise<void> {
    let stored: string | null;
    try {
      stored = await secureStore().read(KEY);
    } catch {
      this.appColor = DEFAULT_APP_COLOR;
      return;
    }
    const color = parseStoredColor(stored);
    this.appColor = color ?? DEFAULT_APP_COLOR;
    // The first frame's copy follows what is stored (a copy missing or stale from an earlier version).
    if (color === null) appColorCopy.wipe();
    else if (appColorCopy.read() !== color) appColorCopy.write(color);
  }

  async updateAppColorToSecureStorage(color: number): Promise<void> {
    this.appColor = color >>> 0;
    // The root's next rebuild themes the app in it: the colour library comes ahead of it.
    if (!schemeOf(this.appColor)) void loadSchemeLibrary().catch(() => undefined);
    appColorCopy.write(this.appColor);
    await secureStore().write(KEY, String(this.appColor));
  }

  /** The store was wiped (the splash decision, sign-out): the first frame's copy goes with it. */
  static wipeFirstFrameCopy(): void {
    appColorCopy.wipe();
  }
}

/** The app colour as CSS, read afresh at each call (screens call it while drawing). */
export function appColorCss(): string {
  return cssColor(ColorProvider.instance.appColor);
}

registerReset('appColor', () => {
  appColorCopy.wipe();
  ColorProvider.reset();
});
