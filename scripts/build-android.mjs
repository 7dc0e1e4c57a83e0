// Release bundle of the phone entry for Android, then its Hermes bytecode.
// The build settings come from the APP_* variables (settings.keys.json).
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { compileBytecode, hermescOf } from './hermesBytecode.mjs';
import { mainUrlProblem } from './mainUrl.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, process.env.ANDROID_OUT ?? 'build/android');
const entry = process.env.ANDROID_ENTRY ?? 'index.js';
// ANDROID_MINIFY=1 minifies the bundle and ANDROID_SOURCEMAP=1 writes its source map beside it
// (the bench asks for both); ANDROID_ENTRY and ANDROID_OUT name another entry and folder.

if (!process.env.APP_NAME) {
  console.error(
    'build:android needs APP_NAME (the name the host starts the app by); see README "Settings"',
  );
  process.exit(1);
}
// The phone follows redirects on its own and sends the user headers along: the address
// must be the service's own, over https.
const mainUrlRefusal = mainUrlProblem(process.env.APP_MAIN_URL);
if (mainUrlRefusal) {
  console.error(`build:android: ${mainUrlRefusal}`);
  process.exit(1);
}
const missing = JSON.parse(fs.readFileSync(path.join(root, 'settings.keys.json'), 'utf8')).filter(
  key => !process.env[key],
);
if (missing.length > 0) {
  console.warn(`build:android: not set, built in as empty: ${missing.join(', ')}`);
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });
const bundle = path.join(out, 'index.android.bundle');

const bin = name => path.join(root, 'node_modules', '.bin', name);
execFileSync(
  bin('react-native'),
  [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    process.env.ANDROID_MINIFY === '1' ? 'true' : 'false',
    ...(process.env.ANDROID_SOURCEMAP === '1' ? ['--sourcemap-output', `${bundle}.map`] : []),
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);

const hermesLog = path.join(out, 'hermes-warnings.log');
const warnings = compileBytecode(hermescOf(root), bundle, hermesLog);
if (warnings > 0) {
  console.log(
    `build:android: Hermes warned ${warnings} times (mostly globals the libraries use undeclared); see ${path.relative(root, hermesLog)}`,
  );
}

for (const file of [bundle, `${bundle}.hbc`]) {
  console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
}
