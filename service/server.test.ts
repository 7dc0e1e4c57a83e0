/*
 * Sends real HTTP requests to one service that is started on a free port and shared by the tests.
 * Its request log and its list of unknown routes grow from test to test without a reset. The first
 * test compares the unknown list as a whole, so no earlier call may miss a route. The others cover
 * pictures, sign-in by headers and the form type of a new post.
 */
import { startService, type StandInService } from './server';

describe('the stand-in service', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startService();
  });
  // close drops open connections first, so sockets that fetch keeps alive do not hold up the
  // shutdown.
  afterAll(() => service.close());

  it('answers a route it does not know with 404 and records the call, and only that one', async () => {
    const unknown = await fetch(`${service.url}/nobody/knows?x=1`);
    const known = await fetch(`${service.url}/home/`);
    expect([unknown.status, known.status]).toEqual([404, 200]);
    // The entry lacks ?x=1, since the path is recorded without its query.
    expect(service.unknownRoutes).toEqual(['GET /nobody/knows']);
    const control = await fetch(`${service.url}/__control/unknown`);
    expect(await control.json()).toEqual(['GET /nobody/knows']);
  });

  it('serves its seeded pictures as files of its own origin, with full addresses in its replies', async () => {
    const reply = await (await fetch(`${service.url}/notice/getNoticeThumbnail`)).json();
    expect(reply.result).toBe(`${service.url}/pictures/banner.svg`);
    const picture = await fetch(reply.result);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
    expect((await fetch(`${service.url}/pictures/nothing.svg`)).status).toBe(404);
    expect(service.requests.map(request => request.path)).not.toContain('/pictures/banner.svg');
  });

  it.each([
    ['the provider', { 'service-provider': 'APPLE', authorization: 'token-1' }],
    ['the token', { 'service-provider': 'GOOGLE', authorization: 'token-2' }],
  ])('signs nobody in whose %s is not the one it issued', async (_label, headers) => {
    const reply = await fetch(`${service.url}/community/5/likePost`, {
      method: 'POST',
      headers: { 'service-id': 'user-green', 'content-type': 'application/json', ...headers },
      body: '{}',
    });
    // A failure envelope travels with HTTP status 200, so the body is what shows the refusal.
    expect(await reply.json()).toEqual({ status: 'fail', reason: 'not signed in' });
    expect(service.requests.at(-1)).toMatchObject({ serviceId: 'user-green', signedIn: false });
  });

  it('takes a post form only as multipart/form-data', async () => {
    const reply = await fetch(`${service.url}/community/addPost/-1`, {
      method: 'POST',
      headers: {
        'service-id': 'user-green',
        'service-provider': 'GOOGLE',
        authorization: 'token-1',
        'content-type': 'application/json',
      },
      body: '{"subject":"0"}',
    });
    // The headers sign the caller in, so the body type is what fails here; the service turns the
    // thrown error into a 500 with its text as the reason.
    expect(reply.status).toBe(500);
    expect((await reply.json()).reason).toMatch(/not a multipart form: application\/json/);
  });
});
