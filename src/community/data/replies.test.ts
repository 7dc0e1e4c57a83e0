import { boardPosts, type ServicePost, type ServiceReply } from '../../../service/data';
import { createAppStore, type AppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { setPosts } from './communitySlice';
import { setNotices } from './noticeSlice';
import { makePost, signIn } from './postFixtures';
import {
  addReply,
  addReReply,
  getReplyPage,
  hideReply,
  removeReply,
  replyBody,
  updateReply,
  type Added,
  type RepliedPost,
} from './replies';

const service = standInService({ fresh: true });
const lines = captureLog();

/** A seeded post of the kind, its comments replaced by these (none when absent). */
function postWith(kind: ServicePost['kind'], replies?: Partial<ServiceReply>[]): ServicePost {
  const post = boardPosts(service.data, kind).find(entry => !entry.deleted)!;
  if (replies) {
    post.replies = replies.map((reply, at) => ({
      id: 900 + at,
      content: `댓글 ${reply.mentionId}`,
      createdAt: '2026-12-20T03:00:00.000Z',
      mentionToId: reply.mentionId! % 10000 === 0 ? null : 3,
      mentionToName: reply.mentionId! % 10000 === 0 ? null : '몬스테라맘',
      UserId: 3,
      mentionId: 0,
      ...reply,
    }));
  }
  return post;
}

const mentionIds = (replies: { mentionId: number }[] | null) => replies?.map(r => r.mentionId);

/** A store signed in as the seeded plain user, with the post in its board list. */
function storeWith(post: ServicePost): AppStore {
  const store = createAppStore();
  store.dispatch(signIn('user-green', 1));
  const listed = makePost({ id: post.id, subject: post.subject, reply_count: post.replies.length });
  if (post.kind === 'notice') {
    store.dispatch(setNotices([listed], listed.id));
  } else {
    store.dispatch(setPosts(1, 'community', post.subject, [listed], listed.id));
  }
  return store;
}

const repliedPost = (post: ServicePost): RepliedPost => ({
  postType: post.kind as RepliedPost['postType'],
  postid: post.id,
});

/** The comments of a done add or re-reply. */
function repliesOf(added: Added) {
  if (added.kind !== 'ok') {
    throw new Error(`the write did not go through: ${added.kind}`);
  }
  return added.replies;
}

describe('comment pages', () => {
  const thread = (key: number, answers: number) =>
    Array.from({ length: answers + 1 }, (_, place) => ({ mentionId: key * 10000 + place }));

  it('pages 27 comments by 20 from the newest, then ends with null', async () => {
    const post = postWith('community', [...thread(1, 2), ...thread(2, 10), ...thread(3, 12)]);
    const store = storeWith(post);
    const first = await store.dispatch(getReplyPage('community', post.id, -1));
    expect(first).toHaveLength(20);
    expect(mentionIds(first)!.slice(0, 3)).toEqual([30012, 30011, 30010]);
    expect(first![0].User).toMatchObject({ id: 3, service_id: 'user-monstera' });
    const second = await store.dispatch(getReplyPage('community', post.id, 20005));
    expect(mentionIds(second)).toEqual([20004, 20003, 20002, 20001, 20000, 10002, 10001, 10000]);
    expect(await store.dispatch(getReplyPage('community', post.id, 10000))).toBeNull();
    expect(service.requests.map(request => request.path)).toEqual([
      `/community/${post.id}/v2/getReplyList/-1`,
      `/community/${post.id}/v2/getReplyList/20005`,
      `/community/${post.id}/v2/getReplyList/10000`,
    ]);
  });

  it.each([
    ['an HTTP error', { kind: 'http' as const }],
    ['a body that is not JSON', { kind: 'not-json' as const }],
  ])('fails on %s', async (_label, failure) => {
    const post = postWith('magazine');
    service.fail(failure);
    await expect(
      createAppStore().dispatch(getReplyPage('magazine', post.id, -1)),
    ).rejects.toThrow();
  });

  it('fails on a result that is not a list of comments, and on an id that is no integer', async () => {
    const store = createAppStore();
    await expect(store.dispatch(getReplyPage('community', 1, 1.5))).rejects.toThrow(
      'not an id: 1.5',
    );
    expect(service.requests).toEqual([]);
    const post = postWith('community', [
      { id: 'x' as never, mentionId: 10000, content: '비밀 댓글' },
      { mentionId: 20000, content: '다른 댓글' },
    ]);
    // The error names the page's shape, never a comment's text.
    await expect(store.dispatch(getReplyPage('community', post.id, -1))).rejects.toThrow(
      /^the reply holds no list of comments: a list of 2, 1 of them no comment$/,
    );
  });
});

describe('adding and answering', () => {
  it('writes the bodies with their keys in order, tags as JSON text or "null"', () => {
    expect(
      JSON.stringify(replyBody('물 주기 #몬스테라 #🌱', { mentionToId: null, name: null })),
    ).toBe(
      '{"content":"물 주기 #몬스테라 #%F0%9F%8C%B1","tags":"[\\"몬스테라\\",\\"%F0%9F%8C%B1\\"]","mentionToId":null,"mentionToName":null}',
    );
    expect(JSON.stringify(replyBody('고마워요', { mentionToId: 3, name: '몬스 100%' }))).toBe(
      '{"content":"고마워요","tags":"null","mentionToId":3,"mentionToName":"몬스 100%25"}',
    );
    expect(JSON.stringify(replyBody('고친 글 '))).toBe('{"content":"고친 글 ","tags":"null"}');
  });

  it('adds to a post without comments with cursor -1', async () => {
    const post = postWith('community', []);
    const store = storeWith(post);
    const added = await store.dispatch(addReply(repliedPost(post), -1, '첫 댓글 🌿'));
    expect(repliesOf(added)).toMatchObject([
      { mentionId: 10000, content: '첫 댓글 %F0%9F%8C%BF', mentionToId: null, UserId: 1 },
    ]);
    expect(service.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/community/${post.id}/v2/addReply/-1`,
      serviceId: 'user-green',
    });
  });

  it('answers every comment above the add cursor, oldest first', async () => {
    const post = postWith('community', [
      { mentionId: 10000 },
      { mentionId: 20000 },
      { mentionId: 20001 },
    ]);
    const store = storeWith(post);
    const added = await store.dispatch(addReply(repliedPost(post), 20000, '세 번째'));
    expect(mentionIds(repliesOf(added))).toEqual([20001, 30000]);
  });

  // Thread 3: the top-level comment 30000 and the re-replies 30001 and 30002.
  const threeThreads = [
    { mentionId: 10000 },
    { mentionId: 30000 },
    { mentionId: 30001, UserId: 4 },
    { mentionId: 30002 },
    { mentionId: 40000 },
  ];

  it('answers a re-reply: its own mentionId in the path, the thread cursor after it', async () => {
    const post = postWith('notice', threeThreads);
    const store = storeWith(post);
    const answered = { mentionId: 30001, mentionToUserId: 4, mentionToUserName: '선인장러버' };
    const added = await store.dispatch(addReReply(repliedPost(post), answered, 30002, '답글'));
    expect(service.requests.at(-1)!.path).toBe(`/notice/${post.id}/30001/addReReply/30002`);
    expect(repliesOf(added)).toMatchObject([
      { mentionId: 30003, mentionToId: 4, mentionToName: '선인장러버', UserId: 1 },
    ]);
  });

  it('answers a top-level comment with cursor -1: every re-reply of the thread, newest first', async () => {
    const post = postWith('community', threeThreads);
    const store = storeWith(post);
    const answered = { mentionId: 30000, mentionToUserId: 3, mentionToUserName: '몬스테라맘' };
    const added = await store.dispatch(addReReply(repliedPost(post), answered, -1, '답글'));
    expect(mentionIds(repliesOf(added))).toEqual([30003, 30002, 30001]);
  });

  const HTTP_500 = '서버에서 오류가 발생했습니다. (오류 500)';
  const NO_ANSWER = '서버와 통신하지 못했습니다. 네트워크 연결을 확인하고 다시 시도해주세요.';
  it.each([
    ['refused with its reason', 'status', { kind: 'refused', reason: 'told to fail' }],
    [
      'failed on the way',
      'http',
      { kind: 'failed', description: HTTP_500, error: expect.any(Error) },
    ],
    [
      'failed when the body is no envelope',
      'not-json',
      { kind: 'failed', description: NO_ANSWER, error: expect.any(Error) },
    ],
  ] as const)('tells an add that the service %s', async (_label, kind, outcome) => {
    const post = postWith('community', []);
    const store = storeWith(post);
    service.fail({ kind });
    expect(await store.dispatch(addReply(repliedPost(post), -1, '댓글'))).toEqual(outcome);
  });
});

describe('editing and removing', () => {
  it('edits with the text coded once and gives back what the service holds', async () => {
    const post = postWith('community', [{ id: 900, mentionId: 10000, UserId: 1 }]);
    const store = storeWith(post);
    const edited = await store.dispatch(updateReply('community', 900, '100% 🌵 맞아요'));
    expect(edited).toEqual({ kind: 'ok', content: '100%25 %F0%9F%8C%B5 맞아요' });
    expect(post.replies[0].content).toBe('100%25 %F0%9F%8C%B5 맞아요');
    expect(service.requests.at(-1)!.path).toBe('/community/900/updateReply');
  });

  it('fails an edit that the service refuses', async () => {
    const post = postWith('community', [{ id: 900, mentionId: 10000, UserId: 3 }]);
    const store = storeWith(post);
    expect(await store.dispatch(updateReply('community', 900, '남의 댓글'))).toEqual({
      kind: 'refused',
      reason: 'not allowed',
    });
    expect(post.replies[0].content).toBe('댓글 10000');
  });

  it.each([
    ['community', 'community'],
    ['notice', 'notice'],
  ] as const)('removes a %s comment', async (_label, kind) => {
    const post = postWith(kind, [{ id: 900, mentionId: 10000, UserId: 1 }, { mentionId: 20000 }]);
    const store = storeWith(post);
    expect(await store.dispatch(removeReply(kind, 900))).toEqual({ kind: 'ok' });
    expect(service.requests.at(-1)!.path).toBe(`/${kind}/900/removeReply`);
    expect(post.replies).toHaveLength(1);
  });

  it('tells a removal that the service refuses', async () => {
    const post = postWith('community', [{ id: 900, mentionId: 10000, UserId: 3 }]);
    const store = storeWith(post);
    expect(await store.dispatch(removeReply('community', 900))).toEqual({
      kind: 'refused',
      reason: 'not allowed',
    });
    expect(post.replies).toHaveLength(1);
  });
});

describe('hiding a comment', () => {
  const entry = {
    replyId: 900,
    postId: 7,
    postType: 'magazine' as const,
    content: '%F0%9F%8C%B1',
    userId: 3,
    userName: '몬스테라맘',
  };

  it('is done once the slice holds the id', async () => {
    const store = createAppStore();
    await expect(store.dispatch(hideReply(entry))).resolves.toBe(true);
    expect(fakeHost.module.insertHiddenReply).toHaveBeenCalledWith(
      900,
      7,
      'magazine',
      '%F0%9F%8C%B1',
      3,
      '몬스테라맘',
    );
    expect(store.getState().community.hiddenReplies.magazine).toEqual({ 7: [900] });
  });

  it('is not done when the host fails', async () => {
    fakeHost.module.insertHiddenReply.mockRejectedValueOnce(new Error('host says no'));
    const store = createAppStore();
    await expect(store.dispatch(hideReply(entry))).resolves.toBe(false);
    expect(lines).toEqual(['requestAddHiddenReply error: host says no']);
    expect(store.getState().community.hiddenReplies.magazine).toEqual({});
  });
});
