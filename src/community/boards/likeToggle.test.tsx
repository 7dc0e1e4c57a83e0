import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { createAppStore, type AppStore } from '../../app/store';
import { retrieveHome } from '../data/homeData';
import { nextLikeState } from '../data/likes';
import { requestImportantNotice } from '../data/noticeOperations';
import { signIn } from '../data/postFixtures';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { PostItemBigImage } from './PostItemBigImage';
import { QuestionContainer } from './QuestionContainer';
import { renderInRoot } from '../../test/renderInRoot';
import * as serviceClient from '../../platform/server/service';

const service = standInService();

describe('the like toggle of a board item', () => {
  const lines = captureLog();
  afterEach(() => jest.restoreAllMocks());

  /** The question board, loaded for user-green, and the first post it shows. */
  async function openBoard(signedIn = true) {
    // The board is filled through retrieveHome before rendering, so the first post is there at the
    // first draw, also for a signed-out reader.
    const store = createAppStore();
    if (signedIn) {
      store.dispatch(signIn('user-green', 1));
    }
    await store.dispatch(retrieveHome(true));
    renderInRoot(<QuestionContainer />, store);
    // A function and not a value: each call reads the current post, while a post kept from before
    // the press would still show the old heart.
    const first = () => store.getState().community.qnaBoard.posts[0];
    const serverPost = () => service.data.posts.find(post => post.id === first().id)!;
    // Empties the captured log in place, since the capture writes to this same array; the lines of
    // loading and first drawing then do not count in the checks.
    lines.length = 0;
    return { store, first, serverPost, button: () => screen.getAllByLabelText('좋아요')[0] };
  }

  const likeCalls = () => service.requests.filter(request => request.path.endsWith('/likePost'));

  it('flips the heart and the count at once, sends one call, and enables the button after it', async () => {
    const { first, serverPost, button } = await openBoard();
    const before = { liked: first().liked, like_count: first().like_count! };
    const calls = likeCalls().length;
    fireEvent.press(button());
    // Checked without waiting, so the change must come from the press itself and not from the
    // server's answer. The button stays disabled until that answer is in.
    expect(first()).toMatchObject(nextLikeState(before.liked, before.like_count));
    expect(button()).toBeDisabled();
    await waitFor(() => expect(button()).toBeEnabled());
    expect(likeCalls().slice(calls)).toEqual([
      expect.objectContaining({
        path: `/community/${first().id}/likePost`,
        serviceId: 'user-green',
      }),
    ]);
    // The server keeps the numbers of the users who like a post, and 1 is the number user-green
    // signed in with.
    expect(serverPost().likes.includes(1)).toBe(!before.liked);
    expect(lines).toEqual([
      expect.stringMatching(/^\*\*\* setPostValue/),
      `searchPost.setPostValue: cannot find post(id) = ${first().id}`,
    ]);
  });

  it('a second press before the redraw sends no second call', async () => {
    const { first, button } = await openBoard();
    const before = { liked: first().liked, like_count: first().like_count! };
    const calls = likeCalls().length;
    // One element is pressed twice inside a single act, so React does not redraw in between and
    // the disabled state cannot stop the second press. The toggle itself has to refuse it.
    const pressed = button();
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    // Shows a single flip: a second one would have brought the heart back to where it began.
    expect(first()).toMatchObject(nextLikeState(before.liked, before.like_count));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(likeCalls()).toHaveLength(calls + 1);
  });

  it.each(['http', 'status', 'not-json'] as const)(
    'puts the heart and the count back after a %s failure and enables the button again',
    async kind => {
      const { first, button } = await openBoard();
      const before = { liked: first().liked, like_count: first().like_count };
      // Set after loading, and only for like calls, so the board itself arrives normally.
      service.fail({ kind, pathIncludes: '/likePost' });
      fireEvent.press(button());
      // The flip is seen first, which proves that the later match with before is a real return and
      // not a press that did nothing.
      expect(first().liked).toBe(!before.liked);
      await waitFor(() => expect(button()).toBeEnabled());
      expect(first()).toMatchObject(before);
      expect(lines.filter(line => line.startsWith('PostItem Like err ='))).toHaveLength(1);
    },
  );

  it('signed out: only the toast, no change and no call', async () => {
    const { first, button } = await openBoard(false);
    const before = first();
    const sent = jest.spyOn(serviceClient, 'postService');
    fireEvent.press(button());
    // toBe compares identity: the post object was not even replaced, let alone changed and put
    // back.
    expect(first()).toBe(before);
    expect(sent).not.toHaveBeenCalled();
    expect(fakeHost.sentOf('showToast')).toEqual([
      JSON.stringify({ message: '로그인이 필요 합니다' }),
    ]);
  });

  it('likes a notice on the notice path and patches the notice list', async () => {
    const store: AppStore = createAppStore();
    store.dispatch(signIn('user-green', 1));
    await store.dispatch(requestImportantNotice());
    // Reads the notice from the store so that the item is redrawn with the patched post; a fixed
    // postData would go on showing the old heart.
    function ImportantNotice() {
      const notice = useAppSelector(state => state.notice.posts[0]);
      return <PostItemBigImage postData={notice} isNotice />;
    }
    renderInRoot(<ImportantNotice />, store);
    const notice = () => store.getState().notice.posts[0];
    // A missing count is taken as 0, so the first like must give 1.
    const before = notice().like_count ?? 0;
    fireEvent.press(screen.getByLabelText('좋아요'));
    expect(notice()).toMatchObject({ liked: true, like_count: before + 1 });
    await waitFor(() => expect(screen.getByLabelText('좋아요')).toBeEnabled());
    // Only the last call is looked at, as earlier cases have sent likes to the same service.
    expect(likeCalls().at(-1)?.path).toBe(`/notice/${notice().id}/likePost`);
  });
});
