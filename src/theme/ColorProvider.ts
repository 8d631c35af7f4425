import { registerReset } from '../controller/resets';
import { secureStore } from '../platform/platform';
import { APP_COLOR_KEY } from '../platform/storeKeys';

export const DEFAULT_APP_COLOR = 0xff1d0085;
const KEY = APP_COLOR_KEY;

/** Reads the stored text: a decimal integer taken as a 32-bit ARGB value; anything else is nothing. */
export function parseStoredColor(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number(BigInt.asUintN(32, BigInt(text.trim())));
}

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

  /** A 32-bit ARGB value. */
  appColor = DEFAULT_APP_COLOR;

  /** The stored colour; the default when none is stored or the store cannot be read. */
  async getAppColorFromSecureStorage(): Promise<void> {
    const stored = await secureStore()
      .read(KEY)
      .catch(() => null);
    this.appColor = parseStoredColor(stored) ?? DEFAULT_APP_COLOR;
  }

  async updateAppColorToSecureStorage(color: number): Promise<void> {
    this.appColor = color >>> 0;
    await secureStore().write(KEY, String(this.appColor));
  }
}

/** "#rrggbb" of an ARGB value (the alpha is dropped). */
export function cssHex(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** "rgba(...)" of an ARGB value, alpha included. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The app colour as CSS, read afresh at each call (screens call it while drawing). */
export function appColorCss(): string {
  return cssColor(ColorProvider.instance.appColor);
}

registerReset('appColor', () => ColorProvider.reset());
