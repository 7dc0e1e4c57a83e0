import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { sendComposition, type Composition } from './composition';
import { retrieveHome } from './homeData';
import { signIn } from './postFixtures';
import { requestRemoveReservedPost, requestReservedPosts } from './reservedPosts';

// Jest lifts this call above the imports, so the web variant is in place before `composition`
// loads its dependencies. The factory has to use `require`, because imported names are not yet
// available when it runs.
jest.mock('./pictureFile', () => require('./pictureFile.web'));

const picked = (name: string) => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  type: 'image/jpeg',
  fileSize: 1000,
});
const videoLink = {
  index: 1,
  videoId: 'dQw4w9WgXcQ',
  thumbnail: 'https://thumbnails.test/v.jpg',
  comment: '영상',
};

/**
 * The defaults describe a new ordinary post with two pictures. `overrides` is spread last and
 * replaces whole fields, so a test that passes `images` must give the full list.
 */
function composition(overrides: Partial<Composition> = {}): Composition {
  return {
    change: null,
    isNotice: false,
    isMagazine: false,
    subject: 0,
    title: '새 글',
    content: '본문 #몬스테라',
    images: [picked('a.jpg'), picked('b.jpg')],
    imageComments: ['잎', '꽃'],
    urlLinks: [videoLink],
    tags: ['몬스테라'],
    sendPush: false,
    revealAt: null,
    ...overrides,
  };
}

