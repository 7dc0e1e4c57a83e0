// The preview's one server, on loopback: the stand-in service under /api and
// the built pages of dist/web, with index.html for every other page address.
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

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}

async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : 0;
  const preview = await startPreviewServer({ port, verbose: true });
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
