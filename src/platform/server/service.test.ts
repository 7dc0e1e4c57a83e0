/*
 * Runs the service client against a real HTTP service started on this machine, so that headers,
 * queries and forms are checked as they arrive and not as they were meant. The service records its
 * requests, which the tests read back, and can be told to fail. The client finds it through
 * settings.mainURL, a value shared by all the tests here, so a test that changes it must put it
 * back. Replies that a local service cannot easily produce come from a spy on axios.
 */
import axios from 'axios';
import http from 'http';
import type { AddressInfo } from 'net';
import { startService, type StandInService } from '../../../service/server';
import { settings } from '../../ground/settings';
import { initialUser } from '../../store/userSlice';
import {
  getService,
  googleHeader,
  idSegment,
  isOnServiceOrigin,
  isSuccess,
  parseEnvelope,
  postService,
  ServiceError,
  todayRoute,
} from './service';

describe('the service client', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startService();
    // The address is known only once the service has started, so the setting has to be filled in
    // here, before the first call.
    settings.mainURL = service.url;
  });
  afterAll(() => service.close());

  // The token that the stand-in's identity provider issued for user-green.
  const user = { ...initialUser, userId: 'user-green', idToken: 'token-1' };

  it('sends the three user headers and the query, and reads the envelope', async () => {
    const reply = await getService(todayRoute(), { user, params: { retrievePosts: 'false' } });
    // A resolved call is not yet a success: the envelope's status has to be asked as well.
    expect(isSuccess(reply)).toBe(true);
    expect(reply.result).toHaveProperty('popularPosts');
    // The last recorded request is the one just made, because each call is awaited before the list
    // is read.
    expect(service.requests.at(-1)).toMatchObject({
      path: '/home/',
      query: '?retrievePosts=false',
      serviceId: 'user-green',
      provider: 'GOOGLE',
      signedIn: true,
      cacheControl: 'no-store',
    });
  });

  // The request still goes out under the user's id; only the service's own record tells that the
  // token did not match.
  it('is not signed in at the service with a token that was not issued for the user', async () => {
    await getService(todayRoute(), { user: { ...user, idToken: 'token-4' } });
    expect(service.requests.at(-1)).toMatchObject({ serviceId: 'user-green', signedIn: false });
  });

  it('sends a form as multipart/form-data, which the service reads part by part', async () => {
    const form = new FormData();
    form.append('subject', '0');
    form.append('title', '제목');
    form.append('content', '내용');
    const reply = await postService('/community/addPost/-1', { user, body: form });
    expect(reply).toMatchObject({ status: 'success', result: { post: { title: '제목' } } });
    // The part names are compared in order, so they must arrive as they were appended.
    expect(service.data.forms.at(-1)?.parts.map(part => part.name)).toEqual([
      'subject',
      'title',
      'content',
    ]);
  });

  it('sends empty headers for the initial record, and the request goes out all the same', async () => {
    await getService(todayRoute(), { user: initialUser });
    expect(service.requests.at(-1)).toMatchObject({ serviceId: '', signedIn: false });
  });

  it.each([
    ['an HTTP error', 'http', /status 500/],
    ['a body that is not JSON, with status 200', 'not-json', /not JSON/],
  ] as const)('fails the call on %s', async (_label, kind, message) => {
    // The failure is set before the call and used up by one request, which is why the same call
    // made again below succeeds.
    service.fail({ kind, pathIncludes: '/home/' });
    const call = getService(todayRoute(), { user });
    await expect(call).rejects.toThrow(ServiceError);
    await expect(getService(todayRoute(), { user })).resolves.toHaveProperty('status', 'success');
    // The first call's promise is kept so that its message can be checked too, after its error
    // class.
    await call.catch(error => expect(String(error.message)).toMatch(message));
  });

  it('keeps a status other than "success" as a readable failure', async () => {
    service.fail({ kind: 'status' });
    // This call resolves where an HTTP error rejects: a refusal in a readable envelope reaches the
    // caller together with its reason.
    const reply = await getService(todayRoute(), { user });
    expect(isSuccess(reply)).toBe(false);
    expect(reply.reason).toBe('told to fail');
  });

  // A success may have a null result or none at all, so callers cannot count on one being there.
  it.each([
    ['{"status":"success","result":null}', { status: 'success', result: null }],
    ['{"status":"success"}', { status: 'success' }],
  ])('reads %s as a success with nothing in it', (body, envelope) => {
    expect(parseEnvelope(body)).toEqual(envelope);
    expect(isSuccess(parseEnvelope(body))).toBe(true);
  });

  // A list, null and a quoted text are all valid JSON, so parsing alone would let them through;
  // the envelope's shape has to be checked as well.
  it.each(['[1,2]', 'null', '"text"', ''])('refuses the body %p as no envelope', body =>
    expect(() => parseEnvelope(body)).toThrow(ServiceError),
  );

  it('keeps the token out of the error message', async () => {
    service.fail({ kind: 'http' });
    // Turns the rejection into a value, so that the error itself can be searched.
    const error: Error = await getService(todayRoute(), { user }).catch(e => e);
    expect(error.message).not.toContain('token-1');
    // The serialized form is searched too, because an axios error includes its request's
    // configuration, headers and all, when turned into JSON.
    expect(JSON.stringify(error)).not.toContain('token-1');
  });

  it.each([
    [
      'a reply that a redirect brought from another origin fails',
      'https://elsewhere.example/home/',
      false,
    ],
    ['a reply from the service itself is read', '', true],
    ['a reply that ended on the service origin is read', '/home/', true],
  ])('%s', async (_label, finalPath, read) => {
    // An entry that begins with a slash is put on the service's address, which is unknown while
    // the table is built; the others are used as they stand.
    const responseURL = finalPath.startsWith('/') ? service.url + finalPath : finalPath;
    // Replaces one request only; later calls reach the real axios again. The body is given as
    // text, since the client parses it itself, and responseURL is where a browser-style request
    // reports the address it ended on.
    jest.spyOn(axios, 'request').mockResolvedValueOnce({
      data: '{"status":"success","result":1}',
      request: { responseURL },
    });
    const call = getService(todayRoute(), { user });
    if (read) {
      await expect(call).resolves.toEqual({ status: 'success', result: 1 });
    } else {
      // The body is a good envelope here too, so the origin alone decides that the call fails.
      await expect(call).rejects.toThrow(new ServiceError('the reply came from another origin'));
    }
  });

  it('fails a call that the service redirects to another port, and sends nothing there', async () => {
    // A server on another loopback port that sends every call on to the stand-in.
    const redirect = http.createServer((request, response) => {
      response.writeHead(302, { Location: service.url + (request.url ?? '/') });
      response.end();
    });
    // Port 0 lets the system choose a free port. The host stays the same, but another port is
    // another origin.
    await new Promise<void>(resolve => redirect.listen(0, '127.0.0.1', resolve));
    const serviceURL = settings.mainURL;
    settings.mainURL = `http://127.0.0.1:${(redirect.address() as AddressInfo).port}`;
    // Marks the end of the record so far, so that the slice below holds just what arrived during
    // this call.
    const before = service.requests.length;
    try {
      // The 302 itself comes back as the error status, which shows that the redirect was not
      // followed.
      await expect(getService(todayRoute(), { user })).rejects.toThrow(/status 302/);
    } finally {
      // Restored even when the expectation fails, or the following tests would call a server that
      // is closed.
      settings.mainURL = serviceURL;
      await new Promise(resolve => redirect.close(resolve));
    }
    expect(service.requests.slice(before)).toEqual([]);
  });

  // The addresses are functions because the table is built before the service has started and has
  // a URL. In the user-name case the text begins with the service's whole origin, yet what stands
  // before the @ is only a user name and the host is the one after it; comparing prefixes would
  // accept it.
  it.each([
    ['a picture of the service', (url: string) => `${url}/pictures/banner.svg`, true],
    ['the service origin in capitals', (url: string) => url.toUpperCase() + '/x', true],
    ['another port', () => 'http://127.0.0.1:1/x', false],
    [
      'the service origin as user name of another host',
      (url: string) => `${url}@evil.example/x`,
      false,
    ],
    ['a path, with no page to be on', () => '/pictures/banner.svg', false],
    ['a file', () => 'file:///pictures/banner.svg', false],
    ['a data: address', () => 'data:image/svg+xml,%3Csvg%2F%3E', false],
  ])('takes %s as on the service origin: %p', (_label, address, own) => {
    expect(isOnServiceOrigin(address(service.url))).toBe(own);
  });

  // Two leading slashes make an address that names its own host, so joining it to the base could
  // lead to another server.
  it('refuses paths that could leave the base address', async () => {
    await expect(getService('//elsewhere.example/x', { user })).rejects.toThrow(
      /not a service path/,
    );
  });

  // A number and its digits as text must give the same segment, as ids come in both forms.
  it.each([
    [7, '7'],
    ['12', '12'],
  ])('puts the id %p into a path as %p', (id, segment) => expect(idSegment(id)).toBe(segment));

  // '3/../x' begins like an id but would change the path it is put into, so the whole text has to
  // be checked, not just its start.
  it.each([1.5, '3/../x', 'abc', null, NaN])('refuses %p as an id', id =>
    expect(() => idSegment(id)).toThrow(/not an id/),
  );

  // Without options the result holds the headers alone; given options stand next to them and do
  // not replace them.
  it('merges further options beside the headers', () => {
    expect(googleHeader(user)).toEqual({
      headers: {
        'service-id': 'user-green',
        'service-provider': 'GOOGLE',
        authorization: 'token-1',
      },
    });
    expect(googleHeader(user, { params: { userId: 3 } })).toEqual({
      headers: expect.any(Object),
      params: { userId: 3 },
    });
  });
});