describe('sending a composition', () => {
  const service = standInService({ fresh: true });
  captureLog();
  // A function rather than a value, because each send appends a form; it must be called after the
  // send under test. It relies on at least one form having arrived.
  const lastForm = () => service.data.forms.at(-1)!;
  const names = () => lastForm().parts.map(part => part.name);

  // The home data is loaded first so that the boards are filled before a post is sent. Only user
  // number 2 becomes a manager, which the notice and reservation tests sign in as.
  async function storeOf(userId: string, userNum: number): Promise<AppStore> {
    const store = createAppStore();
    store.dispatch(signIn(userId, userNum, { isManager: userNum === 2 }));
    await store.dispatch(retrieveHome(true));
    // Emptying the array in place keeps the same object that the service goes on writing to, and
    // drops the sign-in and home requests from later path checks.
    service.requests.length = 0;
    return store;
  }

  it('sends a new post with its parts in order and reports the post', async () => {
    const store = await storeOf('user-green', 1);
    const outcome = await store.dispatch(sendComposition(composition()));
    expect(outcome).toEqual({
      kind: 'posted',
      isNew: true,
      post: expect.objectContaining({ title: '새 글' }),
    });
    // Order counts here. Each picture is a part of its own, so `image` appears twice, while the
    // comments of both pictures travel in one `imageComments` part.
    expect(names()).toEqual([
      'subject',
      'title',
      'content',
      'image',
      'image',
      'imageComments',
      'urlLinks',
      'tags',
    ]);
    // If the send had not ended as posted, the right side would be `false`, which no id equals, so
    // the check fails instead of passing by accident.
    expect(store.getState().community.freeBoard.posts[0].id).toBe(
      outcome.kind === 'posted' && outcome.post.id,
    );
  });

  it('sends a change with the kept photo at its place and every old address', async () => {
    const store = await storeOf('user-green', 1);
    const first = await store.dispatch(sendComposition(composition()));
    const post = first.kind === 'posted' ? first.post : null;
    // Both addresses come from the first send. One goes back as a picture of the changed post, the
    // other is left out of `images` but still listed in `prevImages`.
    const [kept, dropped] = post!.photos as string[];
    // The new picture comes first and the kept one second, so the check on `photos[1]` below
    // proves that a kept photo holds its position instead of moving ahead of new ones.
    const outcome = await store.dispatch(
      sendComposition(
        composition({
          change: { id: post!.id, prevSubject: 0, prevImages: [kept, dropped], isReserve: false },
          title: '고친 제목 ',
          images: [picked('c.jpg'), { uri: kept, fileName: `17"${kept}"`, type: 'image/jpeg' }],
        }),
      ),
    );
    expect(names()).toEqual([
      'subject',
      'title',
      'content',
      'image',
      'image',
      'imageComments',
      'urlLinks',
      'tags',
      'prevImages',
    ]);
    // The old addresses travel as one JSON string, with the dropped photo included.
    expect(lastForm().parts.find(part => part.name === 'prevImages')?.value).toBe(
      JSON.stringify([kept, dropped]),
    );
    expect(outcome).toMatchObject({ kind: 'posted', isNew: false, post: { title: '고친 제목 ' } });
    const photos = outcome.kind === 'posted' ? (outcome.post.photos as string[]) : [];
    expect(photos).toHaveLength(2);
    expect(photos[1]).toBe(kept);
  });

  // In each case the address stands both in `prevImages` and as the picture's `uri`, so being
  // listed as an old photo is not enough for it to be sent.
  it.each([
    ['a local file', 'file:///data/user/0/app/secret.db'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['plain http to another host', 'http://elsewhere.test/p.jpg'],
  ])('never re-sends %s that the server gave as an old photo', async (_case, address) => {
    const store = await storeOf('user-green', 1);
    const mine = service.data.posts.find(post => post.kind === 'community' && post.UserId === 1)!;
    // Counted before the send, so that the equal length afterwards shows that the change ended as
    // failed before any form reached the service.
    const forms = service.data.forms.length;
    const outcome = await store.dispatch(
      sendComposition(
        composition({
          change: {
            id: mine.id,
            prevSubject: mine.subject,
            prevImages: [address],
            isReserve: false,
          },
          images: [{ uri: address, fileName: `1"${address}"`, type: 'image/jpeg' }],
        }),
      ),
    );
    expect(outcome).toMatchObject({ kind: 'failed', isNew: false });
    expect(service.data.forms).toHaveLength(forms);
  });

  // Reads the service's data when called, which is why the table below holds functions: its rows
  // are built while the tests are being declared, before any of them runs.
  const ownChange = (isReserve = false) => ({
    id: service.data.posts.find(post => post.kind === 'community')!.id,
    prevSubject: 0,
    prevImages: [],
    isReserve,
  });
  const future = new Date(Date.now() + 3 * 60 * 60 * 1000);
  // Each row gives a name, the overrides and the part of the path that is told to fail. The
  // trailing slash in `/addPost/` keeps the new-post row apart from `/notice/addPost`, which does
  // not contain it.
  const kinds: [string, () => Partial<Composition>, string][] = [
    ['a new post', () => ({}), '/addPost/'],
    ['a change', () => ({ change: ownChange() }), '/updatePost'],
    ['a new notice', () => ({ isNotice: true, subject: 4 }), '/notice/addPost'],
    ['a reservation', () => ({ subject: 101, revealAt: future }), '/reservePost'],
    [
      'the change of a reservation',
      () => ({ subject: 101, revealAt: future, change: ownChange(true) }),
      '/updateReservedPost',
    ],
  ];
  describe.each(kinds)('%s', (_case, overrides, path) => {
    it('reports a refusal with the service reason', async () => {
      const store = await storeOf('user-manager', 2);
      // A `status` failure is an answer from the service with a reason, and it comes back as
      // `refused`. The `http` failure in the next test yields `failed` with a description instead,
      // so the composer can tell the two apart.
      service.fail({ kind: 'status', pathIncludes: path });
      expect(await store.dispatch(sendComposition(composition(overrides())))).toMatchObject({
        kind: 'refused',
        reason: 'told to fail',
      });
    });

    it('reports a failed request apart, described in Korean', async () => {
      const store = await storeOf('user-manager', 2);
      service.fail({ kind: 'http', pathIncludes: path });
      expect(await store.dispatch(sendComposition(composition(overrides())))).toMatchObject({
        kind: 'failed',
        description: '서버에서 오류가 발생했습니다. (오류 500)',
      });
    });
  });

  it('sends a new notice with the push flag and no tags, then reloads the banner', async () => {
    const store = await storeOf('user-manager', 2);
    // Tags are passed on purpose: `sendNotice` strips them before the form is built, so the list
    // of parts below must not contain them.
    const outcome = await store.dispatch(
      sendComposition(composition({ isNotice: true, subject: 4, sendPush: true, tags: ['무시'] })),
    );
    expect(outcome).toMatchObject({ kind: 'posted', isNew: true });
    expect(names()).toEqual([
      'subject',
      'title',
      'content',
      'sendPush',
      'image',
      'image',
      'imageComments',
      'urlLinks',
    ]);
    expect(lastForm().parts.find(part => part.name === 'sendPush')?.value).toBe('true');
    // The log was emptied in `storeOf`, so this is the complete traffic: the notice first, then
    // the banner. `sendNotice` awaits them in that order, and asks for the banner after a refusal
    // too.
    expect(service.requests.map(request => request.path)).toEqual([
      '/notice/addPost',
      '/notice/getNoticeThumbnail',
    ]);
  });

  it('reserves a post, which the reserved list then shows and removes once', async () => {
    const store = await storeOf('user-manager', 2);
    const revealAt = new Date(Date.now() + 3 * 60 * 60 * 1000);
    const outcome = await store.dispatch(sendComposition(composition({ subject: 101, revealAt })));
    // A reservation is not published yet, so its outcome carries no post; the exact comparison
    // would fail if one were present.
    expect(outcome).toEqual({ kind: 'reserved', isNew: true });
    expect(service.requests.at(-1)?.path).toBe('/magazine/reservePost');
    expect(names()).toContain('revealAt');
    const page = await store.dispatch(requestReservedPosts(-1));
    const row = page.rows!.find(entry => entry.title === '새 글')!;
    expect(row).toMatchObject({ subject: 101 });
    expect(await store.dispatch(requestRemoveReservedPost(row.id))).toBe(true);
    // The second removal of the same id resolves to false instead of throwing. Once the
    // reservation is gone, `rows` is null, not an empty array.
    expect(await store.dispatch(requestRemoveReservedPost(row.id))).toBe(false);
    expect((await store.dispatch(requestReservedPosts(-1))).rows).toBeNull();
  });
});
