/*
 * Runs the plugin through Babel in a child Node process and checks which settings it writes into
 * the code and which values of APP_MAIN_URL stop a bundle. The helper builds the child's script
 * and environment and reads back JSON holding either the code or the error message, so a refusal
 * arrives as a value to compare and not as a throw.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');
const plugin = path.join(__dirname, 'babel-inline-settings.js');

/**
 * The code as the plugin writes it in the Babel environment `envName` ("production" for a
 * release bundle; null for Babel's own, from BABEL_ENV or NODE_ENV), or the error that
 * stopped it. Babel runs in a plain Node process, as in
 * the bundler's workers.
 */
function inline(
  code: string,
  env: Record<string, string | undefined>,
  envName: string | null = 'development',
): { code?: string; error?: string } {
  // Babel's config files are switched off, so only this plugin acts on the code. JSON.stringify
  // turns the code and the plugin's path into valid literals, quotes and backslashes included.
  const script = `
    const { transformSync } = require('@babel/core');
    try {
      const { code } = transformSync(${JSON.stringify(code)}, {
        babelrc: false,
        configFile: false,
        ${envName === null ? '' : `envName: ${JSON.stringify(envName)},`}
        plugins: [[${JSON.stringify(plugin)}, { include: ['APP_MAIN_URL', 'APP_NAME'] }]],
      });
      process.stdout.write(JSON.stringify({ code }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }`;
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // An undefined in env means unset: the name is deleted, so a value inherited from the parent
  // process cannot reach the child.
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete childEnv[name];
    }
  }
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    env: childEnv,
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

const readsMainUrl = 'a = process.env.APP_MAIN_URL;';

describe('the build-settings plugin', () => {
  it('writes the listed settings as texts, an unset one as undefined, and leaves the rest', () => {
    const { code } = inline(
      'a = process.env.APP_MAIN_URL; b = process.env["APP_NAME"]; c = process.env.HOME; d = process.env.NODE_ENV;',
      { APP_MAIN_URL: 'https://service.example', APP_NAME: undefined },
    );
    // HOME and NODE_ENV are not in the include list, so their reads stay as written.
    expect(code).toBe(
      'a = "https://service.example";\nb = undefined;\nc = process.env.HOME;\nd = process.env.NODE_ENV;',
    );
  });

  // The last case passes null, leaving Babel to find its environment. It reads BABEL_ENV before
  // NODE_ENV, so BABEL_ENV is unset to let "production" count.
  it.each([
    ['an http: address', { APP_MAIN_URL: 'http://service.example' }, 'production'],
    [
      'an address with a trailing slash',
      { APP_MAIN_URL: 'https://service.example/' },
      'production',
    ],
    ['no address', { APP_MAIN_URL: undefined }, 'production'],
    [
      'an http: address, by NODE_ENV',
      { APP_MAIN_URL: 'http://service.example', NODE_ENV: 'production', BABEL_ENV: undefined },
      null,
    ],
  ])('refuses a release bundle with %s as APP_MAIN_URL', (_label, env, envName) => {
    const { code, error } = inline(readsMainUrl, env, envName);
    expect(code).toBeUndefined();
    expect(error).toContain('APP_MAIN_URL must be an https: address without a trailing slash');
  });

  // Plain http: passes in a release only for the loopback address; in development and test the
  // address is not checked.
  it.each([
    ['a release bundle of an https: address', 'https://service.example', 'production'],
    [
      "a release bundle of the preview's loopback address",
      'http://127.0.0.1:8080/api',
      'production',
    ],
    ['a development bundle of an http: address', 'http://service.example', 'development'],
    ['the tests, with an http: address', 'http://service.example', 'test'],
  ])('writes %s', (_label, value, envName) => {
    expect(inline(readsMainUrl, { APP_MAIN_URL: value }, envName)).toEqual({
      code: `a = ${JSON.stringify(value)};`,
    });
  });
});
