// npm start: builds the browser bundle, then serves it with the stand-in service
// on one loopback server (port 8731, or PORT).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));

await build({ configFile: fileURLToPath(new URL('vite.config.mjs', import.meta.url)) });

const server = spawn(process.execPath, ['--import', 'tsx', 'web/serve.ts'], {
  cwd: repo,
  stdio: 'inherit',
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
