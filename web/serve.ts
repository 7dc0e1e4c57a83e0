// The preview's one server, on loopback: the stand-in service under /api and
// the built pages (dist/web, or the folder given as the first argument), with
// index.html for every other page address.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { ServiceData } from '../service/data';
import { createData } from '../service/data';
import { addListSeed } from '../service/listSeed';
import { createServiceHandler } from '../service/server';
import { bucketFile } from './bucket';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export interface PreviewServer {
  url: string;
  close(): Promise<void>;
}

export interface PreviewOptions {
  port?: number;
  /** The built pages; dist/web by default. */
  root?: string;
  /** Prints one line per service request. */
  verbose?: boolean;
  /** The stand-in service's data; the seeded data by default. */
  data?: ServiceData;
}

/** Where the preview build puts the image bucket (its APP_IMAGE_BUCKET_URL). */
const BUCKET = '/bucket';

export const defaultRoot = path.resolve(__dirname, '../dist/web');

/**
 * The port of `npm start` when PORT is not set. It stays the same from run to run, so the
 * page keeps its origin and the simulated host its saved state (the signed-in user, the
 * plants, the inbox) across restarts.
 */
export const DEFAULT_PORT = 8731;

/** The port from PORT (0 for a free one), else the default. */
export function portOf(setting: string | undefined): number {
  if (setting === undefined || setting === '') {
    return DEFAULT_PORT;
  }
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT=${setting} is not a port number`);
  }
  return port;
}

function fileOf(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function sendFile(response: http.ServerResponse, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'max-age=3600',
  });
  fs.createReadStream(file).pipe(response);
}

export async function startPreviewServer(options: PreviewOptions = {}): Promise<PreviewServer> {
  const root = path.resolve(options.root ?? defaultRoot);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`no built preview in ${root}: run the web build first`);
  }
  const service = createServiceHandler({
    prefix: '/api',
    verbose: options.verbose,
    data: options.data ?? addListSeed(createData()),
  });

  const server = http.createServer(async (request, response) => {
    try {
      if (await service.handle(request, response)) {
        return;
      }
      const { pathname } = new URL(`http://127.0.0.1${request.url ?? '/'}`);
      const file = fileOf(root, pathname);
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
      } else if (pathname.startsWith(`${BUCKET}/`)) {
        const picture = bucketFile(pathname.slice(BUCKET.length));
        if (picture) {
          response.writeHead(200, { 'Content-Type': 'image/png' }).end(picture);
        } else {
          response.writeHead(404).end();
        }
      } else if (file && fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
        sendFile(response, file);
      } else if (path.extname(pathname) === '') {
        sendFile(response, index);
      } else {
        response.writeHead(404).end();
      }
    } catch (error) {
      console.error(`[preview] ${request.method} ${request.url}: ${String(error)}`);
      if (!response.headersSent) {
        response.writeHead(500);
      }
      response.end();
    }
  });

  const port = options.port ?? 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is in use: set PORT to another (PORT=0 takes a free one)`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}

async function main() {
  const port = portOf(process.env.PORT);
  const root = process.argv[2];
  const preview = await startPreviewServer({ port, root, verbose: true });
  console.log(`Preview: ${preview.url}`);
  const stop = () => {
    preview.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch(error => {
    console.error(`[preview] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
