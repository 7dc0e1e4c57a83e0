import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { boardPosts, postView, type ServicePost } from '../../../../service/data';
import { createAppStore, type AppStore } from '../../../app/store';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { setPosts } from '../../data/boardLists';
import { addHiddenUser } from '../../data/hiddenIds';
import { signIn } from '../../data/postFixtures';
import type { Post } from '../../data/types';
import { openPostScreen } from '../postScreenTestKit';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { repliesAt } from './commentFixtures';
import { captureAlerts } from './commentsTestKit';

const service = standInService({ fresh: true });
captureLog();
/**
 * Registers its own beforeEach and afterEach hooks, so it has to be called here at the top level
 * and not inside a test.
 */
const alerts = captureAlerts();

/** The seeded free-board posts: the third newest has 27 comments, the fourth newest 4. */
const freePost = (at: number): ServicePost => boardPosts(service.data, 'community', 0)[at];

/** Opens the post from the free board, signed in as the plain seeded user. */
async function openPost(post: ServicePost) {
  // User 6 is hidden before the screen opens, so that user's comment shows the hidden line from
  // the first draw. The post is put in as the board's only entry, which is why `listedCount` can
  // read `posts[0]`. Waiting for the title alone would not do: the rows are awaited separately,
  // since tests index into them at once.
  const store: AppStore = createAppStore();
  store.dispatch(signIn('user-green', 1));
  store.dispatch(addHiddenUser(6));
  const listed = postView(service.data, post) as unknown as Post;
  store.dispatch(setPosts(1, 'community', 0, [listed], listed.id));
  const opened = await openPostScreen(store, { name: 'PostContent', params: { content: listed } });
  await screen.findByText(post.title);
  await waitFor(() => expect(screen.getAllByTestId('comment-row').length).toBeGreaterThan(0));
  // A function, not a value: each call reads the store afresh and so sees the count after the
  // latest add or delete.
  const listedCount = () => store.getState().community.freeBoard.posts[0].reply_count;
  return { ...opened, store, listedCount };
}

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins nested texts depth first, so the name, the gap, the mention and the comment of one row
 * come out as a single string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The comment text of each row of the block, oldest first. */
const rows = () =>
  screen
    .getAllByTestId('comment-row')
    .map(row => textOf(row.findAll(node => (node.type as unknown) === 'Text')[0]));
/**
 * Matches part of a row's whole text, action labels included, and takes the first hit, so the text
 * given must be found in one row only.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('comment-row').find(row => textOf(row).includes(text))!;
const field = () => screen.getByLabelText('댓글 입력');
/**
 * The input's button is named by the mode, '등록' to add or answer and '수정' to edit. A row's own
 * '수정' action has the same role and name; the input is drawn after the rows, so the last match is
 * its button.
 */
const send = async (label: string, text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!));
};
/**
 * The latest request of any method, so it has to be read before something else makes the service
 * answer again.
 */
const lastPath = () => service.requests.at(-1)!.path;

