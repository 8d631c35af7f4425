/*
 * Builds catalogue pictures as SVG text, with no image files and no state kept between calls. The
 * caller passes a title, a motif key and a hue; the key picks a ready-drawn fragment from a
 * constant table, and the function sets it between a coloured sky and a caption strip. The same
 * three arguments give the same string each time, so a picture can be drawn again whenever it is
 * needed. Because the key type is a closed union and the table is a Record over it, adding a motif
 * to the union without a drawing fails to compile.
 */
import { escapeHtml } from '../../lib/text';

/** What a catalogue picture shows. */
export type Motif =
  | 'sea'
  | 'mountain'
  | 'lantern'
  | 'city'
  | 'temple'
  | 'river'
  | 'car'
  | 'plane'
  | 'spa'
  | 'hotel'
  | 'passport'
  | 'camera'
  | 'food'
  | 'shield'
  | 'guide'
  | 'store';

/**
 * Each value is a bare SVG fragment, not a document: it has no root element and relies on the 600
 * by 400 coordinates of the picture it is placed in. Later shapes cover earlier ones, so the order
 * inside a fragment matters; the car's wheels, for instance, come after its body. The subjects end
 * by y = 356, where the caption strip begins (the temple's base is at 340 and 16 high, so exactly
 * there), and only ground, road or water runs on down to 400. Colours are fixed here, while partly
 * transparent shapes let the item's sky tint them.
 */
