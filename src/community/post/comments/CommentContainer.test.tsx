import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { ScrollView } from 'react-native';
import { boardPosts, type ServicePost } from '../../../../service/data';
import { rootScreens } from '../../../app/rootScreens';
import { createAppStore, type AppStore } from '../../../app/store';
import { FloatingLoadingIndicator } from '../../../ui/FloatingLoadingIndicator';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { addHiddenUser } from '../../data/hiddenIds';
import { setPosts } from '../../data/boardLists';
import { setNotices } from '../../data/noticeSlice';
import type { Post, PostKind } from '../../data/types';
import { makePost, signIn } from '../../data/postFixtures';
import { CommentContainer } from './CommentContainer';
import { captureAlerts, renderWithNavigation } from './commentsTestKit';

const service = standInService({ fresh: true });
const lines = captureLog();
const alerts = captureAlerts();

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(axios, 'request');
});
afterEach(() => sent.mockRestore());

/** The seeded free-board posts: the third newest has 27 comments, the fourth newest 4. */
const freePost = (at: number): ServicePost => boardPosts(service.data, 'community', 0)[at];

/**
 * Hands the screen the post's fields as the route would, and returns the store for tests that let
 * it be created here.
 */
function openScreen(post: ServicePost, store: AppStore = createAppStore()) {
  renderWithNavigation(
    navigation => (
      <CommentContainer
        postid={post.id}
        subject={post.subject}
        postType={post.kind as PostKind}
        reply_count={post.replies.length}
        navigation={navigation}
      />
    ),
    store,
  );
  return store;
}

/** The cursors of the page requests sent, as they left. */
const pageCalls = (post: ServicePost) =>
  sent.mock.calls
    .map(([config]) => String(config.url).replace(service.url, ''))
    .filter(path => path.startsWith(`/community/${post.id}/v2/getReplyList/`))
    .map(path => path.split('/').at(-1));
/**
 * The first page and later pages have different indicators, so each is looked up by its own
 * component type.
 */
const loadingShown = () => screen.UNSAFE_queryAllByType(LoadingIndicator).length > 0;
const pageLoadingShown = () => screen.UNSAFE_queryAllByType(FloatingLoadingIndicator).length > 0;
type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the text of nested elements: a string is itself, anything else is the text of its children
 * in order. A row's name, mention and comment thus read as one string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The comment text of each row (its first text: name, mention, comment) in the list's order, newest first. */
const rows = () =>
  screen
    .getAllByTestId('comment-row')
    .map(row => textOf(row.findAll(node => (node.type as unknown) === 'Text')[0]));
/** The rows that draw the deleted-comment placeholder with them, in the box they share. */
const rowsUnderPlaceholder = () =>
  screen
    .getAllByTestId('comment-row')
    .filter(row => within(row.parent!.parent!).queryByText('삭제된 댓글입니다.') !== null)
    .map(row => textOf(row.findAll(node => (node.type as unknown) === 'Text')[0]));
