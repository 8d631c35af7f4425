/*
 * Builds SVG markup as strings: a captioned scene on a 320 by 220 canvas, and a round badge for a
 * person. drawPicture settles the scene name, hashes the seed to a palette, paints the background
 * in its first colour, then lays the shapes from body over it and the caption last, so that the
 * caption covers what lies beneath. The result depends on the arguments alone, as nothing random
 * or stored takes part. Scene and seed merely choose entries from the tables here, while the label
 * and the initials enter the markup and so pass through escapeHtml first.
 */
import { escapeHtml } from './text';

/**
 * Small pictures the demo draws itself (SVG), for posts, categories, projects and people. Each is named by a
 * scene and a seed word; the same name always gives the same picture.
 */

type Scene = 'bay' | 'mountain' | 'lantern' | 'beach' | 'food' | 'city' | 'river' | 'wireframe';

/**
 * The type is gone at run time, so this list is what tells a known scene name from an unknown one.
 * Its order and length matter too: an unknown name is mapped to an index here, and changing either
 * gives such names another picture.
 */
const SCENES: Scene[] = ['bay', 'mountain', 'lantern', 'beach', 'food', 'city', 'river', 'wireframe'];

/**
 * In order: the background, the ground or main shape, and the sun. Reordering or adding palettes
 * recolours pictures whose seeds then land on another index.
 */
const PALETTES: Array<[string, string, string]> = [
  ['#7ec8e3', '#0a6e8a', '#f6d365'],
  ['#ffd194', '#d1913c', '#fff1c1'],
  ['#a1c4fd', '#3b5998', '#ffe29f'],
  ['#fbc2eb', '#8e44ad', '#fff5e6'],
  ['#c2e9fb', '#2e8b57', '#ffecd2'],
];

/**
 * FNV-1a in 32 bits, taken over UTF-16 code units instead of bytes. For "a" it gives 3826002220:
 * modulo 5 that is palette 0, and modulo 8, for an unknown scene, it is index 4, "food".
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product can pass 2^53 and lose them to
    // rounding.
    h = Math.imul(h, 16777619);
  }
  // Math.imul gives signed numbers. Without this shift a negative hash would give a negative
  // remainder, and the table lookup undefined.
  return h >>> 0;
}

/**
 * Gives the shapes without the svg element, in its 320 by 220 coordinates. The first colour is
 * skipped because drawPicture has painted it already. There is no default case, so a new Scene
 * needs its own here.
 */
