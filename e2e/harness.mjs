// Runs the browser tests: builds the preview once, serves it on a free loopback
// port, runs every e2e/*.e2e.ts against it with node's test runner, and stops
// everything it started. Every step has a time bound.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium, missingChromium } from './chromium.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
// The tests' own build of the preview: a running `npm start` keeps serving dist/web.
const WEB_OUT = 'dist/e2e-web';
const BUILD_BOUND = 180_000;
const SERVER_BOUND = 30_000;
const TESTS_BOUND = 600_000;
const TEST_BOUND = 120_000;
const STOP_BOUND = 5_000;

function bounded(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function exited(child) {
  return new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve(child.exitCode ?? 1);
    } else {
      child.once('exit', code => resolve(code ?? 1));
    }
  });
}

/** Stops a child started in its own process group, and whatever it started there. */
async function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  const signalGroup = signal => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  try {
    await bounded(exited(child), STOP_BOUND, 'stopping');
  } catch {
    signalGroup('SIGKILL');
  }
}

async function startServer(logFile) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'web/serve.ts', WEB_OUT], {
    cwd: repo,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const log = createWriteStream(logFile);
  server.stdout.pipe(log);
  server.stderr.pipe(log);
  const url = new Promise((resolve, reject) => {
    let seen = '';
    server.stdout.on('data', chunk => {
      seen += chunk;
      const found = /Preview: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(seen);
      if (found) {
        resolve(found[1]);
      }
    });
    server.once('exit', code =>
      reject(new Error(`the preview server ended (${code}); see ${logFile}`)),
    );
  });
  try {
    return { server, url: await bounded(url, SERVER_BOUND, 'starting the preview server') };
  } catch (error) {
    await stop(server);
    throw error;
  }
}

/** The calls to the preview's stand-in service that matched no route, oldest first. */
async function unknownRoutes(url) {
  const reply = await fetch(new URL('api/__control/unknown', url), {
    signal: AbortSignal.timeout(STOP_BOUND),
  });
  if (!reply.ok) {
    throw new Error(`stand-in service unknown routes: HTTP ${reply.status}`);
  }
  return reply.json();
}

/** Runs the browser tests with this chromium; resolves to the exit code. */
async function runBrowserTests(chromiumPath) {
  const files = readdirSync(new URL('.', import.meta.url))
    .filter(name => name.endsWith('.e2e.ts'))
    .sort()
    .map(name => `e2e/${name}`);
  const artifacts = fileURLToPath(new URL('../artifacts', import.meta.url));
  mkdirSync(artifacts, { recursive: true });

  console.log(`Browser tests with ${chromiumPath}: ${files.join(', ')}`);
  await bounded(
    build({
      configFile: fileURLToPath(new URL('../web/vite.config.mjs', import.meta.url)),
      logLevel: 'warn',
      build: { outDir: fileURLToPath(new URL(`../${WEB_OUT}`, import.meta.url)) },
    }),
    BUILD_BOUND,
    'the web build',
  );

  const started = [];
  const stopAll = () => Promise.all(started.map(stop));
  const interrupt = () => stopAll().then(() => process.exit(130));
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  try {
    const { server, url } = await startServer(`${artifacts}/e2e-preview.log`);
    started.push(server);
    console.log(`Preview for the tests: ${url}`);

    const tests = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        `--test-timeout=${TEST_BOUND}`,
        ...files,
      ],
      {
        cwd: repo,
        env: { ...process.env, PREVIEW_URL: url, CHROMIUM_PATH: chromiumPath },
        stdio: 'inherit',
        detached: true,
      },
    );
    started.push(tests);
    let code;
    try {
      code = await bounded(exited(tests), TESTS_BOUND, 'the browser tests');
    } catch (error) {
      console.error(error.message);
      return 1;
    }
    // Each test fails on its own calls to unknown routes; this also catches a call that
    // arrived after its test had ended.
    const unknown = await unknownRoutes(url);
    if (unknown.length > 0) {
      console.error(`The stand-in service knows no route for: ${unknown.join(', ')}`);
      return 1;
    }
    return code;
  } finally {
    await stopAll();
    process.off('SIGINT', interrupt);
    process.off('SIGTERM', interrupt);
  }
}

/**
 * The command line's run: the browser tests with the chromium found, ending the
 * process with their exit code. Without a chromium on PATH it fails, or with `skip`
 * passes; a CHROMIUM_PATH that names no executable file always fails.
 */
export async function runFromCommandLine({ withoutChromium }) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(`Browser tests cannot run: ${error.message}.`);
    process.exit(1);
  }
  if (!chromium) {
    if (withoutChromium === 'skip') {
      console.log(`Browser tests skipped: ${missingChromium()}.`);
      process.exit(0);
    }
    console.error(`Browser tests cannot run: ${missingChromium()}.`);
    process.exit(1);
  }
  try {
    process.exit(await runBrowserTests(chromium));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
