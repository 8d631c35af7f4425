/** The app's own artwork, as SVG drawn to PNG by `draw.ts`. */
const violet = '#1D0085';
/**
 * Each colour constant is pasted into the SVG text once, when this module loads, so it has to
 * stand above the pictures that use it and must be a value that fits inside a double-quoted SVG
 * attribute. A new value here recolours the wave of the mark, the second speech bubble, the chart
 * bars and the hotel windows, among others. The calendar body in notification_check and the bell
 * in notification spell the same colour out as a literal, so they keep theirs until edited by
 * hand.
 */
const sky = '#6B85FF';
/**
 * The accent colour, used for small details laid over larger shapes, such as the dot in the mark,
 * the end point of the chart line and the clasp of the briefcase. These details are written last
 * or near last in their pictures because SVG paints in document order, and a shape that followed
 * could cover them. The caption in recordLanterns.ts repeats this value as its own literal, since
 * that drawing code runs as text inside a browser page and reads nothing from here.
 */
const sand = '#FFC46B';
/**
 * Used in four pictures: the hills of intro1, one dot of no_data_found, the bushes of hotel and
 * the disc of notification_green_check. In intro1 it is drawn at 0.8 opacity over a pale panel, so
 * the shade seen there is a blend and differs from the solid one on the disc. The tick on that
 * disc is white, so a much lighter value here would make the tick hard to read.
 */
const mint = '#3CC7A8';

/**
 * Every length is a share of r, so the mark scales as a whole. The ring's stroke straddles its
 * radius and reaches 1.11 r: with r = 190 that is 210.9, leaving 45.1 units free on each side of a
 * 512 canvas, and an r above about 230 would be cut off there. The wave runs from x = 138.2 to
 * 373.8 at y = 290.2; its "t" command mirrors the first curve's control point, so the crest is
 * followed by an equal trough. The result is a bare fragment, without an svg element around it.
 */
const mark = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${violet}" stroke-width="${r * 0.22}"/>
  <path d="M${cx - r * 0.62} ${cy + r * 0.18} q${r * 0.31} ${-r * 0.32} ${r * 0.62} 0 t${r * 0.62} 0"
        fill="none" stroke="${sky}" stroke-width="${r * 0.16}" stroke-linecap="round"/>
  <circle cx="${cx + r * 0.28}" cy="${cy - r * 0.3}" r="${r * 0.14}" fill="${sand}"/>`;

/**
 * Keys are relative PNG paths, and w and h give the space the coordinates are written in, so
 * changing a size alone does not rescale the drawing. Each svg value holds only inner shapes,
 * painted in order, backgrounds first. Some numbers belong together: the intro3 bars all end at y
 * = 380 (290 + 90, 240 + 140, 200 + 180, 150 + 230), so y and height must change as a pair. The
 * two radio pictures share one ring, radius 25 and stroke 6, so switching between them does not
 * shift it. The string key type means a misspelt path is not a type error.
 */
export const pictures: Record<string, { w: number; h: number; svg: string }> = {
  'logo/logo.png': {
    w: 512,
    h: 512,
    svg: mark(256, 256, 190),
  },
  'images/intro1.png': {
    w: 600,
    h: 500,
    svg: `<rect x="60" y="90" width="480" height="320" rx="28" fill="#EEF1FF"/>
      <path d="M60 330 L200 210 L300 300 L400 190 L540 330 L540 382 Q540 410 512 410 L88 410 Q60 410 60 382 Z" fill="${mint}" opacity="0.8"/>
      <circle cx="440" cy="150" r="36" fill="${sand}"/>
      <path d="M300 120 c-38 0 -62 28 -62 60 c0 44 62 100 62 100 s62 -56 62 -100 c0 -32 -24 -60 -62 -60z" fill="${violet}"/>
      <circle cx="300" cy="180" r="22" fill="#fff"/>`,
  },
  'images/intro2.png': {
    w: 600,
    h: 500,
    svg: `<rect x="90" y="110" width="260" height="160" rx="26" fill="${violet}"/>
      <path d="M140 270 l-30 50 l70 -50z" fill="${violet}"/>
      <rect x="250" y="220" width="260" height="150" rx="26" fill="${sky}"/>
      <path d="M460 370 l30 48 l-70 -48z" fill="${sky}"/>
      <g fill="#fff"><circle cx="170" cy="190" r="14"/><circle cx="220" cy="190" r="14"/><circle cx="270" cy="190" r="14"/></g>
      <rect x="290" y="265" width="180" height="16" rx="8" fill="#fff"/>
      <rect x="290" y="300" width="120" height="16" rx="8" fill="#fff" opacity="0.8"/>`,
  },
  'images/intro3.png': {
    w: 600,
    h: 500,
    svg: `<rect x="80" y="80" width="440" height="340" rx="28" fill="#F4F6FB"/>
      <g fill="${sky}"><rect x="140" y="290" width="50" height="90" rx="8"/><rect x="220" y="240" width="50" height="140" rx="8"/>
      <rect x="300" y="200" width="50" height="180" rx="8"/><rect x="380" y="150" width="50" height="230" rx="8"/></g>
      <path d="M130 260 L240 200 L320 170 L440 110" fill="none" stroke="${violet}" stroke-width="10" stroke-linecap="round"/>
      <circle cx="440" cy="110" r="16" fill="${sand}"/>`,
  },
  'images/no_data_found.png': {
    w: 400,
    h: 320,
    svg: `<ellipse cx="200" cy="270" rx="140" ry="18" fill="#E6E8F0"/>
      <path d="M90 130 L200 90 L310 130 L310 240 L200 280 L90 240 Z" fill="#D9DEF5"/>
      <path d="M90 130 L200 170 L310 130" fill="none" stroke="#B4BCE6" stroke-width="6"/>
      <path d="M200 170 L200 280" stroke="#B4BCE6" stroke-width="6"/>
      <path d="M90 130 L60 170 L170 210 L200 170 Z" fill="#EEF1FF" stroke="#B4BCE6" stroke-width="4"/>
      <path d="M310 130 L340 170 L230 210 L200 170 Z" fill="#EEF1FF" stroke="#B4BCE6" stroke-width="4"/>
      <circle cx="200" cy="60" r="6" fill="${sky}"/><circle cx="240" cy="40" r="4" fill="${sand}"/><circle cx="160" cy="44" r="4" fill="${mint}"/>`,
  },
  'images/default.png': {
    w: 400,
    h: 400,
    svg: `<rect width="400" height="400" fill="#EEF1FF"/>
      <path d="M60 300 L150 200 L220 270 L270 220 L340 300 Z" fill="#C5CCF2"/>
      <circle cx="280" cy="130" r="34" fill="#D9DEF5"/>
