// The built-in pictures of the plant screens, in the form of draw-pictures.mjs:
// file name, size at @1x in points, SVG body in a 100 x 100 view box.
const green = '#62A247';
/**
 * A second, lighter green that sets details off from `green`: the right leaf of the sprout against
 * the left one, and the writing lines on the memo and diary pictures.
 */
const bright = '#58BE2D';
const soil = '#C97B4A';
const white = '#FFFFFF';

/**
 * Painted from y 62 to 90, with the rim across x 30 to 70. SVG paints later shapes over earlier
 * ones, so placing this after `sprout` hides the foot of the stem, which starts at y 64; placed
 * before a stem, the stem shows on top of the rim.
 */
const pot = `
  <rect x="30" y="62" width="40" height="8" rx="2" fill="#B5683A"/>
  <path d="M33 70 H67 L62 90 H38 Z" fill="${soil}"/>`;
const sprout = `
  <path d="M50 64 V40" stroke="#4E8A36" stroke-width="3" stroke-linecap="round"/>
  <path d="M50 50 C37 50 30 41 30 29 C42 29 50 37 50 50 Z" fill="${green}"/>
  <path d="M50 43 C51 30 60 23 72 23 C72 35 63 44 50 43 Z" fill="${bright}"/>`;

/**
 * Bodies are drawn in view box units, whatever the size in points: at 40 points one unit is 0.4,
 * so the strokes of `cancel`, 8 units wide, come out 3.2 points thick. The first three pictures
 * begin with a rectangle over the full view box; the other four have none, so their corners stay
 * unpainted. Keep such a background first, or it covers what was drawn before it.
 */
export const plantPictures = [
  {
    file: 'no_plant_list',
    size: [300, 300],
    body: `
      <rect width="100" height="100" fill="${white}"/>
      <circle cx="50" cy="52" r="40" fill="#EAF5E4"/>
      ${pot}
      <path d="M50 64 V52" stroke="#4E8A36" stroke-width="3" stroke-linecap="round"/>
      <circle cx="50" cy="36" r="12" fill="none" stroke="${green}" stroke-width="3" stroke-dasharray="5 4"/>
      <path d="M50 30 V42 M44 36 H56" stroke="${green}" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: 'profile_default',
    size: [150, 150],
    body: `<rect width="100" height="100" fill="#EAF5E4"/>${sprout}${pot}`,
  },
  {
    file: 'memo_default',
    size: [60, 60],
    body: `
      <rect width="100" height="100" fill="#EAF5E4"/>
      <rect x="26" y="20" width="48" height="62" rx="5" fill="${white}" stroke="${green}" stroke-width="4"/>
      <path d="M35 36 H65 M35 48 H65 M35 60 H55" stroke="${bright}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'gallery',
    size: [40, 40],
    body: `
      <rect x="10" y="18" width="80" height="64" rx="10" fill="${green}"/>
      <circle cx="34" cy="40" r="8" fill="${white}"/>
      <path d="M16 76 L40 54 L54 66 L68 50 L86 70 V76 Z" fill="${white}"/>`,
  },
  {
    file: 'cancel',
    size: [40, 40],
    body: `
      <circle cx="50" cy="50" r="40" fill="${green}"/>
      <path d="M35 35 L65 65 M65 35 L35 65" stroke="${white}" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'camera',
    size: [40, 40],
    body: `
      <path d="M36 22 H64 L70 32 H86 a6 6 0 0 1 6 6 V76 a6 6 0 0 1 -6 6 H14 a6 6 0 0 1 -6 -6 V38 a6 6 0 0 1 6 -6 H30 Z" fill="${green}"/>
      <circle cx="50" cy="56" r="16" fill="${white}"/>
      <circle cx="50" cy="56" r="9" fill="${green}"/>`,
  },
  {
    file: 'plantdiary_button',
    size: [140, 76],
    body: `
      <rect x="2" y="4" width="96" height="92" rx="20" fill="${green}"/>
      <rect x="14" y="22" width="22" height="54" rx="3" fill="${white}"/>
      <path d="M19 36 H31 M19 48 H31 M19 60 H27" stroke="${bright}" stroke-width="4" stroke-linecap="round"/>
      <text x="68" y="60" font-family="sans-serif" font-weight="700" font-size="26" fill="${white}" text-anchor="middle">일기</text>`,
  },
];
