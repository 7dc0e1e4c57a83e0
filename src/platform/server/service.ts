// The one client of the community service. Every call goes to the base address
// of the settings, carries the three user headers and reads the reply body as
// raw text, parsed here into the envelope.
import axios from 'axios';
import { settings } from '../../ground/settings';

export interface ApiEnvelope<T = unknown> {
  status?: string;
  reason?: string;
  result?: T | null;
  cursor?: number;
}

export interface RequestOptions {
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  [option: string]: unknown;
}

/**
 * What a call needs of the signed-in user: the store's user record fits as it is.
 * Both are null while nobody is signed in, and the headers then go out empty.
 */
export interface ServiceCredentials {
  userId: string | null;
  idToken: string | null;
}

export function todayRoute(): string {
  return '/home/';
}

/** The request options with the user headers, beside any further options given. */
export function googleHeader(
  user: ServiceCredentials,
  extra?: Omit<RequestOptions, 'headers'>,
): RequestOptions {
  return {
    headers: {
      'service-id': user.userId ?? '',
      'service-provider': 'GOOGLE',
      authorization: user.idToken ?? '',
    },
    ...extra,
  };
}

/** Why a call to the service failed: the transport, the HTTP status or the reply body. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(status === undefined ? message : `${message} (status ${status})`);
    this.name = 'ServiceError';
  }
}

/** The scheme, host and port of an absolute address, in lower case; null for other texts. */
function originOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i.exec(address);
  return match ? match[0].toLowerCase() : null;
}

/** The origin of the page the app runs in, where there is one (the browser preview). */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin.toLowerCase() : null;
}

/** Where an address is read from: its own origin, or the page's for a path ("/..."). */
function readFrom(address: string): string | null {
  return /^\/(?![/\\])/.test(address) ? pageOrigin() : originOf(address);
}

/** Whether an address is on the service's own origin, that of `APP_MAIN_URL`. */
export function isOnServiceOrigin(address: string): boolean {
  const own = readFrom(settings.mainURL);
  return own !== null && readFrom(address) === own;
}

/** The address that a reply finally came from, as the browser and phone transports tell it. */
function finalAddressOf(request: unknown): string | null {
  const { responseURL, res } = (request ?? {}) as {
    responseURL?: unknown;
    res?: { responseUrl?: unknown };
  };
  const address = responseURL || res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** A path segment made of a post, reply or user id: only integers go into a path. */
export function idSegment(id: unknown): string {
  const value = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ServiceError(`not an id: ${String(id)}`);
  }
  return encodeURIComponent(String(value));
}

export interface ServiceCall {
  user: ServiceCredentials;
  params?: Record<string, unknown>;
  /** A JSON body (an empty object when a POST has nothing to send) or a multipart form. */
  body?: object | FormData;
}

export async function callService<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  { user, params, body }: ServiceCall,
): Promise<ApiEnvelope<T>> {
  if (!path.startsWith('/') || path.startsWith('//')) {
    throw new ServiceError(`not a service path: ${path}`);
  }
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  const options = googleHeader(user, params ? { params } : undefined);
  if (isForm) {
    options.headers['Content-Type'] = 'multipart/form-data';
  }
  // Replies carry what only this user may read: no HTTP cache on the way may keep them.
  options.headers['Cache-Control'] = 'no-store';
  let text: unknown;
  try {
    const reply = await axios.request<string>({
      url: settings.mainURL + path,
      method,
      headers: options.headers,
      params: options.params,
      data: method === 'POST' ? (body ?? {}) : undefined,
      responseType: 'text',
      transformResponse: [data => data],
      // Node would otherwise follow a redirect to another host with the headers.
      maxRedirects: 0,
    });
    // The browser and the phone follow redirects themselves: a reply that came from
    // another origin is not the service's.
    const finalAddress = finalAddressOf(reply.request);
    if (finalAddress !== null && !isOnServiceOrigin(finalAddress)) {
      throw new ServiceError('the reply came from another origin');
    }
    text = reply.data;
  } catch (error) {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    const message = error instanceof Error ? error.message : String(error);
    throw new ServiceError(message, status);
  }
  return parseEnvelope<T>(text);
}

export function parseEnvelope<T>(text: unknown): ApiEnvelope<T> {
  let body: unknown;
  try {
    body = JSON.parse(typeof text === 'string' ? text : '');
  } catch {
    throw new ServiceError('reply is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ServiceError('reply is not an envelope');
  }
  return body as ApiEnvelope<T>;
}

export const getService = <T = unknown>(path: string, call: ServiceCall) =>
  callService<T>('GET', path, call);

export const postService = <T = unknown>(path: string, call: ServiceCall) =>
  callService<T>('POST', path, call);

export function isSuccess(reply: ApiEnvelope): boolean {
  return reply.status === 'success';
}
