// npm run bench: prints a table of sizes and timings; it passes or fails on nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const env = {
  ...process.env,
  APP_NAME: process.env.APP_NAME ?? 'PlantCommunity',
  // Sizes only: the bundle is never run, so the preview's loopback address will do.
  APP_MAIN_URL: process.env.APP_MAIN_URL ?? 'http://127.0.0.1:8080/api',
};
const run = (args, extraEnv = {}) =>
  execFileSync(process.execPath, args, {
    cwd: repo,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });

function androidSizes(name, entry) {
  const out = `build/bench/${name}`;
  run(['scripts/build-android.mjs'], { ANDROID_ENTRY: entry, ANDROID_OUT: out });
  const size = file => fs.statSync(path.join(repo, out, file)).size;
  return { bundle: size('index.android.bundle'), bytecode: size('index.android.bundle.hbc') };
}

const lastJson = text => JSON.parse(text.trim().split('\n').at(-1));
const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = value => `${value.toFixed(1)} ms`;

console.error('bench: building the app and a blank app for Android ...');
const app = androidSizes('app', 'index.js');
const blank = androidSizes('blank', 'scripts/bench/blank-index.js');

console.error('bench: applying 50 pages to the store ...');
const store = lastJson(run(['--import', 'tsx', 'scripts/bench/storePages.ts']));

console.error('bench: building the preview and timing it in Chromium ...');
run([
  'node_modules/vite/bin/vite.js',
  'build',
  '--config',
  'web/vite.config.mjs',
  '--logLevel',
  'error',
  // Its own folder: a running `npm start` keeps serving dist/web.
  '--outDir',
  path.join(repo, 'dist/bench-web'),
]);
const browser = lastJson(run(['--import', 'tsx', 'scripts/bench/browser.ts']));

const rows = [
  ['Android release bundle', kib(app.bundle), `blank app: ${kib(blank.bundle)}`],
  ['Hermes bytecode', kib(app.bytecode), `blank app: ${kib(blank.bytecode)}`],
  ['Preview: navigation to first Today card', ms(browser.today), ''],
  [
    'Preview: navigation to first free-board item',
    ms(browser.free),
    'Free tab pressed once the tabs show',
  ],
  [
    'Preview: scrolling the free board of 1,000 posts',
    `${browser.fps.toFixed(1)} fps`,
    'wheel scroll for 5 s',
  ],
  [
    'Store: 50 next pages of 20 posts',
    ms(store.totalMs),
    `${ms(store.perPageMs)} a page, ${store.posts} posts`,
  ],
];
const width = [0, 1, 2].map(column => Math.max(...rows.map(row => row[column].length), 8));
const line = row => `| ${row.map((cell, column) => cell.padEnd(width[column])).join(' | ')} |`;
console.log(line(['measure', 'value', 'beside']));
console.log(line(width.map(w => '-'.repeat(w))));
rows.forEach(row => console.log(line(row)));
