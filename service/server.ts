// Local stand-in of the community service, for the preview and the tests.
// It keeps its data in memory, answers on loopback only, reads the three user
// headers, answers with the envelope, and can be told to fail its next calls.
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { callerNum, createData, type ServiceData } from './data';
import { readBody, type RequestBody } from './body';
import { photoFileOf } from './forms';
import { picturePath, replyText } from './pictures';
import { routes } from './routes';

export interface Caller {
  serviceId: string;
  provider: string;
  token: string;
}

export interface ServiceRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  caller: Caller;
  body: RequestBody;
  /** Where the service answers, as the caller reached it: the origin of the photos it serves. */
  base: string;
}

export interface Envelope {
  status: string;
  reason?: string;
  result?: unknown;
  cursor?: number;
}

export type Handler = (request: ServiceRequest, data: ServiceData) => Envelope;

/** How a call is told to fail: an HTTP error, a body that is not JSON, or a status other than success. */
export type FailureKind = 'http' | 'not-json' | 'status';

export interface Failure {
  kind: FailureKind;
  /** Only calls whose path contains this text fail; any call when absent. */
  pathIncludes?: string;
  /** How many calls fail (1 when absent). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  serviceId: string;
  /** The service-provider header as it came. */
  provider: string;
  /** Whether the caller was signed in: a known service id with its provider and token. */
  signedIn: boolean;
  /** The request's Cache-Control header, empty when it sent none. */
  cacheControl: string;
  status: number;
}

export interface StandInService {
  url: string;
  data: ServiceData;
  requests: LoggedRequest[];
  /** The calls that matched no route ("GET /path"), oldest first: a test that makes one fails. */
  unknownRoutes: string[];
  fail(failure: Failure): void;
  close(): Promise<void>;
}

export interface ServiceOptions {
  port?: number;
  /** Path prefix under which the endpoints answer, e.g. "/api" when sharing a server. */
  prefix?: string;
  /** Prints one line per request. */
  verbose?: boolean;
  data?: ServiceData;
}

export function createServiceHandler(options: ServiceOptions = {}) {
  const prefix = options.prefix ?? '';
  const data = options.data ?? createData();
  const requests: LoggedRequest[] = [];
  const unknownRoutes: string[] = [];
  const failures: Failure[] = [];

  const takeFailure = (path: string): FailureKind | null => {
    const failure = failures.find(f => !f.pathIncludes || path.includes(f.pathIncludes));
    if (!failure) {
      return null;
    }
    failure.times = (failure.times ?? 1) - 1;
    if (failure.times <= 0) {
      failures.splice(failures.indexOf(failure), 1);
    }
    return failure.kind;
  };

  const send = (
    response: ServerResponse,
    status: number,
    body: string,
    type = 'application/json',
  ) => {
    response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
    response.end(body);
    return status;
  };

  const answer = async (request: IncomingMessage, response: ServerResponse, path: string) => {
    const url = new URL(`http://127.0.0.1${request.url ?? '/'}`);
    if (path === '/__control/fail' && request.method === 'POST') {
      const body = await readBody(request);
      failures.push(body.json as Failure);
      return send(response, 200, JSON.stringify({ status: 'success' }));
    }
    if (path === '/__control/requests') {
      return send(response, 200, JSON.stringify(requests));
    }
    if (path === '/__control/unknown') {
      return send(response, 200, JSON.stringify(unknownRoutes));
    }
    const photo = request.method === 'GET' ? photoFileOf(data, path) : undefined;
    if (photo) {
      response.writeHead(200, { 'Content-Type': photo.type });
      response.end(photo.bytes);
      return 200;
    }
    const failure = takeFailure(path);
    if (failure === 'http') {
      return send(response, 500, JSON.stringify({ status: 'error', reason: 'told to fail' }));
    }
    if (failure === 'not-json') {
      return send(response, 200, '<html>not json</html>', 'text/html');
    }
    if (failure === 'status') {
      return send(response, 200, JSON.stringify({ status: 'fail', reason: 'told to fail' }));
    }
    for (const route of routes) {
      const match = route.method === request.method ? route.pattern.exec(path) : null;
      if (match) {
        const body = await readBody(request);
        const base = `http://${request.headers.host ?? '127.0.0.1'}${prefix}`;
        const envelope = route.handler(
          {
            method: request.method ?? 'GET',
            path,
            params: match.groups ?? {},
            query: url.searchParams,
            caller: callerOf(request),
            body,
            base,
          },
          data,
        );
        return send(response, 200, replyText(envelope, base));
      }
    }
    unknownRoutes.push(`${request.method} ${path}`);
    return send(response, 404, JSON.stringify({ status: 'error', reason: `no route ${path}` }));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<boolean> => {
    const url = new URL(`http://127.0.0.1${request.url ?? '/'}`);
    if (!url.pathname.startsWith(`${prefix}/`)) {
      return false;
    }
    const path = url.pathname.slice(prefix.length);
    // Picture files are not calls of the app: they are neither logged nor told to fail.
    const picture = request.method === 'GET' && picturePath.exec(path)?.groups?.name;
    if (picture) {
      const svg = data.pictures[picture];
      response.writeHead(svg ? 200 : 404, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
      response.end(svg ?? '');
      return true;
    }
    let status: number;
    try {
      status = await answer(request, response, path);
    } catch (error) {
      status = send(response, 500, JSON.stringify({ status: 'error', reason: String(error) }));
    }
    if (!path.startsWith('/__control/')) {
      const entry: LoggedRequest = {
        method: request.method ?? '',
        path,
        query: url.search,
        serviceId: header(request, 'service-id'),
        provider: header(request, 'service-provider'),
        signedIn: callerNum(data, callerOf(request)) !== null,
        cacheControl: header(request, 'cache-control'),
        status,
      };
      requests.push(entry);
      if (options.verbose) {
        // The token itself is never printed, only whether one came.
        console.log(
          `[service] ${entry.method} ${path}${entry.query} service-id=${entry.serviceId || '-'} token=${entry.signedIn ? 'yes' : 'no'} -> ${status}`,
        );
      }
    }
    return true;
  };

  return {
    handle,
    data,
    requests,
    unknownRoutes,
    fail: (failure: Failure) => failures.push({ ...failure }),
  };
}

export async function startService(options: ServiceOptions = {}): Promise<StandInService> {
  const service = createServiceHandler(options);
  const server = http.createServer((request, response) => {
    service.handle(request, response).then(handled => {
      if (!handled) {
        response.writeHead(404).end();
      }
    });
  });
  await new Promise<void>(resolve => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${options.prefix ?? ''}`,
    data: service.data,
    requests: service.requests,
    unknownRoutes: service.unknownRoutes,
    fail: service.fail,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}

function callerOf(request: IncomingMessage): Caller {
  return {
    serviceId: header(request, 'service-id'),
    provider: header(request, 'service-provider'),
    token: header(request, 'authorization'),
  };
}

function header(request: IncomingMessage, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}
