import * as serviceClient from '../../platform/server/service';
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import {
  registerNotice,
  requestAddNotices,
  requestImportantNotice,
  requestNotices,
  requestNoticeThumbnail,
  requestRemoveNotice,
  requestUpdateNotice,
} from './noticeOperations';
import { setNoticePending } from './noticeSlice';
import { idsOf, signIn } from './postFixtures';
import type { Post } from './types';

// The factory calls require itself because jest moves jest.mock above the imports, where nothing
// imported could be used yet.
jest.mock('./pictureFile', () => require('./pictureFile.web'));

describe('notice server calls', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();
  const notice = (store: AppStore) => store.getState().notice;

  // The important notice is left out, since the store shows it apart from the paged ones, in front
  // of them.
  const noticeIds = () =>
    service.data.posts
      .filter(post => post.kind === 'notice' && !post.isImportant)
      .map(post => post.id)
      .sort((a, b) => b - a);
  // Looked up at each call, so it follows changes that a test makes to the data.
  const importantId = () => service.data.posts.find(post => post.isImportant)!.id;

  /** A store signed in as the manager, with the important notice and the first page loaded. */
  async function loadedStore(): Promise<AppStore> {
    const store = createAppStore();
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    await store.dispatch(requestImportantNotice());
    await store.dispatch(requestNotices());
    // Emptied in place, as the capture goes on writing to this array; the tests then compare just
    // their own lines.
    lines.length = 0;
    return store;
  }

  it('loads the important notice and the first page, marking the manager’s likes', async () => {
    // The likes have to be set before loadedStore, because the liked flags are worked out when the
    // notices are loaded.
    service.data.posts.find(post => post.id === noticeIds()[1])!.likes = [2];
    service.data.posts.find(post => post.id === importantId())!.likes = [2];
    const store = await loadedStore();
    expect(idsOf(notice(store).posts)).toEqual([importantId(), ...noticeIds()]);
    // The manager, user 2, likes the important notice and the second newest one, which stand at
    // index 0 and 2 once the important notice is put in front.
    expect(notice(store).posts.map(post => post.liked)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // All six ordinary notices are already loaded, yet hasMore is true: a short page does not end
    // the list, only an empty one does.
    expect(notice(store)).toMatchObject({
      cursor: noticeIds().at(-1),
      hasMore: true,
      pending: false,
    });
    expect(service.requests.map(request => request.path)).toEqual([
      '/notice/getImportantPost',
      '/notice/getPostList/-1',
    ]);
  });

  it('pages on from the cursor, drops deleted notices and ends with an empty page', async () => {
    const store = await loadedStore();
    const cursor = notice(store).cursor;
    // The cursor is the oldest notice, so this page is empty and ends the list; the next call
    // sends no request.
    await store.dispatch(requestAddNotices());
    expect(service.requests.at(-1)?.path).toBe(`/notice/getPostList/${cursor}`);
    expect(notice(store).hasMore).toBe(false);
    const sent = service.requests.length;
    await store.dispatch(requestAddNotices());
    expect(service.requests).toHaveLength(sent);
    expect(lines).toEqual([
      `*** notice.addPosts [${cursor}]: no posts`,
      'requestAddNotices - dispatched',
      'requestAddNotices: cannot read more = false',
    ]);
    service.data.posts
      .filter(post => post.kind === 'notice')
      .forEach(post => (post.deleted = true));
    // A first page of deleted notices moves the cursor on: the list goes on after it.
    await store.dispatch(requestNotices());
    // The important notice is deleted at the service as well, but requestNotices does not ask for
    // it again, so the one loaded earlier stays. hasMore has gone from false back to true.
    expect(idsOf(notice(store).posts)).toEqual([importantId()]);
    expect(notice(store)).toMatchObject({ cursor: noticeIds().at(-1), hasMore: true });
  });

  it('loads the banner picture', async () => {
    service.data.noticeThumbnail = 'https://img.example/banner.jpg';
    const store = createAppStore();
    await store.dispatch(requestNoticeThumbnail());
    expect(notice(store)).toMatchObject({
      noticeThumbnail: 'https://img.example/banner.jpg',
      pending: false,
    });
    // Loading the banner logs nothing when it succeeds, unlike the list operations.
    expect(lines).toEqual([]);
  });

  // Fields shared by the new and the changed notice; each call adds its own title, id or push
  // flag.
  const change = {
    subject: 4,
    title: '고친 공지',
    content: '내용',
    images: [],
    imageComments: [],
    urlLinks: [],
    prevImages: [],
  };
  it('posts a new notice with its push flag and no tags, and puts it after the important one', async () => {
    const store = await loadedStore();
    const onSuccess = jest.fn();
    const image = { uri: 'file:///pictures/n.jpg', fileName: 'n.jpg', type: 'image/jpeg' };
    await store.dispatch(
      registerNotice(
        {
          subject: 4,
          title: '새 공지',
          content: '내용 #공지',
          sendPush: true,
          images: [image],
          imageComments: ['사진'],
          urlLinks: null,
        },
        onSuccess,
      ),
    );
    const added: Post = onSuccess.mock.calls[0][0];
    expect(added).toMatchObject({ title: '새 공지', liked: false });
    // A new notice goes to index 1, as index 0 belongs to the important one.
    expect(idsOf(notice(store).posts).slice(0, 2)).toEqual([importantId(), added.id]);
    // Files are compared by their file name, text fields by their value. Lists travel as JSON
    // text, so null links arrive as 'null', and the #공지 in the content does not produce a tags
    // field.
    expect(
      service.data.forms.at(-1)?.parts.map(part => [part.name, part.filename ?? part.value]),
    ).toEqual([
      ['subject', '4'],
      ['title', '새 공지'],
      ['content', '내용 #공지'],
      ['sendPush', 'true'],
      ['image', 'n.jpg'],
      ['imageComments', '["사진"]'],
      ['urlLinks', 'null'],
    ]);
    expect(lines).toEqual(['*** notice.addPost [4]', 'registerNotice[4] - dispatched']);
  });

  it('updates a notice with its previous photos and no push flag, liked as the manager likes it', async () => {
    const store = await loadedStore();
    const id = noticeIds()[0];
    // The like exists only at the service. The updated notice must come back with liked set to
    // true, so the flag is taken from the reply and not from the copy in the list.
    service.data.posts.find(post => post.id === id)!.likes = [2];
    const onResult = jest.fn();
    await store.dispatch(requestUpdateNotice({ ...change, postId: id }, onResult));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ id, title: '고친 공지', liked: true }),
    );
    expect(notice(store).posts[1]).toMatchObject({ id, title: '고친 공지' });
    // No image part is sent because the list of new pictures is empty; prevImages is sent even so,
    // and sendPush is left out of updates.
    expect(service.data.forms.at(-1)?.parts.map(part => part.name)).toEqual([
      'subject',
      'title',
      'content',
      'imageComments',
      'urlLinks',
      'prevImages',
    ]);
    expect(lines).toEqual([`*** notice.updatePost [${id}]`, 'updateNotice[4] - dispatched']);
  });

  it('removes a notice at the service and from the list', async () => {
    const store = await loadedStore();
    const id = noticeIds()[0];
    const onResult = jest.fn();
    await store.dispatch(requestRemoveNotice(id, onResult));
    expect(onResult).toHaveBeenCalledWith(true);
    expect(idsOf(notice(store).posts)).not.toContain(id);
    // Removal takes the notice out of the service's data altogether, unlike the deleted flag that
    // other tests set.
    expect(service.data.posts.some(post => post.id === id)).toBe(false);
    expect(lines).toEqual([`*** notice.removePost [${id}]`, 'removeNotice - dispatched']);
  });

  // Each row holds the logged name, the mark that precedes an error text and a starter that takes
  // the callback. registerNotice has separate callbacks and gets this one as its failure callback;
  // updating and removing report both outcomes through one; the loading operations ignore it.
  const operations = [
    [
      'registerNotice',
      'error =>',
      (done: jest.Mock) =>
        registerNotice({ ...change, title: '공지', sendPush: false }, undefined, done),
    ],
    [
      'updateNotice',
      'error =>',
      (done: jest.Mock) => requestUpdateNotice({ ...change, title: '공지', postId: 3 }, done),
    ],
    ['removeNotice', 'error =>', (done: jest.Mock) => requestRemoveNotice(3, done)],
    ['requestNoticeThumbnail', 'err:', () => requestNoticeThumbnail()],
    ['requestImportantNotice', 'err:', () => requestImportantNotice()],
    ['requestNotices', 'err:', () => requestNotices()],
    ['requestAddNotices', 'err:', () => requestAddNotices()],
  ] as const;
  /** The calls that an operation makes to its callback when it does not succeed. */
  const failureCalls = (name: string, text: string, failure: unknown) =>
    (
      ({
        registerNotice: [[text, failure]],
        updateNotice: [[null, failure]],
        removeNotice: [[false, failure]],
      }) as Record<string, unknown[][]>
    )[name] ?? [];

  // Replies with the status "success" whose content cannot be used: a non-empty page needs a whole
  // number as its cursor, and a single notice needs a whole number as its id. The last column is
  // what the error text says is lacking.
  it.each([
    [
      'requestAddNotices',
      'a page without cursor',
      'getService',
      { result: [{ id: 3, subject: 4 }] },
      'page cursor',
    ],
    [
      'requestNotices',
      'a text cursor',
      'getService',
      { result: [{ id: 3, subject: 4 }], cursor: '3' },
      'page cursor',
    ],
    [
      'requestAddNotices',
      'a page of deleted notices without cursor',
      'getService',
      { result: [{ id: 3, subject: 4, deleted: true }] },
      'page cursor',
    ],
    ['requestImportantNotice', 'a fraction id', 'getService', { result: { id: 2.5 } }, 'notice'],
    ['updateNotice', 'a notice without id', 'postService', { result: { title: '공지' } }, 'notice'],
    ['registerNotice', 'a text id', 'postService', { result: { id: '3' } }, 'notice'],
  ] as const)('%s takes the error path for %s', async (name, _label, method, reply, lack) => {
    // Takes the mark and the starter from the operations table, so the expected line is built the
    // way that operation logs it.
    const [, mark, start] = operations.find(([operation]) => operation === name)!;
    const store = await loadedStore();
    const before = notice(store);
    // Replaced after loadedStore, which needs the normal replies; the replacement serves a single
    // call.
    jest
      .spyOn(serviceClient, method)
      .mockResolvedValueOnce({ status: 'success', ...reply } as never);
    const done = jest.fn();
    await store.dispatch(start(done));
    const line = `${name} ${mark} the reply lacks the ${lack}`;
    expect(lines).toEqual([line]);
    expect(notice(store)).toEqual(before);
    // registerNotice passes on the logged text, updateNotice null and removeNotice false, each
    // followed by the failure. Operations without a callback are expected to make no call.
    expect(done.mock.calls).toEqual(
      failureCalls(name, line, { kind: 'failed', description: expect.any(String) }),
    );
  });

  it.each([
    ['requestNotices', requestNotices, 'setPosts'],
    ['requestAddNotices', requestAddNotices, 'addPosts'],
  ] as const)('%s ends the list on an empty page without cursor', async (name, start, label) => {
    const store = await loadedStore();
    jest
      .spyOn(serviceClient, 'getService')
      .mockResolvedValueOnce({ status: 'success', result: [] } as never);
    await store.dispatch(start());
    // The line shows null for the cursor that the reply did not have.
    expect(lines).toEqual([`*** notice.${label} [null]: no posts`, `${name} - dispatched`]);
    expect(notice(store).hasMore).toBe(false);
    const sent = service.requests.length;
    // Both ways of ending the list have to stop later paging before a request goes out.
    await store.dispatch(requestAddNotices());
    expect(service.requests).toHaveLength(sent);
  });

  it('moves past a page of notices that are all deleted, and pages on', async () => {
    const store = await loadedStore();
    const shown = idsOf(notice(store).posts);
    const cursor = notice(store).cursor;
    // A page with one deleted notice and a valid cursor: nothing is added, but the cursor moves to
    // 2 and the list goes on.
    jest.spyOn(serviceClient, 'getService').mockResolvedValueOnce({
      status: 'success',
      result: [{ id: 2, subject: 4, deleted: true }],
      cursor: 2,
    } as never);
    await store.dispatch(requestAddNotices());
    expect(notice(store)).toMatchObject({ cursor: 2, hasMore: true });
    expect(idsOf(notice(store).posts)).toEqual(shown);
    // Makes sure that the cursor really moved; had it been 2 before, the check above would prove
    // nothing.
    expect(cursor).not.toBe(2);
  });

  describe.each(operations)('%s', (name, mark, start) => {
    it.each([
      [
        'an HTTP error',
        'http',
        `${name} ${mark} Request failed with status code 500 (status 500)`,
        { kind: 'failed', description: '서버에서 오류가 발생했습니다. (오류 500)' },
      ],
      [
        'a body that is not JSON',
        'not-json',
        `${name} ${mark} reply is not JSON`,
        { kind: 'failed', description: expect.any(String) },
      ],
      [
        'a status other than "success"',
        'status',
        `${name} failed: told to fail`,
        { kind: 'refused', reason: 'told to fail' },
      ],
    ] as const)('fails on %s, leaving the slice', async (_label, kind, line, failure) => {
      const store = await loadedStore();
      const before = notice(store);
      // Set after loading and without a path, so it hits whatever request the operation sends.
      service.fail({ kind });
      const done = jest.fn();
      await store.dispatch(start(done));
      expect(lines).toEqual([line]);
      expect(notice(store)).toEqual(before);
      // A thrown error is reported as failed with a text for the user, a reply with another status
      // as refused with the service's reason.
      expect(done.mock.calls).toEqual(failureCalls(name, line, failure));
    });

    it('is refused while another notice operation is pending', async () => {
      const store = createAppStore();
      // Sets the flag directly, so no other operation runs and both the log and the request list
      // show this refusal alone.
      store.dispatch(setNoticePending(true));
      const done = jest.fn();
      await store.dispatch(start(done));
      const line = `${name}: another request is pending`;
      expect(lines).toEqual([line]);
      expect(service.requests).toHaveLength(0);
      // A refusal by the guard has the reason null, as the service was not asked; the callback
      // still runs once, so a waiting screen gets its answer.
      expect(done.mock.calls).toEqual(failureCalls(name, line, { kind: 'refused', reason: null }));
    });
  });
});
