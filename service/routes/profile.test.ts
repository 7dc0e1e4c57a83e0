import { callService } from '../../src/platform/server/service';
import { standInService } from '../../src/test/standInService';

const service = standInService({ fresh: true });

const manager = { userId: 'user-manager', idToken: 'token-2' };
const user = { userId: 'user-green', idToken: 'token-1' };

// What the managers' tools ask of the service: only a manager's request changes anything.
describe.each([
  ['GET', '/profile/-1/userProfile', undefined],
  ['POST', '/profile/changeAuthority', { userNum: 3, authority: 1 }],
  ['POST', '/profile/blockUser', { userNum: 3, hours: 24 }],
  ['POST', '/profile/unBlockUser', { userNum: 3 }],
  ['POST', '/message/sendPushNotice', { title: 't', body: 'b', lang: 'ko' }],
  ['POST', '/message/sendToUser', { userNum: 3, title: 't', body: 'b' }],
  ['POST', '/plantPortal/setSettings', { plantPortal: '[]' }],
] as const)('%s %s', (method, path, body) => {
  it('refuses a user who is not a manager and changes nothing', async () => {
    // A snapshot of the whole data as text catches a change anywhere in it, not only in the field
    // that the tool is meant to set.
    const before = JSON.stringify(service.data);
    const reply = await callService(method, path, { user, body, params: { name: '몬' } });
    expect(reply).toMatchObject({ status: 'fail', reason: 'not a manager' });
    expect(JSON.stringify(service.data)).toBe(before);
  });

  it("answers a manager's request with success", async () => {
    // The name goes along with each call, though only the user search reads it.
    const reply = await callService(method, path, { user: manager, body, params: { name: '몬' } });
    expect(reply.status).toBe('success');
  });
});

it('keeps a saved portal document only when it is the text of a list', async () => {
  const reply = await callService('POST', '/plantPortal/setSettings', {
    user: manager,
    body: { plantPortal: JSON.stringify({ title: 'not a list' }) },
  });
  // The text is valid JSON but an object, so it gets past the parsing and is refused by the list
  // check; the three stored entries stay.
  expect(reply.status).toBe('fail');
  expect(service.data.plantPortal).toHaveLength(3);
});
