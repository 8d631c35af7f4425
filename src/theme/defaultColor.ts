// The app colour's plain values, without the toolkit: the first frame draws with them too.

/** The app colour when none is stored (opaque, 32-bit ARGB). */
export const DEFAULT_APP_COLOR = 0xff1d0085;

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