describe('the comment block under the post', () => {
  it('draws the first 10 comments, the placeholder of a deleted parent and the link to the comment screen', async () => {
    const post = freePost(2);
    const { routes, navigation } = await openPost(post);
    expect(rows()).toHaveLength(10);
    // Thread 3 is by the hidden user; thread 4 lost its top-level comment.
    expect(rows().slice(5, 8)).toEqual([
      '홍보봇    숨겨진 댓글입니다.',
      '몬스테라맘    @초록손  원글이 지워졌네요',
      '선인장러버    @몬스테라맘  그러게요',
    ]);
    // The placeholder is drawn inside the row of the first re-reply left and has no `comment-row`
    // id, so `rows()` still counts 10.
    expect(screen.getAllByText('삭제된 댓글입니다.')).toHaveLength(1);
    fireEvent.press(screen.getByText('댓글 더보기 >'));
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent', 'Comment']));
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      postid: post.id,
      subject: post.subject,
      postType: 'community',
      reply_count: post.replies.length,
    });
  });

  it('adds, answers, edits and deletes, keeping the rows and the board count in step', async () => {
    const post = freePost(3);
    const { listedCount } = await openPost(post);
    expect(rows()).toEqual([
      '몬스테라맘    첫 잎이 제일 예뻐요',
      '초록손    @몬스테라맘  맞아요 설레요',
      '홍보봇    숨겨진 댓글입니다.',
      '선인장러버    어느 창가에 두셨어요?',
    ]);
    expect(screen.queryByText('댓글 더보기 >')).toBeNull();

    await send('등록', '새 댓글입니다');
    await waitFor(() => expect(rows()).toHaveLength(5));
    // 30000 is the top-level comment that was newest before this add; the path carries it as the
    // cursor.
    expect(lastPath()).toBe(`/community/${post.id}/v2/addReply/30000`);
    expect(rows()[4]).toBe('초록손    새 댓글입니다');
    expect(listedCount()).toBe(5);

    // A thread whose newest comment is a re-reply: the thread cursor is that re-reply.
    fireEvent.press(within(rowOf('첫 잎이')).getByText('답글 달기'));
    await send('등록', '저도 그래요');
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(lastPath()).toBe(`/community/${post.id}/10000/addReReply/10001`);
    expect(rows()[2]).toBe('초록손    @몬스테라맘  저도 그래요');
    expect(listedCount()).toBe(6);

    // A thread without re-replies: the thread cursor is -1.
    fireEvent.press(within(rowOf('어느 창가')).getByText('답글 달기'));
    await send('등록', '창가 옆이요');
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(lastPath()).toBe(`/community/${post.id}/30000/addReReply/-1`);
    expect(rows()[5]).toBe('초록손    @선인장러버  창가 옆이요');

    fireEvent.press(within(rowOf('새 댓글입니다')).getByText('수정'));
    await send('수정', '고친 댓글입니다 #분갈이');
    await waitFor(() => expect(rows()[6]).toBe('초록손    고친 댓글입니다 #분갈이'));

    fireEvent.press(within(rowOf('고친 댓글입니다')).getByText('삭제'));
    await alerts.press('삭제');
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The count went 4, 5, 6, 7 with the three adds; the edit left it alone and the delete takes
    // it back to 6.
    expect(listedCount()).toBe(6);
    expect(screen.queryByText(/고친 댓글입니다/)).toBeNull();
  });

  it('scrolls the post to its end, where the input is, when an answer is begun', async () => {
    await openPost(freePost(3));
    // The stand-in scroll view's methods are shared by every one drawn.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Spying on a method that is already a mock returns that same mock with its earlier calls, so
    // they are cleared to leave just those that follow the press.
    scrollToEnd.mockClear();
    fireEvent.press(within(rowOf('첫 잎이')).getByText('답글 달기'));
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  });

  it('answers a thread that runs past the 10th row after its newest comment, drawn or not', async () => {
    const post = freePost(0);
    // Ten threads, 10000 to 100000, then two re-replies to the last: 12 comments, of which the
    // block draws the first 10. The cursor must still be 100002, which has no row.
    const mentionIds = [...Array.from({ length: 10 }, (_, at) => (at + 1) * 10000), 100001, 100002];
    post.replies = repliesAt(mentionIds).map(({ User: _user, ...reply }, at) => ({
      ...reply,
      id: 500 + at,
    }));
    const { routes } = await openPost(post);
    expect(rows()).toHaveLength(10);
    fireEvent.press(within(rowOf('댓글 100000')).getByText('답글 달기'));
    await send('등록', '열 번째 글타래');
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent', 'Comment']));
    // Looks for the POST instead of using `lastPath`, as the comment screen that opens after the
    // add can send requests of its own.
    expect(service.requests.find(request => request.method === 'POST')?.path).toBe(
      `/community/${post.id}/100000/addReReply/100002`,
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0));
  });

  it("sends a magazine's count to the magazine lists, not to a free-board post of the same id", async () => {
    const post = boardPosts(service.data, 'magazine').find(entry => entry.replies.length > 0)!;
    const store: AppStore = createAppStore();
    store.dispatch(signIn('user-green', 1));
    const listed = postView(service.data, post) as unknown as Post;
    store.dispatch(setPosts(1, 'magazine', 0, [listed], listed.id));
    // The same post id sits in both lists; the odd count of 99 shows at the end that the
    // free-board entry was not touched.
    store.dispatch(setPosts(1, 'community', 0, [{ ...listed, reply_count: 99 }], listed.id));
    await openPostScreen(store, { name: 'MagazineContent', params: { content: listed } });
    await waitFor(() => expect(screen.getAllByTestId('comment-row').length).toBeGreaterThan(0));
    await send('등록', '매거진 댓글');
    await waitFor(() =>
      expect(store.getState().community.magazine.posts[0].reply_count).toBe(post.replies.length),
    );
    expect(store.getState().community.freeBoard.posts[0].reply_count).toBe(99);
  });

  it('opens the comment screen when an add brings the comments past 10', async () => {
    const post = freePost(3);
    const { routes } = await openPost(post);
    // Starting from 4 comments, the six adds give 5 to 10 rows, and 10 still fits the block. The
    // seventh makes 11 and opens the comment screen.
    for (const [at, text] of ['하나', '둘', '셋', '넷', '다섯', '여섯'].entries()) {
      await send('등록', text);
      await waitFor(() => expect(rows()).toHaveLength(5 + at));
    }
    expect(routes()).toEqual(['TopTabComponent', 'PostContent']);
    await send('등록', '일곱');
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent', 'Comment']));
  });
});