function body(scene: Scene, [, ground, sun]: [string, string, string]): string {
  switch (scene) {
    case 'bay':
      return (
        `<circle cx="250" cy="60" r="26" fill="${sun}"/>` +
        `<path d="M40 170 L70 80 L100 170 Z M110 170 L150 60 L190 170 Z M200 170 L225 100 L250 170 Z" fill="${ground}" opacity=".85"/>` +
        `<rect y="160" width="320" height="60" fill="#1c7ca3"/>` +
        `<path d="M120 185 h60 l-10 12 h-40 Z" fill="#8b4513"/><path d="M150 150 v35 M150 152 l22 20 h-22" stroke="#fff" stroke-width="3" fill="#f4e1c1"/>`
      );
    case 'mountain':
      return (
        `<circle cx="70" cy="55" r="22" fill="${sun}"/>` +
        `<path d="M0 200 L90 70 L170 200 Z M120 200 L220 50 L320 200 Z" fill="${ground}"/>` +
        `<path d="M0 190 q80 -25 160 0 t160 0 V220 H0 Z M0 205 q80 -20 160 0 t160 0 V220 H0 Z" fill="#6ab04c" opacity=".8"/>`
      );
    // Uses no palette colour, so the seed changes just the background. Lanterns at odd indexes are
    // red and hang 20 lower: at index 1 the cord ends at 60 and the ellipse, centred on 90, begins
    // at 62.
    case 'lantern':
      return (
        `<rect y="150" width="320" height="70" fill="#3d2c29"/>` +
        [40, 100, 160, 220, 280]
          .map(
            (x, i) =>
              `<line x1="${x}" y1="0" x2="${x}" y2="${40 + (i % 2) * 20}" stroke="#333"/>` +
              `<ellipse cx="${x}" cy="${70 + (i % 2) * 20}" rx="20" ry="28" fill="${i % 2 ? '#e74c3c' : '#f1c40f'}"/>`,
          )
          .join('')
      );
    case 'beach':
      return (
        `<circle cx="260" cy="55" r="28" fill="${sun}"/>` +
        `<rect y="140" width="320" height="40" fill="#2b9fd8"/><rect y="175" width="320" height="45" fill="#f3d9a4"/>` +
        `<path d="M70 180 q6 -60 -4 -100" stroke="#8b5a2b" stroke-width="6" fill="none"/>` +
        `<path d="M66 80 q-30 0 -45 20 M66 80 q30 -5 45 15 M66 80 q-10 -25 -35 -30 M66 80 q15 -25 40 -25" stroke="${ground}" stroke-width="8" fill="none"/>`
      );
    case 'food':
      return (
        `<rect y="130" width="320" height="90" fill="#8d6e63"/>` +
        `<ellipse cx="160" cy="140" rx="95" ry="22" fill="#fafafa"/><path d="M65 140 q95 90 190 0 Z" fill="#fafafa" stroke="#ddd"/>` +
        `<ellipse cx="160" cy="140" rx="85" ry="16" fill="#e67e22"/>` +
        `<path d="M120 138 q20 -10 40 0 q20 10 40 0" stroke="#fff3c4" stroke-width="4" fill="none"/>` +
        `<circle cx="130" cy="134" r="6" fill="#27ae60"/><circle cx="190" cy="136" r="6" fill="#27ae60"/>`
      );
    // Top and height add up to 220, so the towers stand on the lower edge at uneven heights: index
    // 2 gives 74 % 60 = 14, a top of 94 and a height of 126. The street comes last to cover their
    // feet.
    case 'city':
      return (
        `<circle cx="60" cy="50" r="20" fill="${sun}"/>` +
        [20, 70, 120, 170, 220, 270]
          .map(
            (x, i) =>
              `<rect x="${x}" y="${80 + ((i * 37) % 60)}" width="40" height="${140 - ((i * 37) % 60)}" fill="${ground}" opacity="${0.6 + (i % 3) * 0.15}"/>`,
          )
          .join('') +
        `<rect y="200" width="320" height="20" fill="#555"/>`
      );
    case 'river':
      return (
        `<circle cx="250" cy="50" r="22" fill="${sun}"/>` +
        `<rect y="120" width="320" height="100" fill="#4caf50"/>` +
        `<path d="M0 160 q80 -30 160 0 t160 0 V200 q-80 30 -160 0 t-160 0 Z" fill="#8d6e3f"/>` +
        `<path d="M110 170 h70 l-12 10 h-46 Z" fill="#5d4037"/><path d="M130 170 l15 -15 l15 15" fill="#ffe082"/>`
      );
    case 'wireframe':
      return (
        `<rect x="110" y="15" width="100" height="190" rx="12" fill="#fff" stroke="#555" stroke-width="3"/>` +
        `<rect x="120" y="35" width="80" height="14" fill="${ground}"/>` +
        `<rect x="120" y="58" width="80" height="50" fill="#ddd"/>` +
        `<rect x="120" y="116" width="80" height="8" fill="#bbb"/><rect x="120" y="130" width="60" height="8" fill="#bbb"/>` +
        `<rect x="120" y="170" width="80" height="20" rx="10" fill="${ground}"/>`
      );
  }
}

/** An SVG picture of the given scene; `seed` picks its colours and `label` is written across its foot. */
export function drawPicture(scene: string, seed: string, label = ''): string {
  // An unknown name is no error: its hash picks a scene, the same one for the same name.
  const s = (SCENES as string[]).includes(scene) ? (scene as Scene) : SCENES[hash(scene) % SCENES.length];
  const palette = PALETTES[hash(seed) % PALETTES.length];
  const caption = label
    ? `<rect y="196" width="320" height="24" fill="#000" opacity=".35"/>` +
      `<text x="160" y="213" font-family="sans-serif" font-size="13" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 220" width="640" height="440">` +
    `<rect width="320" height="220" fill="${palette[0]}"/>${body(s, palette)}${caption}</svg>`
  );
}

/** A round avatar with a person's initials. */
export function drawAvatar(initials: string, seed: string): string {
  // Hashed as in drawPicture, so one seed gives a picture and an avatar of the same palette.
  const palette = PALETTES[hash(seed) % PALETTES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">` +
    `<circle cx="48" cy="48" r="48" fill="${palette[1]}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`
  );
}