/**
 * The first row holding the text anywhere, so tests pass a fragment found in a single row.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('comment-row').find(row => textOf(row).includes(text))!;
/** The input's button: it stands below the rows, whose actions are buttons too. */
const sendButton = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
/**
 * Nothing is laid out or scrolled in a test, so the list's end is announced by hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('comment-list'), 'onEndReached');

describe('the comment screen', () => {
  // The route's entry gives its screen as a promise; it must resolve to this very component.
  it('is the screen of route Comment', async () => {
    await expect(rootScreens.Comment.screen()).resolves.toBe(CommentContainer);
  });

  it('pages 27 comments by 20 from the newest, one page at a time, and stops at the end', async () => {
    const post = freePost(2);
    openScreen(post);
    expect(loadingShown()).toBe(true);
    expect(screen.getByText('댓글 더보기')).toBeTruthy();
    // Ends of the list while a page loads ask for nothing more.
    await act(async () => endOfList());
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(lines).toContain('*** comment response');
    expect(screen.queryByText('첫 번째 댓글을 작성해보세요.')).toBeNull();
    // The next page is asked for by the oldest comment loaded. After 20 of 27 that is index 19,
    // counted from the newest.
    const twentieth = [...post.replies].sort((a, b) => b.mentionId - a.mentionId)[19];
    // Two ends within one act: the second comes before any new drawing, so only a mark that
    // changes at once can hold it back.
    await act(async () => {
      endOfList();
      endOfList();
    });
    // The second end came while the first asked for the next page (which may have landed by now).
    await waitFor(() => expect(pageCalls(post)).toEqual(['-1', String(twentieth.mentionId)]));
    await waitFor(() => expect(pageLoadingShown()).toBe(false));
    // The second page brought the remaining 7, fewer than 20, which marks the end; this call must
    // send nothing.
    await act(async () => endOfList());
    expect(pageCalls(post)).toEqual(['-1', String(twentieth.mentionId)]);
  });

  it('shows the empty text while the first page loads and after it, for a post without comments', async () => {
    const post = freePost(0);
    openScreen(post);
    expect(screen.getByText('첫 번째 댓글을 작성해보세요.')).toBeTruthy();
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(screen.getByText('첫 번째 댓글을 작성해보세요.')).toBeTruthy();
    // The first answer already showed the end of an empty post, so no second cursor may appear.
    await act(async () => endOfList());
    expect(pageCalls(post)).toEqual(['-1']);
  });

  it('keeps its list after a failed page and asks again at the next end of the list', async () => {
    const post = freePost(3);
    service.fail({ kind: 'not-json' });
    openScreen(post);
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(lines).toContain('CommentContainer getReplyList err: reply is not JSON');
    expect(screen.getByText('첫 번째 댓글을 작성해보세요.')).toBeTruthy();
    await act(async () => endOfList());
    await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(4));
    // Both requests carry -1: the failed page left the list empty, so the cursor did not move.
    expect(pageCalls(post)).toEqual(['-1', '-1']);
  });

  it('merges what the rows and the input change: re-replies in their thread, adds, edits, deletions', async () => {
    const post = freePost(3);
    const store = createAppStore();
    // Signed in as a manager, because the test later deletes a comment that another user wrote.
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    // The comment of a hidden user keeps its row and its place and shows a replacement text, so it
    // still counts among the four.
    store.dispatch(addHiddenUser(6));
    openScreen(post, store);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()).toEqual([
      '선인장러버    어느 창가에 두셨어요?',
      '홍보봇    숨겨진 댓글입니다.',
      '초록손    @몬스테라맘  맞아요 설레요',
      '몬스테라맘    첫 잎이 제일 예뻐요',
    ]);

    const field = screen.getByLabelText('댓글 입력');
    fireEvent.press(within(rowOf('첫 잎이')).getByText('답글 달기'));
    expect(screen.getByText('몬스테라맘님에게 답글 남기는 중 📮')).toBeTruthy();
    fireEvent.changeText(field, '저도요');
    await act(async () => fireEvent.press(sendButton('등록')));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(service.requests.at(-1)!.path).toBe(`/community/${post.id}/10000/addReReply/10001`);
    // The new re-reply stands at index 2, before the older one at 3 and the thread's top-level
    // comment at 4: a thread runs from newest to oldest as well.
    expect(rows()[2]).toBe('정원지기    @몬스테라맘  저도요');
    expect(screen.queryByText(/답글 남기는 중/)).toBeNull();

    fireEvent.changeText(field, '새 댓글');
    await act(async () => fireEvent.press(sendButton('등록')));
    await waitFor(() => expect(rows()).toHaveLength(6));
    // A top-level comment opens a thread of its own at the front of the list.
    expect(rows()[0]).toBe('정원지기    새 댓글');

    fireEvent.press(within(rowOf('새 댓글')).getByText('수정'));
    fireEvent.changeText(field, '고친 댓글');
    // While a comment is edited, the input's button carries the edit label.
    await act(async () => fireEvent.press(sendButton('수정')));
    await waitFor(() => expect(rows()[0]).toBe('정원지기    고친 댓글'));

    // The reply started here is aimed at a different comment from the one deleted next; the
    // deletion must end it all the same.
    fireEvent.press(within(rowOf('어느 창가')).getByText('답글 달기'));
    fireEvent.press(within(rowOf('첫 잎이')).getByText('삭제'));
    // The row's button only brings up the alert; its own button confirms the deletion.
    await alerts.press('삭제');
    // Six rows less the deleted one. Its two re-replies stay and are the last two, from index 3
    // on.
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByText(/답글 남기는 중/)).toBeNull();
    expect(rows().slice(3)).toEqual([
      '정원지기    @몬스테라맘  저도요',
      '초록손    @몬스테라맘  맞아요 설레요',
    ]);
    // The thread lost its top-level comment: the placeholder stands above its oldest re-reply.
    expect(screen.getAllByText('삭제된 댓글입니다.')).toHaveLength(1);
    expect(rowsUnderPlaceholder()).toEqual(['초록손    @몬스테라맘  맞아요 설레요']);
    expect(service.requests.at(-1)!.path).toMatch(/^\/community\/\d+\/removeReply$/);
  });

  it('scrolls to the newest comment, at the bottom, after an add', async () => {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    openScreen(freePost(3), store);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The stand-in scroll view's methods are shared by every one drawn.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Drops scrolls made before the add, so that the check below can be met only by a later one.
    scrollTo.mockClear();
    fireEvent.changeText(screen.getByLabelText('댓글 입력'), '맨 아래로');
    await act(async () => fireEvent.press(sendButton('등록')));
    await waitFor(() => expect(rows()[0]).toBe('초록손    맨 아래로'));
    // Offset 0 is the end of the list where the newest comment stands.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  describe("the post's comment count", () => {
    /** The screen over post `at` of the free board, which the store lists with its count. */
    async function openListed(at: number, failFirstPage = false) {
      const post = freePost(at);
      const store = createAppStore();
      store.dispatch(signIn('user-green', 1));
      store.dispatch(
        setPosts(
          1,
          'community',
          0,
          [makePost({ id: post.id, reply_count: post.replies.length })],
          post.id,
        ),
      );
      if (failFirstPage) {
        // Limited to the page request, so that a comment sent later still goes through.
        service.fail({ kind: 'http', pathIncludes: '/getReplyList/' });
      }
      openScreen(post, store);
      await waitFor(() => expect(loadingShown()).toBe(false));
      // Reads the store anew at each call, which lets waitFor follow the count.
      const listed = () => store.getState().community.freeBoard.posts[0].reply_count;
      return { post, listed };
    }

    const send = async (text: string) => {
      fireEvent.changeText(screen.getByLabelText('댓글 입력'), text);
      await act(async () => fireEvent.press(sendButton('등록')));
    };

    it('follows each add, re-reply and deletion on every copy of the post', async () => {
      const { post, listed } = await openListed(3);
      // Kept as a number, because post.replies itself changes with each add and deletion below.
      const held = post.replies.length;
      await send('새 댓글');
      await waitFor(() => expect(listed()).toBe(held + 1));
      fireEvent.press(within(rowOf('첫 잎이')).getByText('답글 달기'));
      await send('답글');
      await waitFor(() => expect(listed()).toBe(held + 2));
      fireEvent.press(within(rowOf('새 댓글')).getByText('삭제'));
      await alerts.press('삭제');
      await waitFor(() => expect(listed()).toBe(held + 1));
      // Two adds and one deletion leave one more than at the start, in the service as in the
      // store.
      expect(post.replies).toHaveLength(held + 1);
    });

    it.each([
      [
        'magazine',
        (post: Post) => setPosts(1, 'magazine', 0, [post], post.id),
        (store: AppStore) => store.getState().community.magazine.posts[0],
      ],
      [
        'notice',
        (post: Post) => setNotices([post], post.id),
        (store: AppStore) => store.getState().notice.posts[0],
      ],
    ] as const)(
      "sends a %s post's count to its own list, not to a free-board post of the same id",
      async (kind, list, own) => {
        const post = boardPosts(service.data, kind).find(entry => entry.replies.length > 0)!;
        const store = createAppStore();
        store.dispatch(signIn('user-green', 1));
        store.dispatch(list(makePost({ id: post.id, reply_count: post.replies.length })));
        // A decoy with the same id in another list; its 99 shows whether the count went by id
        // alone.
        store.dispatch(
          setPosts(1, 'community', 0, [makePost({ id: post.id, reply_count: 99 })], post.id),
        );
        openScreen(post, store);
        await waitFor(() => expect(loadingShown()).toBe(false));
        await send('새 댓글');
        // The length is read after the add, so it already includes the new comment.
        await waitFor(() => expect(own(store).reply_count).toBe(post.replies.length));
        expect(store.getState().community.freeBoard.posts[0].reply_count).toBe(99);
      },
    );

    it('after a failed first page, an add counts every comment of the post once', async () => {
      const { post, listed } = await openListed(2, true);
      expect(screen.getByText('첫 번째 댓글을 작성해보세요.')).toBeTruthy();
      await send('늦은 댓글');
      await waitFor(() => expect(rows()[0]).toBe('초록손    늦은 댓글'));
      // The post had 27 comments, none of them loaded. The count must now be 28: older comments
      // that come into the empty list with the new one were in the 27 already.
      expect(listed()).toBe(post.replies.length);
    });
  });
});
