// npm run bench: each figure of the app beside its baseline, measured side by side in
// the same run, and their ratio. It passes or fails on nothing; it prints the table.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleShares } from './bundleShares.mjs';
import { updateZipSize } from './updateZip.mjs';

/**
 * Two levels up from this script is the repository root. The steps name their scripts by relative
 * path, so they work from whatever directory the bench is started in.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Values already set in the shell win; the defaults fill in only what is unset.
 */
const env = {
  ...process.env,
  APP_NAME: process.env.APP_NAME ?? 'PlantCommunity',
  // Sizes only: the bundle is never run, so the preview's loopback address will do.
  APP_MAIN_URL: process.env.APP_MAIN_URL ?? 'http://127.0.0.1:8080/api',
};
// What a step prints goes to the console only when the step fails: the output is the table.
function run(args, extraEnv = {}) {
  // Blocks until the child ends, so a build never competes with a timing for the CPU. More than 64
  // MiB of output makes the step fail.
  try {
    return execFileSync(process.execPath, args, {
      cwd: repo,
      env: { ...env, ...extraEnv },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    // A child that could not be started leaves no output, and the fallbacks keep "undefined" off
    // the console.
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    // Rethrowing ends the bench before the table, which is printed last, so no partial table
    // appears.
    throw error;
  }
}
/**
 * A step may print other lines first, but its result must be one line of JSON at the very end.
 * Without the trim, a closing newline would make the last piece empty and parsing would throw.
 */
const lastJson = text => JSON.parse(text.trim().split('\n').at(-1));

/** The minified release bundle of an entry, its Hermes bytecode and its source map. */
function androidBuild(name, entry) {
  const out = path.join('build/bench', name);
  run(['scripts/build-android.mjs'], {
    ANDROID_ENTRY: entry,
    ANDROID_OUT: out,
    ANDROID_MINIFY: '1',
    ANDROID_SOURCEMAP: '1',
  });
  // The build gets the relative folder because it runs in the root; reading here needs the full
  // path, as this process may run elsewhere.
  const file = part => path.join(repo, out, part);
  return {
    bundle: fs.statSync(file('index.android.bundle')).size,
    bytecode: fs.statSync(file('index.android.bundle.hbc')).size,
    update: updateZipSize(path.join(repo, out)),
    shares: bundleShares(file('index.android.bundle'), file('index.android.bundle.map')),
  };
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = value => `${value.toFixed(1)} ms`;
/**
 * Takes milliseconds: 0.0123 becomes "12.3 µs".
 */
const us = value => `${(value * 1000).toFixed(1)} µs`;
const percent = value => `${(value * 100).toFixed(0)} %`;
const rows = [];
/**
 * The ratio comes from the raw numbers, so value and baseline must share a unit: 3072 against 2048
 * bytes gives "1.50".
 */
const row = (measure, value, baseline, show, baselineName) =>
  rows.push([
    measure,
    show(value),
    `${show(baseline)} (${baselineName})`,
    (value / baseline).toFixed(2),
  ]);

console.error('bench: building the app and a blank app for Android ...');
const app = androidBuild('app', 'index.js');
const blank = androidBuild('blank', 'scripts/bench/blank-index.js');
// The three size rows must be added first: the final table is cut after row three to insert the
// shares.
row('Android bundle, minified', app.bundle, blank.bundle, kib, 'blank app');
row('Hermes bytecode', app.bytecode, blank.bytecode, kib, 'blank app');
row('Update download: zip of bytecode and assets', app.update, blank.update, kib, 'blank app');
const mapped = [...app.shares.values()].reduce((sum, bytes) => sum + bytes, 0);
const ranked = [...app.shares].filter(([owner]) => owner !== 'other').sort((a, b) => b[1] - a[1]);
/**
 * Our own code leads whatever its rank, then the ten largest packages. Smaller packages are not
 * listed, so the percentages need not add up to 100.
 */
const shareRows = [
  ['src/', app.shares.get('src/') ?? 0],
  ...ranked.filter(([owner]) => owner !== 'src/').slice(0, 10),
];
const shares = shareRows.map(([owner, bytes]) => [
  `  of it: ${owner}`,
  kib(bytes),
  `of ${kib(app.bundle)}`,
  percent(bytes / app.bundle),
]);
// With a bundle of 1000, 940 mapped and 40 of that under 'other', this shows 1000 - 940 + 40 =
// 100.
shares.push([
  '  of it: module code, not mapped',
  kib(app.bundle - mapped + (app.shares.get('other') ?? 0)),
  '',
  '',
]);

console.error('bench: the store beside plain arrays ...');
const store = lastJson(
  run(['--import', 'tsx', 'scripts/bench/store.ts'], { NODE_ENV: 'production' }),
);
// Both figures are for all 50 pages together, not for one.
row('Store: 50 next pages of 20 posts', store.pagingMs, store.concatenationMs, us, 'concatenation');
row(
  `Store: one like patch, board of ${store.posts}`,
  store.storePatchMs,
  store.plainPatchMs,
  us,
  'plain array',
);

console.error('bench: building the preview and its baselines, timing them in Chromium ...');
run([
  'node_modules/vite/bin/vite.js',
  'build',
  '--config',
  'scripts/bench/vite.bench.mjs',
  '--logLevel',
  'error',
]);
const webRoot = path.join(repo, 'build/bench/web');
// The preview's server serves a folder with an index page.
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>bench pages</title>');
/**
 * Needs the pages built above, so it must follow the Vite step.
 */
const browser = lastJson(run(['--import', 'tsx', 'scripts/bench/browser.ts', webRoot]));
const floor = 'blank app, same work';
row(
  'Start-up, cold: first Today card with picture',
  browser.today.cold,
  browser.blank.cold,
  ms,
  floor,
);
row('Start-up, warm (bundle cached)', browser.today.warm, browser.blank.warm, ms, floor);
const plainScreens = 'plain screens, same stack';
row(
  'Open a post, CPU/4: title and first photo',
  browser.screens.post,
  browser.plainScreens.post,
  ms,
  plainScreens,
);
row(
  'Open 27 comments, CPU/4: rows drawn',
  browser.screens.comments,
  browser.plainScreens.comments,
  ms,
  'plain inverted list',
);
// Of 100 sorted key times this is the one at index 95, the 96th smallest.
row(
  'Typing in the comment input, CPU/4: p95 key',
  browser.screens.typed,
  browser.plainScreens.typed,
  ms,
  'plain text input',
);
// Busy seconds per elapsed second, hence a fraction: 3 s of work in 6 s shows as "50 %".
row(
  'Scroll, 1,000 posts, CPU/4: main thread busy',
  browser.app.busyPerSecond,
  browser.plain.busyPerSecond,
  percent,
  'plain FlatList',
);
row(
  'Scroll: 95th-percentile frame time',
  browser.app.p95FrameMs,
  browser.plain.p95FrameMs,
  ms,
  'plain FlatList',
);
// The same app figure as the row before; only the baseline differs.
row(
  'Scroll: 95th-percentile frame time',
  browser.app.p95FrameMs,
  browser.staticRows.p95FrameMs,
  ms,
  'static markup, no script',
);
row(
  'JS heap after scrolling to the end and back',
  browser.app.heap,
  browser.plain.heap,
  mib,
  'plain FlatList',
);

const table = [...rows.slice(0, 3), ...shares, ...rows.slice(3)];
const header = ['measure', 'value', 'baseline', 'ratio'];
/**
 * Each cell must be a string, even an empty one, because its length sets the column's width.
 */
const width = header.map((_, column) =>
  Math.max(header[column].length, ...table.map(line => line[column].length)),
);
const line = cells => `| ${cells.map((cell, column) => cell.padEnd(width[column])).join(' | ')} |`;
console.log(line(header));
console.log(line(width.map(w => '-'.repeat(w))));
table.forEach(cells => console.log(line(cells)));
