import type { FormPart } from '../../../service/multipart';
import * as serviceClient from '../../platform/server/service';
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { addQnAPosts } from './boardPaging';
import { retrieveHome } from './homeData';
import { idsOf, signIn } from './postFixtures';
import { registerPost, requestRemovePost, requestUpdatePost, type NewPost } from './postOperations';
import { reserveMagazine, updateReservedMagazine } from './reservations';
import type { Post, PostImage } from './types';

// Forms are built with the web variant of pictureFile. Jest lifts this call above the imports, so
// the factory has to require the module itself and cannot use an imported name.
jest.mock('./pictureFile', () => require('./pictureFile.web'));

const picture = (name: string, type = 'image/jpeg'): PostImage => ({
  uri: `file:///pictures/${name}`,
  fileName: name,
  type,
});
const link = {
  index: 1,
  videoId: 'abc123',
  thumbnail: 'https://img.example/v.jpg',
  comment: '영상',
};

/**
 * Leaves out pictures, captions, links and tags, so a test that does not add them sees how an
 * operation writes a list it was not given.
 */
const newPost = (overrides: Partial<NewPost> = {}): NewPost => ({
  isMagazine: false,
  subject: 0,
  title: '제목',
  content: '내용',
  ...overrides,
});

/**
 * The mock records its call before it throws, so a test can count the calls and also see how the
 * operation takes the error.
 */
const throwing = () =>
  jest.fn(() => {
    throw new Error('boom');
  });