`,
  },
  // Behind a product card whose product has no picture of its own.
  'images/hotel.png': {
    w: 600,
    h: 400,
    svg: `<rect width="600" height="400" fill="#DDE7F7"/>
      <rect x="0" y="300" width="600" height="100" fill="#C9D8C2"/>
      <rect x="170" y="90" width="260" height="230" rx="6" fill="#F4F6FB" stroke="#B4BCE6" stroke-width="4"/>
      <rect x="150" y="70" width="300" height="34" rx="6" fill="${violet}"/>
      <g fill="${sky}" opacity="0.8">
        <rect x="200" y="130" width="44" height="36" rx="4"/><rect x="278" y="130" width="44" height="36" rx="4"/><rect x="356" y="130" width="44" height="36" rx="4"/>
        <rect x="200" y="190" width="44" height="36" rx="4"/><rect x="278" y="190" width="44" height="36" rx="4"/><rect x="356" y="190" width="44" height="36" rx="4"/>
      </g>
      <rect x="276" y="250" width="48" height="70" rx="4" fill="${sand}"/>
      <circle cx="520" cy="80" r="34" fill="${sand}"/>
      <path d="M40 300 q20 -60 40 0z M520 300 q20 -60 40 0z" fill="${mint}"/>`,
  },
  // The cancellation dialog's reasons: a ring, filled in the app colour when chosen (shown 20 × 20).
  'images/radio_check.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="25" fill="#fff" stroke="${violet}" stroke-width="6"/>
      <circle cx="30" cy="30" r="13" fill="${violet}"/>`,
  },
  'images/radio_uncheck.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="25" fill="#fff" stroke="#9E9E9E" stroke-width="6"/>`,
  },
  // The notification list's icons, drawn whole inside their coloured circles.
  'images/notification_check.png': {
    w: 96,
    h: 96,
    svg: `<rect x="14" y="18" width="68" height="64" rx="10" fill="#6B85FF"/>
      <rect x="14" y="18" width="68" height="18" rx="9" fill="${violet}"/>
      <rect x="28" y="10" width="8" height="18" rx="4" fill="${violet}"/><rect x="60" y="10" width="8" height="18" rx="4" fill="${violet}"/>
      <path d="M32 58 l11 11 l22 -24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'images/notification_uncheck.png': {
    w: 96,
    h: 96,
    svg: `<rect x="14" y="18" width="68" height="64" rx="10" fill="#FF8A5B"/>
      <rect x="14" y="18" width="68" height="18" rx="9" fill="#E5484D"/>
      <rect x="28" y="10" width="8" height="18" rx="4" fill="#E5484D"/><rect x="60" y="10" width="8" height="18" rx="4" fill="#E5484D"/>
      <path d="M36 48 l24 24 M60 48 l-24 24" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  },
  'images/notification_green_check.png': {
    w: 96,
    h: 96,
    svg: `<circle cx="48" cy="48" r="38" fill="${mint}"/>
      <path d="M29 49 l13 13 l26 -28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'images/notification.png': {
    w: 96,
    h: 96,
    svg: `<path d="M48 12 c-17 0 -28 13 -28 30 v18 l-8 10 h72 l-8 -10 v-18 c0 -17 -11 -30 -28 -30z" fill="#6B85FF"/>
      <circle cx="48" cy="80" r="9" fill="${violet}"/>
      <circle cx="70" cy="22" r="10" fill="${sand}"/>`,
  },
  'images/project.png': {
    w: 200,
    h: 200,
    svg: `<circle cx="100" cy="100" r="100" fill="#EEF1FF"/>
      <rect x="52" y="70" width="96" height="72" rx="10" fill="${violet}"/>
      <path d="M80 70 V58 Q80 50 88 50 H112 Q120 50 120 58 V70" fill="none" stroke="${violet}" stroke-width="8"/>
      <rect x="52" y="98" width="96" height="8" fill="${sky}"/>
      <rect x="92" y="94" width="16" height="16" rx="3" fill="${sand}"/>`,
  },
  'images/red_flag.png': {
    w: 90,
    h: 90,
    svg: `<rect x="14" y="8" width="8" height="80" fill="#5D4037"/>
      <path d="M22 10 L82 28 L22 46 Z" fill="#E53935"/>`,
  },
  'images/map.png': {
    w: 600,
    h: 400,
    svg: `<rect width="600" height="400" fill="#E8F1E4"/>
      <path d="M0 260 C120 220 200 300 320 250 S520 180 600 220 L600 400 L0 400Z" fill="#CFE3F7"/>
      <g stroke="#fff" stroke-width="14" fill="none"><path d="M0 120 L600 160"/><path d="M180 0 L240 400"/><path d="M420 0 L380 400"/></g>
      <path d="M300 110 c-30 0 -50 22 -50 48 c0 36 50 80 50 80 s50 -44 50 -80 c0 -26 -20 -48 -50 -48z" fill="#E5484D"/>
      <circle cx="300" cy="158" r="17" fill="#fff"/>`,
  },
  'images/assistant.png': {
    w: 140,
    h: 140,
    svg: `<circle cx="70" cy="70" r="68" fill="${violet}"/>
      <rect x="34" y="46" width="72" height="54" rx="18" fill="#fff"/>
      <path d="M52 100 L46 118 L68 100 Z" fill="#fff"/>
      <circle cx="56" cy="73" r="7" fill="${sky}"/><circle cx="84" cy="73" r="7" fill="${sky}"/>
      <path d="M70 22 l5 12 l12 5 l-12 5 l-5 12 l-5 -12 l-12 -5 l12 -5 Z" fill="${sand}"/>`,
  },
  // The two messengers of the lead card: a chat bubble in each one's colour, drawn for this app.
  'images/zalo.png': {
    w: 96,
    h: 96,
    svg: `<rect x="4" y="4" width="88" height="88" rx="24" fill="#0A6CFF"/>
      <path d="M48 22 c-17 0 -30 11 -30 25 c0 8 4 14 10 19 l-3 10 l11 -6 c4 1 8 2 12 2 c17 0 30 -11 30 -25 s-13 -25 -30 -25z" fill="#fff"/>
      <path d="M36 38 h22 l-20 20 h22" fill="none" stroke="#0A6CFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'images/whatsapp.png': {
    w: 96,
    h: 96,
    svg: `<path d="M48 8 c-22 0 -40 17 -40 38 c0 8 3 15 7 21 l-6 21 l22 -6 c5 2 11 3 17 3 c22 0 40 -17 40 -39 s-18 -38 -40 -38z" fill="#2BB741"/>
      <path d="M35 29 c2 -2 5 -2 6 0 l4 8 c1 2 0 4 -1 5 l-2 2 c2 5 6 9 11 11 l2 -2 c1 -1 3 -2 5 -1 l8 4 c2 1 2 4 0 6 c-3 4 -8 5 -12 4 c-11 -3 -21 -13 -24 -24 c-1 -4 0 -9 3 -13z" fill="#fff"/>`,
  },
};
