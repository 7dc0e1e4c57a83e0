import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');

/** Whether each address passes the build's rule, as the build script reads it. */
function accepted(values: string[]): boolean[] {
  const script = `import('./scripts/mainUrl.mjs').then(m => process.stdout.write(JSON.stringify(${JSON.stringify(values)}.map(v => m.mainUrlProblem(v) === null))))`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  return JSON.parse(run.stdout);
}

describe('the Android build and APP_MAIN_URL', () => {
  it.each([
    ['an https: address', 'https://api.example.com', true],
    ['an https: address with a path', 'https://api.example.com/v1', true],
    ["the preview's loopback address", 'http://127.0.0.1:5173/api', true],
    ['an address with a trailing slash', 'https://api.example.com/', false],
    ['an http: address', 'http://api.example.com', false],
    ['a host that only starts like the loopback address', 'http://127.0.0.1.example.com', false],
    ['an address with a user name', 'https://127.0.0.1@evil.example', false],
    ['a path', '/api', false],
    ['nothing', '', false],
  ])('takes %s: %p -> %p', (_label, value, ok) => {
    expect(accepted([value])).toEqual([ok]);
  });

  it.each([
    ['an http: address', 'http://api.example.com'],
    ['no address', undefined],
  ])('stops before bundling on %s, saying why', (_label, value) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
    const out = path.join(folder, 'out');
    const env: NodeJS.ProcessEnv = { ...process.env, APP_NAME: 'PlantCommunity', ANDROID_OUT: out };
    delete env.APP_MAIN_URL;
    if (value !== undefined) {
      env.APP_MAIN_URL = value;
    }
    const run = spawnSync(process.execPath, ['scripts/build-android.mjs'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'build:android: APP_MAIN_URL must be an https: address without a trailing slash',
    );
    expect(fs.existsSync(out)).toBe(false);
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