describe('adding, updating and removing posts', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();

  const community = (store: AppStore) => store.getState().community;
  // Reads the form that the service took in last, so it and the two helpers below make sense only
  // after the operation has finished.
  const lastForm = () => service.data.forms.at(-1)!;
  const partNames = () => lastForm().parts.map(part => part.name);
  const part = (name: string) => lastForm().parts.find(p => p.name === name);

  /** A store signed in as user-green (1) with the home data loaded. */
  async function homeStore(): Promise<AppStore> {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    await store.dispatch(retrieveHome(true));
    // Both arrays are emptied in place, not replaced, so the same arrays go on collecting and hold
    // just what the test itself causes.
    lines.length = 0;
    service.requests.length = 0;
    return store;
  }

  /** The first post of a board of the store, made user-green's at the service. */
  function ownPost(store: AppStore, board: 'freeBoard' | 'qnaBoard'): Post {
    const post = community(store)[board].posts[0];
    // The owner is set on the service's record, found by id, and not on the post in the store,
    // because the service is what answers the later update or removal.
    service.data.posts.find(p => p.id === post.id)!.UserId = 1;
    return post;
  }

  describe('registerPost', () => {
    it('sends the form after the newest post and lays the newer posts in front', async () => {
      const store = await homeStore();
      const before = idsOf(community(store).freeBoard.posts);
      // A second store adds a post that the first one has not seen. The first store still sends
      // its own newest id, before[0], so the reply brings both posts and its board grows by two.
      const other = createAppStore();
      other.dispatch(signIn('user-cactus', 4));
      await other.dispatch(registerPost(newPost({ title: '다른 사람 글' })));
      lines.length = 0;
      const onSuccess = jest.fn();
      await store.dispatch(
        registerPost(
          newPost({
            title: '새 글',
            content: '본문 #몬스테라',
            images: [picture('a.jpg'), picture('b.png', 'image/png')],
            imageComments: ['잎', '꽃'],
            urlLinks: [link],
            tags: ['몬스테라'],
          }),
          onSuccess,
        ),
      );
      expect(service.requests.at(-1)?.path).toBe(`/community/addPost/${before[0]}`);
      // nextId is the id the service gives out next, so the post just added has nextId - 1, and
      // the other user's post, added right before it, has one less.
      const mine = service.data.nextId - 1;
      expect(idsOf(community(store).freeBoard.posts)).toEqual([mine, mine - 1, ...before]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ id: mine, title: '새 글', liked: false }),
      );
      expect(lines).toEqual([
        '*** addPost [community/0]',
        'registerPost[community/0] - dispatched',
      ]);
      // Comparing the whole array also fixes the order of the parts and shows that an add sends no
      // sendPush, revealAt or prevImages part.
      expect(lastForm().parts).toEqual<FormPart[]>([
        { name: 'subject', value: '0' },
        { name: 'title', value: '새 글' },
        { name: 'content', value: '본문 #몬스테라' },
        { name: 'image', filename: 'a.jpg', type: 'image/jpeg', value: 'file:///pictures/a.jpg' },
        { name: 'image', filename: 'b.png', type: 'image/png', value: 'file:///pictures/b.png' },
        { name: 'imageComments', value: '["잎","꽃"]' },
        { name: 'urlLinks', value: JSON.stringify([link]) },
        { name: 'tags', value: '["몬스테라"]' },
      ]);
    });

    it('takes a whole empty board with the since-id -1, marked and without deleted posts, and pages on after it', async () => {
      // The home data is not loaded here, so the question board is empty and has no newest id to
      // send; -1 stands in its place.
      const store = createAppStore();
      store.dispatch(signIn('user-green', 1));
      const qna = service.data.posts
        .filter(post => post.kind === 'community' && post.subject === 1)
        .sort((a, b) => b.id - a.id);
      // The newest question is deleted and must be dropped. The next is liked by user 1, who is
      // signed in, and the one after by user 4 alone, so the flags behind the new post read true,
      // false.
      qna[0].deleted = true;
      qna[1].likes = [1];
      qna[2].likes = [4];
      await store.dispatch(registerPost(newPost({ subject: 1, title: '질문' })));
      expect(service.requests.at(-1)?.path).toBe('/community/addPost/-1');
      const board = community(store).qnaBoard;
      expect(board.posts[0]).toMatchObject({ title: '질문', liked: false });
      expect(idsOf(board.posts)).toEqual([
        service.data.nextId - 1,
        ...qna.slice(1).map(post => post.id),
      ]);
      expect(board.posts.slice(1, 3).map(post => post.liked)).toEqual([true, false]);
      await store.dispatch(addQnAPosts());
      const ids = idsOf(community(store).qnaBoard.posts);
      // A repeated id would make the set smaller than the list. The add has to leave a cursor at
      // the end of the posts it stored, or the next page would bring some of them again.
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('refuses a subject without a board before any request', async () => {
      const onFail = jest.fn();
      await createAppStore().dispatch(
        registerPost(newPost({ subject: 4, title: '공지' }), undefined, onFail),
      );
      // The reason is null because no reply was read: the refusal comes from the subject check on
      // the device. A refusal by the service carries the service's own text.
      expect(onFail).toHaveBeenCalledWith('registerPost: invalid subject = community/4', {
        kind: 'refused',
        reason: null,
      });
      expect(lines).toEqual(['registerPost: invalid subject = community/4']);
      expect(service.requests).toHaveLength(0);
    });
  });

  it.each([
    ['registerPost', 'null', (store: AppStore) => store.dispatch(registerPost(newPost()))],
    [
      'reserveMagazine',
      '[]',
      (store: AppStore) => reserveMagazine(store.getState().user, newPost({ subject: 100 })),
    ],
  ])('%s sends the lists it was not given as %s', async (_name, absent, send) => {
    await send(await homeStore());
    // Each value is the absentList of its operation: "null" for an add, "[]" for a reservation. A
    // part left out of the form altogether would read as undefined here and fail the test.
    expect([part('imageComments'), part('urlLinks'), part('tags')].map(p => p?.value)).toEqual([
      absent,
      absent,
      absent,
    ]);
  });

  describe('requestUpdatePost', () => {
    it('moves a question post to the free board, re-sending a photo from its web address', async () => {
      const store = await homeStore();
      const post = ownPost(store, 'qnaBoard');
      const address = `https://photos.example/${post.id}/0-old.jpg`;
      service.data.posts.find(p => p.id === post.id)!.photos = [address];
      // A photo as it comes back from editing: its uri is the web address that prevImages also
      // lists, so buildPostForm counts it as one the post already has and accepts it because
      // isWebPicture does.
      const kept: PostImage = {
        uri: address,
        fileName: `1735000000000"${address}"`,
        type: 'image/jpeg',
      };
      const onResult = jest.fn();
      await store.dispatch(
        requestUpdatePost(
          {
            ...newPost({ title: '고친 제목', content: '고친 내용' }),
            prevSubject: 1,
            postId: post.id,
            images: [kept, picture('new.jpg')],
            imageComments: ['옛 사진', '새 사진'],
            prevImages: [address],
          },
          onResult,
        ),
      );
      expect(onResult).toHaveBeenCalledTimes(1);
      const updated: Post = onResult.mock.calls[0][0];
      expect(updated).toMatchObject({ id: post.id, subject: 0, title: '고친 제목', liked: false });
      expect(updated.photos).toEqual([
        address,
        expect.stringMatching(new RegExp(`^${service.url}/photos/${post.id}/\\d+-1-new\\.jpg$`)),
      ]);
      // The subject changes from 1 to 0, so the post has to leave one board and enter the other.
      // It is not simply laid in front: comparing with a sorted copy shows that it stands in its
      // place by id, newest first.
      expect(idsOf(community(store).qnaBoard.posts)).not.toContain(post.id);
      const free = idsOf(community(store).freeBoard.posts);
      expect(free).toContain(post.id);
      expect(free).toEqual([...free].sort((a, b) => b - a));
      expect(partNames()).toEqual([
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
      expect(part('prevImages')?.value).toBe(JSON.stringify([address]));
      expect(lines).toEqual([
        `update image: ${address}`,
        'update image: file:///pictures/new.jpg',
        '*** updatePost [community/0]',
        'updatePost[community/0] - dispatched',
      ]);
    });

    // Updates a post of the free board with a single picture. prevImages decides how that picture
    // is judged: listed there, it is a photo of the server and must have a web address; not
    // listed, it is a newly picked one. Resolves to the callback mock, so the caller can check the
    // result.
    const resend = (store: AppStore, uri: string, prevImages: string[] | null) => {
      const onResult = jest.fn();
      const photo = { uri, fileName: `1735000000000"${uri}"`, type: 'image/jpeg' };
      const post = ownPost(store, 'freeBoard');
      return store
        .dispatch(
          requestUpdatePost(
            {
              ...newPost(),
              prevSubject: 0,
              postId: post.id,
              images: [photo],
              imageComments: [''],
              prevImages,
            },
            onResult,
          ),
        )
        .then(() => onResult);
    };

    it.each([
      ['a file of the phone', 'file:///data/app/secret.db'],
      ['an http: address of another origin', 'http://photos.example/1/0.jpg'],
      ['a data: address', 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E'],
    ])('never reads a server photo that is %s', async (_label, uri) => {
      const store = await homeStore();
      // The uri is in prevImages and isWebPicture does not accept it, so buildPostForm throws. The
      // operation turns that into a failed result: the callback gets null, no request goes out and
      // pending returns to false.
      const onResult = await resend(store, uri, [uri]);
      expect(onResult).toHaveBeenCalledWith(null, expect.objectContaining({ kind: 'failed' }));
      expect(lines).toEqual([`updatePost error => not a web photo address: ${uri}`]);
      expect(service.requests).toHaveLength(0);
      expect(community(store).pending).toBe(false);
    });

    it('re-sends a photo that the service serves from its own origin', async () => {
      const store = await homeStore();
      // The address lies under the service's own url, which isWebPicture accepts besides ordinary
      // web addresses.
      const uri = `${service.url}/pictures/photo-5-0.svg`;
      const onResult = await resend(store, uri, [uri]);
      expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ photos: [uri] }));
      expect(part('prevImages')?.value).toBe(JSON.stringify([uri]));
    });

    it('sends a picture passed without prevImages as a new one, and prevImages as "null"', async () => {
      const store = await homeStore();
      // This is a file address like the one refused above, but with prevImages null the set of
      // server photos is empty, so the address check does not apply and the picture is sent.
      const onResult = await resend(store, 'file:///pictures/new.jpg', null);
      expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ title: '제목' }));
      expect(part('image')).toMatchObject({ value: 'file:///pictures/new.jpg' });
      expect(part('prevImages')?.value).toBe('null');
    });
  });

  it('puts only integer ids into a path', async () => {
    const onResult = jest.fn();
    // The cast gets a text past the number type, so the check at run time has to answer. It throws
    // while the path is being built, before any request.
    await createAppStore().dispatch(requestRemovePost(false, 0, '3/../7' as never, onResult));
    expect(onResult).toHaveBeenCalledWith(false, expect.objectContaining({ kind: 'failed' }));
    expect(lines).toEqual(['removePost error => not an id: 3/../7']);
    expect(service.requests).toHaveLength(0);
  });

  describe('requestRemovePost', () => {
    it('removes the post at the service and from its board', async () => {
      const store = await homeStore();
      const post = ownPost(store, 'qnaBoard');
      const onResult = jest.fn();
      await store.dispatch(requestRemovePost(false, 1, post.id, onResult));
      expect(onResult).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(true);
      expect(idsOf(community(store).qnaBoard.posts)).not.toContain(post.id);
      expect(service.data.posts.some(p => p.id === post.id)).toBe(false);
      expect(lines).toEqual([
        '*** removePost [community/1]',
        'requestRemovePost[community/1] - dispatched',
      ]);
    });

    it('reports true once the service removed a post whose subject has no board list', async () => {
      const store = await homeStore();
      const post = ownPost(store, 'freeBoard');
      const onResult = jest.fn();
      // Subject 4 has no board list, so there is nothing to take the post out of. That is logged,
      // but the callback still gets true, because the service did remove the post.
      await store.dispatch(requestRemovePost(false, 4, post.id, onResult));
      expect(onResult).toHaveBeenCalledWith(true);
      expect(lines[0]).toBe('handleRemovePost: invalid subject = community/4');
    });
  });

  // Each row gives the operation, the change in the board's length (1 for an add, -1 for a
  // removal), the lines up to the callback's error and the closing line.
  it.each([
    [
      'registerPost',
      (_store: AppStore, done: jest.Mock) =>
        registerPost(newPost({ subject: 1, title: '질문' }), done),
      1,
      ['*** addPost [community/1]', 'registerPost callback err: boom'],
      'registerPost[community/1] - dispatched',
    ],
    [
      'removePost',
      (store: AppStore, done: jest.Mock) =>
        requestRemovePost(false, 1, ownPost(store, 'qnaBoard').id, done),
      -1,
      ['*** removePost [community/1]', 'removePost callback err: boom'],
      'requestRemovePost[community/1] - dispatched',
    ],
  ])(
    '%s keeps its list change when the success callback throws',
    async (_name, start, change, callbackLines, dispatched) => {
      const store = await homeStore();
      const count = community(store).qnaBoard.posts.length;
      const done = throwing();
      await expect(store.dispatch(start(store, done))).resolves.toBeUndefined();
      expect(community(store).qnaBoard.posts).toHaveLength(count + change);
      expect(done).toHaveBeenCalledTimes(1);
      // The order of the lines matters: the callback's error is logged before the closing
      // "dispatched" line, so the operation catches the error and still runs to its end.
      expect(lines).toEqual([...callbackLines, dispatched]);
      expect(community(store).pending).toBe(false);
    },
  );

  // registerPost takes its failure callback as the third argument, after the one for success,
  // which is left out here. The other two have one callback for both outcomes, so the mock goes in
  // directly.
  const storeOperations = [
    ['registerPost', (onDone: jest.Mock) => registerPost(newPost(), undefined, onDone)],
    [
      'updatePost',
      (onDone: jest.Mock) =>
        requestUpdatePost({ ...newPost(), prevSubject: 0, postId: 4, prevImages: [] }, onDone),
    ],
    ['removePost', (onDone: jest.Mock) => requestRemovePost(false, 0, 4, onDone)],
  ] as const;
  // What each reports to its callback when it does not succeed: the text, null, false.
  const failureValue = (name: string, text: string) =>
    name === 'registerPost' ? text : name === 'updatePost' ? null : false;

  describe.each(storeOperations)('%s', (name, start) => {
    // Two kinds of failure are told apart. A request or reply that did not work is "failed" and
    // carries a description in words for the user; a readable reply with another status is
    // "refused" and carries the service's reason. The log lines differ as well, "error =>" against
    // "failed:".
    it.each([
      [
        'an HTTP error',
        'http',
        `${name} error => Request failed with status code 500 (status 500)`,
        { kind: 'failed', description: '서버에서 오류가 발생했습니다. (오류 500)' },
      ],
      [
        'a body that is not JSON',
        'not-json',
        `${name} error => reply is not JSON`,
        { kind: 'failed', description: expect.stringMatching(/^서버와 통신하지 못했습니다/) },
      ],
      [
        'a status other than "success"',
        'status',
        `${name} failed: told to fail`,
        { kind: 'refused', reason: 'told to fail' },
      ],
    ] as const)('reports %s, and which failure it was', async (_label, kind, line, failure) => {
      const store = await homeStore();
      const boards = community(store).freeBoard;
      service.fail({ kind });
      const onDone = jest.fn();
      await store.dispatch(start(onDone));
      expect(lines).toEqual([line]);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledWith(failureValue(name, line), failure);
      // The board must be as it was before the attempt. A pending flag left at true would make the
      // next operation answer that another request is pending.
      expect(community(store)).toMatchObject({ pending: false, freeBoard: boards });
    });

    it('logs a failure callback that throws, calls it once and still resolves', async () => {
      const store = await homeStore();
      service.fail({ kind: 'status' });
      const onDone = throwing();
      await expect(store.dispatch(start(onDone))).resolves.toBeUndefined();
      // One call shows that an error thrown by the failure callback is not itself taken for a
      // failure to report, which would call it a second time.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(lines).toEqual([`${name} failed: told to fail`, `${name} callback err: boom`]);
    });

    it('is refused while the home data is loading', async () => {
      const store = createAppStore();
      // Not awaited yet, so the load is still pending when the operation starts. It is awaited
      // further down, so that the request list is read after the load has ended.
      const loading = store.dispatch(retrieveHome(true));
      const onDone = jest.fn();
      await store.dispatch(start(onDone));
      const line = `${name}: another request is pending`;
      expect(onDone).toHaveBeenCalledWith(failureValue(name, line), {
        kind: 'refused',
        reason: null,
      });
      await loading;
      expect(lines[0]).toBe(line);
      expect(service.requests.map(request => request.path)).toEqual(['/home/']);
    });
  });

  it.each([
    ['a new post without the post', 'registerPost', { newPostList: [] }],
    [
      'a new post whose newer posts are not a list',
      'registerPost',
      { post: { id: 9 }, newPostList: null },
    ],
    ['an update without the post', 'updatePost', null],
    ['an update whose post has no id', 'updatePost', { title: '제목' }],
    ['an update whose post id is a text', 'updatePost', { id: '4' }],
    ['an update that is a list of posts', 'updatePost', [{ id: 4 }]],
  ])('takes the error path for %s', async (_label, name, result) => {
    // The status is "success", so the reply passes the status check and the fault lies in its
    // result alone. The reply serves one call only, so the home load in homeStore must not go
    // through postService, or it would use the reply up before the operation starts.
    jest.spyOn(serviceClient, 'postService').mockResolvedValueOnce({ status: 'success', result });
    const [, start] = storeOperations.find(([operation]) => operation === name)!;
    const store = await homeStore();
    const onDone = jest.fn();
    await store.dispatch(start(onDone));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${name} error => the reply lacks`));
    expect(onDone).toHaveBeenCalledWith(
      failureValue(name, lines[0]),
      expect.objectContaining({ kind: 'failed' }),
    );
    expect(community(store).pending).toBe(false);
  });

  describe('reservations', () => {
    // Months count from 0, so 2 is March. The parts are local time, so the long text form reads
    // 09:30 in whatever zone the tests run.
    const revealAt = new Date(2024, 2, 5, 9, 30);

    it('reserves a post with its reveal time in the long date form, then changes it', async () => {
      const store = await homeStore();
      const user = store.getState().user;
      const reservation = {
        subject: 101,
        title: '예약 질문',
        content: '내용',
        images: [picture('a.jpg')],
        imageComments: ['캡션'],
        urlLinks: [],
        tags: ['물주기'],
        revealAt,
      };
      expect(await reserveMagazine(user, reservation)).toEqual({ kind: 'ok' });
      expect(partNames()).toEqual([
        'subject',
        'title',
        'content',
        'image',
        'imageComments',
        'urlLinks',
        'tags',
        'revealAt',
      ]);
      // Only the zone offset is left open. The pattern ends right behind it, which shows that a
      // zone name in brackets, added by some engines, has been cut off.
      expect(part('revealAt')?.value).toMatch(/^Tue Mar 05 2024 09:30:00 GMT[+-]\d{4}$/);
      const reserved = service.data.posts.find(post => post.kind === 'reserved')!;
      // Taken before the update, since the form has to carry the photos that the post had when the
      // change was sent, whatever the service then does to its record.
      const photos = reserved.photos;
      expect(reserved).toMatchObject({
        subject: 101,
        title: '예약 질문',
        revealAt: part('revealAt')?.value,
      });

      // An empty list and a null are written differently: tags [] goes out as "[]", while revealAt
      // null becomes the text "null".
      const change = {
        ...reservation,
        postId: reserved.id,
        title: '고친 예약',
        images: [],
        imageComments: [],
        tags: [],
        revealAt: null,
        prevImages: reserved.photos,
      };
      expect(await updateReservedMagazine(user, change)).toEqual({ kind: 'ok' });
      expect(part('revealAt')?.value).toBe('null');
      expect(part('prevImages')?.value).toBe(JSON.stringify(photos));
      expect(reserved.title).toBe('고친 예약');
      // A reservation that succeeds leaves no line, unlike an add or an update, which logs its
      // start and its dispatch.
      expect(lines).toEqual([]);

      // Lists not given go as "[]" here, but prevImages not given is always "null".
      await updateReservedMagazine(user, {
        postId: reserved.id,
        subject: 101,
        title: '또 고친 예약',
        content: '내용',
      });
      expect([part('imageComments'), part('tags'), part('prevImages')].map(p => p?.value)).toEqual([
        '[]',
        '[]',
        'null',
      ]);
    });

    it.each([
      [
        'a status other than "success"',
        'status',
        { kind: 'refused', reason: 'told to fail' },
        ['reserveMagazine refused: told to fail'],
      ],
      [
        'a failed request',
        'http',
        { kind: 'failed', description: '서버에서 오류가 발생했습니다. (오류 500)' },
        ['reserveMagazine Request failed with status code 500 (status 500)'],
      ],
    ] as const)('tells %s apart', async (_label, kind, outcome, logged) => {
      const store = await homeStore();
      service.fail({ kind });
      const reservation = { subject: 2, title: '매거진', content: '내용', revealAt };
      // The outcome is the resolved value even when the request fails, so a caller has to look at
      // its kind and cannot rely on a rejection.
      expect(await reserveMagazine(store.getState().user, reservation)).toEqual(outcome);
      expect(lines).toEqual(logged);
    });

    it('names the update in its log line', async () => {
      const store = await homeStore();
      service.fail({ kind: 'not-json' });
      const change = { postId: 3, subject: 2, title: '매거진', content: '내용', revealAt };
      expect(await updateReservedMagazine(store.getState().user, change)).toMatchObject({
        kind: 'failed',
      });
      // Both reservation calls return the same kinds of outcome, so the prefix of the line is what
      // tells a failed update from a failed new reservation.
      expect(lines).toEqual(['updateReserveMagazine reply is not JSON']);
    });
  });
});
