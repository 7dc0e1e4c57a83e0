// Draws the built-in pictures of src/res/ from the SVG sources below, at @1x, @2x
// and @3x, with headless Chromium. Run: node scripts/draw-pictures.mjs
// (CHROMIUM=/path/to/chromium when it is not on the PATH).
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';
import { plantPictures } from './plantPictures.mjs';

/**
 * Two steps up from this script's own path, so the pictures land in the same folder whatever
 * directory the script is run from.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, 'src', 'res');

const accent = '#04BFA3';
const white = '#FFFFFF';

// Every picture: its file name, its size at @1x in points, and the SVG body in a
// 100 x 100 view box (scaled to the size).
const leaf = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
/**
 * A straight line in view box units. The round caps reach half the width past both ends: a width
 * of 4 adds 2 units at each.
 */
const stem = (x1, y1, x2, y2, color, width) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;

/**
 * A disc with a faint ring and the symbol on top; SVG paints in document order, so the symbol has
 * to come last. The radius of 48 leaves 2 units free on each side of the 100-unit box, and the
 * ring covers radii 39.5 to 42.5.
 */
function badge(color, symbol) {
  return `
    <circle cx="50" cy="50" r="48" fill="${color}"/>
    <circle cx="50" cy="50" r="41" fill="none" stroke="${white}" stroke-opacity="0.35" stroke-width="3"/>
    ${symbol}`;
}

/**
 * The position in this array is the grade: it picks the colour from gradeColors and the number in
 * the file name, so reordering the entries changes what an existing file shows. The flower's petal
 * is drawn once, 12 units above the centre (50, 37), and turned around it in steps of 72 degrees,
 * which spreads five petals over the full 360.
 */
const gradeSymbols = [
  // a seed
  `<ellipse cx="50" cy="54" rx="12" ry="17" transform="rotate(-25 50 54)" fill="${white}"/>
   ${stem(54, 38, 58, 30, white, 4)}`,
  // a sprout
  `${stem(50, 72, 50, 46, white, 5)}
   ${leaf('M50 52 C36 52 29 42 30 30 C43 30 51 38 50 52 Z', white)}
   ${leaf('M50 46 C51 33 60 26 72 26 C72 39 63 47 50 46 Z', white)}`,
  // a young plant
  `${stem(50, 76, 50, 30, white, 5)}
   ${leaf('M50 62 C35 62 27 52 27 40 C41 40 50 48 50 62 Z', white)}
   ${leaf('M50 54 C51 41 60 33 73 33 C73 46 64 55 50 54 Z', white)}
   ${leaf('M50 36 C43 30 43 21 50 14 C57 21 57 30 50 36 Z', white)}`,
  // a flower
  `${stem(50, 80, 50, 50, white, 5)}
   ${leaf('M50 72 C40 72 33 66 33 58 C43 58 50 63 50 72 Z', white)}
   ${[0, 72, 144, 216, 288]
     .map(
       turn =>
         `<ellipse cx="50" cy="25" rx="8" ry="11" transform="rotate(${turn} 50 37)" fill="${white}"/>`,
     )
     .join('')}
   <circle cx="50" cy="37" r="7" fill="${white}" stroke="#03A58C" stroke-width="3"/>`,
  // a tree
  `<rect x="45" y="54" width="10" height="26" rx="3" fill="${white}"/>
   <circle cx="50" cy="38" r="18" fill="${white}"/>
   <circle cx="34" cy="50" r="12" fill="${white}"/>
   <circle cx="66" cy="50" r="12" fill="${white}"/>`,
];
/**
 * Paired with gradeSymbols by index: level_grade_0 is the seed on '#A7B1B8', level_grade_4 the
 * tree on '#F4B400'. A new symbol needs a colour here as well, or its disc is filled with
 * "undefined".
 */
const gradeColors = ['#A7B1B8', '#9CCC65', '#4CAF50', accent, '#F4B400'];

/**
 * Each entry becomes three files, and those from plantPictures need the same `file`, `size` and
 * `body`. The drawing is stretched to `size` without keeping its proportions, so a size that is
 * not square would distort it. Bodies that begin with a full rect are opaque; the others keep
 * transparent corners.
 */
