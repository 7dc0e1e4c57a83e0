/*
 * Checks the Android build's address rule, its early stop and its bytecode step by running the
 * real scripts in child Node processes from the repository root. The scripts are ES modules, so
 * the short checks load them with import() in a `node -e` program, which hands its result back as
 * JSON on stdout. The early-stop cases run the whole build script with a prepared environment and
 * look at its exit code and stderr. The bytecode cases compile tiny bundles in temporary folders
 * and need the Hermes compiler to be installed under node_modules.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');

/** Whether each address passes the build's rule, as the build script reads it. */
function accepted(values: string[]): boolean[] {
  // JSON.stringify turns the addresses into a valid JavaScript literal inside the program,
  // whatever quotes they contain. mainUrlProblem answers null for a usable address, so ['/api']
  // comes back as [false]. Stdout must carry this JSON and nothing else, or the parse below
  // throws.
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
    // APP_NAME is set because the build script checks it first and would also exit with 1 without
    // it, but with another message. APP_MAIN_URL is deleted from the copy, so a value in the
    // developer's own environment cannot reach the "no address" case.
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
    // The exit code alone does not tell which check stopped the build; the message does.
    expect(run.stderr).toContain(
      'build:android: APP_MAIN_URL must be an https: address without a trailing slash',
    );
    expect(fs.existsSync(out)).toBe(false);
    fs.rmSync(folder, { recursive: true, force: true });
  });
});

describe("the Android build's bytecode step", () => {
  /** Compiles `code` as the build does; its outcome, the log's text and what it printed. */
  function compile(code: string) {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-'));
    const bundle = path.join(folder, 'index.android.bundle');
    const log = path.join(folder, 'hermes-warnings.log');
    fs.writeFileSync(bundle, code);
    // The child catches the compiler's exception and prints its message, so a failed compilation
    // still yields JSON: { warnings } on success, { failure } otherwise. The paths are embedded
    // through JSON.stringify, which keeps backslashes in them intact.
    const script = `import('./scripts/hermesBytecode.mjs').then(m => {
      try { process.stdout.write(JSON.stringify({ warnings: m.compileBytecode(m.hermescOf(process.cwd()), ${JSON.stringify(bundle)}, ${JSON.stringify(log)}) })); }
      catch (error) { process.stdout.write(JSON.stringify({ failure: error.message })); }
    })`;
    const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    const outcome = JSON.parse(run.stdout) as { warnings?: number; failure?: string };
    // compileBytecode writes the log before it looks at the compiler's exit status, so the log can
    // be read after a failure too. Both it and the bytecode's existence have to be taken before
    // the folder is removed.
    const logText = fs.readFileSync(log, 'utf8');
    const bytecode = fs.existsSync(`${bundle}.hbc`);
    fs.rmSync(folder, { recursive: true, force: true });
    return { ...outcome, logText, bytecode, stderr: run.stderr };
  }

  // The sample uses two names that it never declares, one in a call and one in a sum, hence 2
  // warnings. The empty stderr shows that the messages went to the log only.
  it('counts the warnings and keeps them, with their lines, in the log instead of printing them', () => {
    const result = compile(
      "(function () {\n  'use strict';\n  firstUndeclared(1);\n  var ok = secondUndeclared + 1;\n})();\n",
    );
    expect(result).toMatchObject({ warnings: 2, bytecode: true, stderr: '' });
    expect(result.logText).toContain('the variable "firstUndeclared" was not declared');
    expect(result.logText).toContain('var ok = secondUndeclared + 1;');
  });

  // A dot does not match a line break, so the pattern wants a compiler error on the very line
  // after the "hermesc failed" heading.
  it('fails with the compiler errors when the bundle does not compile', () => {
    const result = compile('var broken = ;\n');
    expect(result.failure).toMatch(/hermesc failed \(exit \d+\):\n.*: error: /);
    expect(result.logText).toContain(': error: ');
  });
});
