/**
 * Converts packed 32-bit ARGB numbers to channels and back, and derives the HSV and HSL readouts
 * from one shared step; r, g and b run from 0 to 255.
 */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

export function argbToRgba(argb: number): Rgba {
  const v = argb >>> 0;
  return {
    r: (v >>> 16) & 0xff,
    g: (v >>> 8) & 0xff,
    b: v & 0xff,
    a: Math.round((((v >>> 24) & 0xff) / 255) * 100) / 100,
  };
}

export function rgbaToArgb({ r, g, b, a }: Rgba): number {
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 255);
  // An alpha of 128 or more sets the sign bit, so `>>> 0` turns the result back into a positive
  // number.
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function channels({ r, g, b }: Rgba): [number, number, number, number, number] {
  const R = r / 255;
  const G = g / 255;
  const B = b / 255;
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const d = max - min;
  let h = 0;
  if (d !== 0) {
    if (max === R) h = ((G - B) / d) % 6;
    else if (max === G) h = (B - R) / d + 2;
    else h = (R - G) / d + 4;
    h *= 60;
    // r 255, g 0, b 128 gives about -30 here and becomes 330.
    if (h < 0) h += 360;
  }
  return [h, max, min, d, (max + min) / 2];
}

/** Hue in degrees, saturation and value in percent. */
export function hsv(c: Rgba): [number, number, number] {
  const [h, max, , d] = channels(c);
  return [Math.round(h), Math.round(max === 0 ? 0 : (d / max) * 100), Math.round(max * 100)];
}

/** Hue in degrees, saturation and lightness in percent. */
export function hsl(c: Rgba): [number, number, number] {
  const [h, , , d, l] = channels(c);
  // Greys have d 0; the guard avoids 0 / 0 for black and white.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return [Math.round(h), Math.round(s * 100), Math.round(l * 100)];
}