const pictures = [
  {
    file: 'default_logo',
    size: [30, 30],
    body: `
      <circle cx="50" cy="50" r="48" fill="${accent}"/>
      ${stem(50, 80, 50, 46, white, 7)}
      ${leaf('M50 56 C32 57 22 44 23 27 C40 27 51 38 50 56 Z', white)}
      ${leaf('M50 47 C51 30 62 20 79 20 C80 37 68 48 50 47 Z', white)}`,
  },
  {
    file: 'default_avatar',
    size: [120, 120],
    body: `
      <rect width="100" height="100" fill="#E9ECEF"/>
      <circle cx="50" cy="39" r="18" fill="#ADB5BD"/>
      <path d="M16 100 C16 76 31 63 50 63 C69 63 84 76 84 100 Z" fill="#ADB5BD"/>`,
  },
  {
    file: 'default_thumbnail',
    size: [200, 200],
    body: `
      <rect width="100" height="100" fill="#EEF7F5"/>
      ${leaf('M32 70 C32 44 50 29 72 30 C73 53 58 70 32 70 Z', '#B5E3DB')}
      <path d="M34 68 C46 56 57 45 69 33" stroke="#EEF7F5" stroke-width="2.5" stroke-linecap="round" fill="none"/>
      ${stem(32, 70, 26, 76, '#B5E3DB', 3)}`,
  },
  {
    file: 'locked',
    size: [120, 120],
    body: `
      <rect width="100" height="100" fill="#F1F3F5"/>
      <path d="M36 46 V36 a14 14 0 0 1 28 0 V46" stroke="#9AA0A6" stroke-width="7" fill="none"/>
      <rect x="27" y="44" width="46" height="36" rx="7" fill="#9AA0A6"/>
      <circle cx="50" cy="59" r="5" fill="#F1F3F5"/>
      <rect x="47.5" y="60" width="5" height="11" rx="2" fill="#F1F3F5"/>`,
  },
  {
    file: 'diary_default',
    size: [150, 150],
    body: `
      <rect width="100" height="100" fill="#EAF5E4"/>
      ${stem(50, 62, 50, 38, '#4E8A36', 3)}
      ${leaf('M50 50 C38 50 31 42 31 31 C42 31 50 38 50 50 Z', '#62A247')}
      ${leaf('M50 43 C51 31 59 25 70 25 C70 36 62 44 50 43 Z', '#58BE2D')}
      <rect x="32" y="60" width="36" height="7" rx="2" fill="#B5683A"/>
      <path d="M35 67 H65 L61 84 H39 Z" fill="#C97B4A"/>`,
  },
  {
    file: 'icon_level',
    size: [20, 20],
    body: `
      <polygon points="50,8 62,36 92,38 69,58 76,88 50,72 24,88 31,58 8,38 38,36"
        fill="#FFB300" stroke="#FFB300" stroke-width="6" stroke-linejoin="round"/>`,
  },
  {
    file: 'icon_exp',
    size: [20, 20],
    body: `
      <path d="M56 6 L18 56 H46 L40 94 L82 40 H54 Z" fill="${accent}" stroke="${accent}"
        stroke-width="5" stroke-linejoin="round"/>`,
  },
  ...gradeSymbols.map((symbol, grade) => ({
    file: `level_grade_${grade}`,
    size: [40, 40],
    body: badge(gradeColors[grade], symbol),
  })),
  ...plantPictures,
];

/**
 * CHROMIUM wins and is used as given. Otherwise the folders of the PATH are tried in order, and
 * within one folder `chromium` goes before `chromium-browser`; a `chromium-browser` in an earlier
 * folder therefore beats a `chromium` in a later one.
 */
function findChromium() {
  if (process.env.CHROMIUM) {
    return process.env.CHROMIUM;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('no chromium on the PATH: set CHROMIUM');
}

/**
 * playwright-core does not bring a browser of its own, so it has to be told which executable to
 * start.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  // The device scale is fixed when a context is created, so each scale gets its own. Sizes stay in
  // points and only the pixels grow: the 30 x 30 logo comes out 30, 60 and 90 pixels wide.
  for (const scale of [1, 2, 3]) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const { file, size, body } of pictures) {
      const [width, height] = size;
      await page.setViewportSize({ width, height });
      // The zero margin and the block display put the SVG exactly at the page's corner, where the
      // screenshot's clip starts; the default body margin would shift the picture and cut off its
      // far edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100" ` +
          `preserveAspectRatio="none" style="display:block">${body}</svg></body></html>`,
      );
      const name = scale === 1 ? `${file}.png` : `${file}@${scale}x.png`;
      // Without omitBackground the page's default white would fill the transparent parts.
      await page.screenshot({
        path: path.join(out, name),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
    await context.close();
  }
} finally {
  // Also runs when a picture fails, so no Chromium process is left behind; the error still ends
  // the script before the summary.
  await browser.close();
}
console.log(
  `drew ${pictures.length} pictures into ${path.relative(root, out)}/ at @1x, @2x and @3x`,
);