const MOTIFS: Record<Motif, string> = {
  sea: `<path d="M0 300 Q100 270 200 300 T400 300 T600 300 V400 H0Z" fill="#fff" opacity=".35"/>
    <path d="M0 330 Q100 300 200 330 T400 330 T600 330 V400 H0Z" fill="#fff" opacity=".5"/>
    <path d="M80 230 L150 110 L150 230Z M160 230 L160 130 L210 230Z" fill="#fff" opacity=".9"/>
    <path d="M60 236 H240 L220 262 H80Z" fill="#5a3b1c"/>
    <path d="M360 250 L420 140 L480 250Z M430 250 L470 180 L520 250Z" fill="#1b4d3e" opacity=".7"/>`,
  mountain: `<path d="M0 320 L140 140 L230 250 L330 90 L460 260 L520 200 L600 300 V400 H0Z" fill="#1b4d3e" opacity=".8"/>
    <path d="M300 130 L330 90 L360 130 L345 125 L330 135 L315 125Z" fill="#fff"/>
    <path d="M0 350 Q150 310 300 350 T600 340 V400 H0Z" fill="#3c7a3a"/>`,
  lantern: `<g fill="#FFC46B"><ellipse cx="150" cy="150" rx="40" ry="52"/><ellipse cx="300" cy="120" rx="48" ry="60"/>
    <ellipse cx="450" cy="160" rx="40" ry="52"/></g><g fill="#E8553A" opacity=".8"><ellipse cx="225" cy="230" rx="34" ry="44"/>
    <ellipse cx="380" cy="240" rx="34" ry="44"/></g><path d="M0 330 H600 V400 H0Z" fill="#123A5C"/>`,
  city: `<g fill="#fff" opacity=".85"><rect x="60" y="170" width="70" height="180"/><rect x="150" y="110" width="60" height="240"/>
    <rect x="230" y="200" width="90" height="150"/><rect x="340" y="80" width="55" height="270"/><rect x="415" y="150" width="80" height="200"/>
    <rect x="510" y="210" width="50" height="140"/></g><path d="M0 350 H600 V400 H0Z" fill="#123A5C"/>`,
  temple: `<path d="M150 200 L300 110 L450 200Z" fill="#B3412F"/><rect x="180" y="200" width="240" height="20" fill="#7a2b20"/>
    <path d="M190 220 L300 160 L410 220Z" fill="#C8553D"/><g fill="#fff" opacity=".9"><rect x="200" y="240" width="24" height="100"/>
    <rect x="288" y="240" width="24" height="100"/><rect x="376" y="240" width="24" height="100"/></g><rect x="170" y="340" width="260" height="16" fill="#7a2b20"/>`,
  river: `<path d="M0 260 Q200 230 300 280 T600 260 V400 H0Z" fill="#5DA9A6"/><path d="M220 300 H380 L350 330 H250Z" fill="#5a3b1c"/>
    <path d="M300 300 V250" stroke="#5a3b1c" stroke-width="6"/><path d="M0 240 Q80 200 160 240 Q240 190 320 235 Q420 190 600 240 V260 H0Z" fill="#2f6b3a"/>`,
  car: `<rect x="140" y="210" width="320" height="80" rx="24" fill="#fff"/><path d="M200 210 L240 160 H360 L400 210Z" fill="#fff" opacity=".85"/>
    <circle cx="210" cy="295" r="30" fill="#222"/><circle cx="390" cy="295" r="30" fill="#222"/><path d="M0 330 H600 V400 H0Z" fill="#444"/>`,
  plane: `<path d="M90 230 L480 160 Q530 150 520 175 L140 270Z" fill="#fff"/><path d="M280 200 L360 90 L390 95 L340 190Z" fill="#fff"/>
    <path d="M300 240 L380 320 L405 315 L360 230Z" fill="#fff" opacity=".9"/><circle cx="480" cy="90" r="30" fill="#FFC46B"/>`,
  spa: `<g fill="#fff" opacity=".9"><ellipse cx="300" cy="200" rx="40" ry="90"/><ellipse cx="300" cy="200" rx="40" ry="90" transform="rotate(40 300 260)"/>
    <ellipse cx="300" cy="200" rx="40" ry="90" transform="rotate(-40 300 260)"/></g><ellipse cx="300" cy="330" rx="200" ry="24" fill="#fff" opacity=".4"/>`,
  hotel: `<rect x="170" y="110" width="260" height="240" fill="#fff" opacity=".9"/><g fill="#6B85FF"><rect x="200" y="140" width="40" height="40"/>
    <rect x="280" y="140" width="40" height="40"/><rect x="360" y="140" width="40" height="40"/><rect x="200" y="210" width="40" height="40"/>
    <rect x="280" y="210" width="40" height="40"/><rect x="360" y="210" width="40" height="40"/></g><rect x="275" y="280" width="50" height="70" fill="#5a3b1c"/>`,
  passport: `<rect x="210" y="90" width="180" height="240" rx="16" fill="#1D0085"/><circle cx="300" cy="190" r="45" fill="none" stroke="#FFC46B" stroke-width="6"/>
    <path d="M255 190 H345 M300 145 V235" stroke="#FFC46B" stroke-width="4"/><rect x="245" y="270" width="110" height="12" rx="6" fill="#FFC46B"/>`,
  camera: `<rect x="170" y="150" width="260" height="170" rx="24" fill="#222"/><rect x="250" y="120" width="100" height="40" rx="10" fill="#222"/>
    <circle cx="300" cy="235" r="58" fill="#6B85FF"/><circle cx="300" cy="235" r="30" fill="#1D0085"/>`,
  food: `<ellipse cx="300" cy="270" rx="190" ry="60" fill="#fff"/><ellipse cx="300" cy="255" rx="150" ry="40" fill="#E9B25A"/>
    <g fill="#3c7a3a"><circle cx="250" cy="245" r="14"/><circle cx="330" cy="250" r="12"/><circle cx="290" cy="235" r="10"/></g>
    <path d="M420 120 L460 300 M450 115 L480 295" stroke="#5a3b1c" stroke-width="8"/>`,
  shield: `<path d="M300 90 L410 130 V220 Q410 300 300 350 Q190 300 190 220 V130Z" fill="#fff" opacity=".92"/>
    <path d="M250 220 L290 260 L360 180" stroke="#3CC7A8" stroke-width="18" fill="none" stroke-linecap="round"/>`,
  guide: `<circle cx="300" cy="140" r="44" fill="#fff"/><path d="M220 340 Q220 210 300 210 Q380 210 380 340Z" fill="#fff"/>
    <path d="M380 120 V300" stroke="#FFC46B" stroke-width="8"/><path d="M380 120 L460 145 L380 170Z" fill="#FFC46B"/>`,
  store: `<rect x="150" y="170" width="300" height="170" fill="#fff"/><path d="M130 170 L170 110 H430 L470 170Z" fill="#FFC46B"/>
    <rect x="270" y="250" width="60" height="90" fill="#1D0085"/><rect x="180" y="200" width="60" height="50" fill="#6B85FF"/>
    <rect x="360" y="200" width="60" height="50" fill="#6B85FF"/>`,
};

/** A 600 by 400 picture of the firm's own drawing: a sky in the item's hue, its motif and its name. */
export function catalogueSvg(title: string, motif: Motif, hue: number): string {
  // SVG paints in document order, so the sky comes first, then the motif, then the dark strip (356
  // + 44 = 400, the bottom edge) and last the title, which would be hidden or dimmed if it came
  // earlier. The lower sky colour is the hue turned by 30 degrees and wrapped: 200 gives 230, and
  // 340 gives 370 % 360 = 10. The title goes through escapeHtml since a bare & or < would break
  // the XML; the motif is inserted as it stands because it is markup. The gradient id is the same
  // in every picture, so each needs a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="hsl(${hue}, 70%, 62%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360}, 60%, 38%)"/>
  </linearGradient></defs>
  <rect width="600" height="400" fill="url(#sky)"/>
  ${MOTIFS[motif]}
  <rect x="0" y="356" width="600" height="44" fill="#000" opacity=".35"/>
  <text x="20" y="386" font-family="Roboto, Arial, sans-serif" font-size="22" font-weight="700" fill="#fff">${escapeHtml(title)}</text>
</svg>`;
}
