import { startService, type StandInService } from '../../../service/server';
import { settings } from '../../ground/settings';
import { initialUser } from '../store/userSlice';
import {
  getService,
  googleHeader,
  idSegment,
  isSuccess,
  parseEnvelope,
  ServiceError,
  todayRoute,
} from './service';

describe('the service client', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startService();
    // The address is known only once the service has started, so the client is pointed at it here.
    settings.mainURL = service.url;
  });
  afterAll(() => service.close());

  const user = { ...initialUser, userId: 'user-green', idToken: 'secret-token' };

  it('sends the three user headers and the query, and reads the envelope', async () => {
    // The flag is given as text, and shows up in the recorded query as `retrievePosts=false`.
    const reply = await getService(todayRoute(), { user, params: { retrievePosts: 'false' } });
    expect(isSuccess(reply)).toBe(true);
    expect(reply.result).toHaveProperty('popularPosts');
    expect(service.requests.at(-1)).toMatchObject({
      path: '/home/',
      query: '?retrievePosts=false',
      serviceId: 'user-green',
      signedIn: true,
      cacheControl: 'no-store',
    });
  });

  it('sends empty headers for the initial record, and the request goes out all the same', async () => {
    // The initial record holds no user yet; the client does not hold the request back for that.
    await getService(todayRoute(), { user: initialUser });
    expect(service.requests.at(-1)).toMatchObject({ serviceId: '', signedIn: false });
  });

  it.each([
    ['an HTTP error', 'http', /status 500/],
    ['a body that is not JSON, with status 200', 'not-json', /not JSON/],
  ] as const)('fails the call on %s', async (_label, kind, message) => {
    service.fail({ kind, pathIncludes: '/home/' });
    // Started before the second call so that it is the one to meet the prepared failure, which is
    // used up by a single request.
    const call = getService(todayRoute(), { user });
    await expect(call).rejects.toThrow(ServiceError);
    await expect(getService(todayRoute(), { user })).resolves.toHaveProperty('status', 'success');
    // The same rejected promise is read again for its message, without sending another request.
    await call.catch(error => expect(String(error.message)).toMatch(message));
  });

  it('keeps a status other than "success" as a readable failure', async () => {
    service.fail({ kind: 'status' });
    // This call resolves: the reply is a valid envelope, so the caller has to ask `isSuccess` and
    // can show the reason.
    const reply = await getService(todayRoute(), { user });
    expect(isSuccess(reply)).toBe(false);
    expect(reply.reason).toBe('told to fail');
  });

  // A null result and an absent one are both kept as they came, and neither turns a success into a
  // failure.
  it.each([
    ['{"status":"success","result":null}', { status: 'success', result: null }],
    ['{"status":"success"}', { status: 'success' }],
  ])('reads %s as a success with nothing in it', (body, envelope) => {
    expect(parseEnvelope(body)).toEqual(envelope);
    expect(isSuccess(parseEnvelope(body))).toBe(true);
  });

  // The first three bodies are valid JSON but no objects; the empty body is not JSON at all.
  it.each(['[1,2]', 'null', '"text"', ''])('refuses the body %p as no envelope', body =>
    expect(() => parseEnvelope(body)).toThrow(ServiceError),
  );

  it('keeps the token out of the error message', async () => {
    service.fail({ kind: 'http' });
    // The rejection is turned into a value so that the error itself can be examined.
    const error: Error = await getService(todayRoute(), { user }).catch(e => e);
    expect(error.message).not.toContain('secret-token');
    // Serializing also covers extra fields on the error, which the message alone would not show.
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });

  it('refuses paths that could leave the base address', async () => {
    // A leading double slash starts a new host under the URL rules, so joining such a path to the
    // base could send the user headers elsewhere.
    await expect(getService('//elsewhere.example/x', { user })).rejects.toThrow(
      /not a service path/,
    );
  });

  // Whole numbers and their digit texts give the same segment.
  it.each([
    [7, '7'],
    ['12', '12'],
  ])('puts the id %p into a path as %p', (id, segment) => expect(idSegment(id)).toBe(segment));

  // The slashes and dots in '3/../x' would change which path is asked for, so ids are refused and
  // not escaped.
  it.each([1.5, '3/../x', 'abc', null, NaN])('refuses %p as an id', id =>
    expect(() => idSegment(id)).toThrow(/not an id/),
  );

  it('merges further options beside the headers', () => {
    expect(googleHeader(user)).toEqual({
      headers: {
        'service-id': 'user-green',
        'service-provider': 'GOOGLE',
        authorization: 'secret-token',
      },
    });
    // Only the presence of the headers matters here, as their content is compared just above.
    expect(googleHeader(user, { params: { userId: 3 } })).toEqual({
      headers: expect.any(Object),
      params: { userId: 3 },
    });
  });
});
