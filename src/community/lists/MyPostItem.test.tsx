import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import * as serviceClient from '../../platform/server/service';
import { createAppStore } from '../../app/store';
import { setCommunityPending } from '../data/communitySlice';
import { makePost, signIn } from '../data/postFixtures';
import { setRuntimeContext } from '../data/runtimeContext';
import type { Post } from '../data/types';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { DELETE_FAILED, MyPostItem } from './MyPostItem';
import { withViewerLike } from './recordLikes';

const service = standInService({ fresh: true });

/** A post of the stand-in's seed written by user 1, as the service sends it. */
const ownPost = (): Post => {
  const post = service.data.posts.find(p => p.kind === 'community' && p.UserId === 1)!;
  return makePost({
    id: post.id,
    subject: post.subject,
    title: post.title,
    User: { id: 1, name: '초록손' },
  });
};

/**
 * What a test may vary. By default user 1, the author that ownPost gives its post, is signed in
 * and sees a visible row outside a written-posts list.
 */
interface Drawn {
  post: Post;
  isMyPost?: boolean;
  isHidden?: boolean;
  userNum?: number;
  isManager?: boolean;
  signedIn?: boolean;
}

/** One row in a list that keeps its records, as the screens do. */
function drawRow({
  post,
  isMyPost,
  isHidden = false,
  userNum = 1,
  isManager,
  signedIn = true,
}: Drawn) {
  const store = createAppStore();
  if (signedIn) {
    // The account name follows the number, but manager rights come from isManager alone: user 2
    // without it is an ordinary stranger to the post.
    store.dispatch(signIn(userNum === 1 ? 'user-green' : 'user-manager', userNum, { isManager }));
  }
  // Refreshed on each render of List, so tests can read the current records from outside React.
  // Read it as held.records after an action; an array taken out earlier goes stale, because
  // updates replace it.
  const held: { records: Post[] } = { records: [post] };
  const deleted: number[] = [];
  function List() {
    const [records, setRecords] = useState([post]);
    held.records = records;
    return (
      <>
        {records.map(record => (
          <MyPostItem
            key={record.id}
            postData={record}
            isMyPost={isMyPost}
            Likes={record.Likes}
            likeCount={record.like_count}
            likeSync={(id, liked, count) =>
              setRecords(list =>
                list.map(r =>
                  r.id === id ? withViewerLike(r, 'Likes', userNum, liked, count) : r,
                ),
              )
            }
            deletePost={id => {
              // Noted apart from the records, so a test can tell that the row asked to be removed,
              // and how often, not just that it is gone.
              deleted.push(id);
              setRecords(list => list.filter(r => r.id !== id));
            }}
            isHidden={isHidden}
          />
        ))}
      </>
    );
  }
  renderInRoot(<List />, store);
  return { store, held, deleted };
}

describe('the list post row', () => {
  const lines = captureLog();
  let alert: jest.SpyInstance;
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // With a mock in place no dialog opens and no button is pressed by itself; the calls it
    // collects are what pressInAlert reads.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Set outside the store, so a fresh store would not clear it. Without the reset, a post made
    // popular in one case could lose its delete control in the next.
    setRuntimeContext('popularPosts', {});
  });
  // Reads the buttons from the third argument of the latest alert and throws if none carries the
  // text. The promise of an async handler is not returned to act, so tests wait for the outcome
  // themselves.
  const pressInAlert = (text: string) =>
    act(() => {
      (alert.mock.calls.at(-1)![2] as AlertButton[]).find(button => button.text === text)!
        .onPress!();
    });

  it('likes from the record’s like list: one call on a double press, the list’s record follows', async () => {
    const post = ownPost();
    // The count is text on purpose: 2 has to become 3, not '21'. User 3's entry shows that another
    // person's like neither selects the heart nor gets lost.
    const { held } = drawRow({
      post: { ...post, like_count: '2' as unknown as number, Likes: [{ UserId: 3 }] },
    });
    const heart = () => screen.getByLabelText('좋아요');
    expect(heart()).not.toBeSelected();
    // Both presses go to the same element within one act, so the row has not been redrawn as
    // disabled when the second arrives. The guard against a second call therefore cannot rest on
    // the disabled prop alone.
    const pressed = heart();
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    // The record has changed before the service is awaited: user 1 is appended after user 3 and
    // the count is already 3. The heart stays disabled until the answer comes.
    expect(held.records[0]).toMatchObject({ like_count: 3, Likes: [{ UserId: 3 }, { UserId: 1 }] });
    expect(heart()).toBeSelected();
    expect(heart()).toBeDisabled();
    await waitFor(() => expect(heart()).toBeEnabled());
    const calls = service.requests.filter(request => request.path.endsWith('/likePost'));
    expect(calls.map(call => call.path)).toEqual([`/community/${post.id}/likePost`]);
    expect(service.data.posts.find(p => p.id === post.id)!.likes).toContain(1);

    // The second press starts from the mirrored record and undoes it: 3 goes back to 2, and only
    // user 1's entry is taken out.
    fireEvent.press(heart());
    expect(held.records[0]).toMatchObject({ like_count: 2, Likes: [{ UserId: 3 }] });
  });

  it('an unlike at a count of 0 stays at 0', () => {
    // The count and the like list disagree here, 0 likes but one entry. Plain subtraction would
    // give -1, so the lower bound shows.
    const { held } = drawRow({ post: { ...ownPost(), like_count: 0, Likes: [{ UserId: 1 }] } });
    fireEvent.press(screen.getByLabelText('좋아요'));
    expect(held.records[0]).toMatchObject({ like_count: 0, Likes: [] });
  });

  it('signed out, the heart only asks to sign in', async () => {
    const { held } = drawRow({ post: ownPost(), signedIn: false });
    const sent = jest.spyOn(serviceClient, 'postService');
    fireEvent.press(screen.getByLabelText('좋아요'));
    expect(held.records[0].Likes).toEqual([]);
    expect(fakeHost.sentOf('showToast')).toEqual([
      JSON.stringify({ message: '로그인이 필요 합니다' }),
    ]);
    expect(sent).not.toHaveBeenCalled();
  });

  // In a written-posts list the row offers deletion to whoever may delete, hidden or not; in other
  // lists it offers the menu, but not on a hidden row. The last column is the one control
  // expected, or null for neither.
  it.each([
    ['the author, in a written-posts list', { isMyPost: true }, '삭제'],
    ['the author, while the post is popular', { isMyPost: true, popular: true }, null],
    [
      'a manager, on a hidden row of another’s list',
      { isMyPost: true, userNum: 2, isManager: true, isHidden: true },
      '삭제',
    ],
    ['anyone else, in a written-posts list', { isMyPost: true, userNum: 2 }, null],
    ['the author, in any other list', {}, '메뉴'],
    ['the author, on a hidden row of any other list', { isHidden: true }, null],
  ])(
    'top-right control of %s: %s',
    (_who, { popular, ...drawn }: Partial<Drawn> & { popular?: boolean }, control) => {
      const post = ownPost();
      // The subject number picks the group by position: a post with id 7 and subject 1 becomes {
      // qnaPosts: [7] }. This is set before drawing because the row decides on its control while
      // it renders.
      const group = (['freePosts', 'qnaPosts', 'promotePosts'] as const)[post.subject];
      setRuntimeContext('popularPosts', popular ? { [group]: [post.id] } : {});
      drawRow({ post, ...drawn });
      // Collects whichever of the two controls exist, so comparing the whole array also proves
      // that the other one is absent.
      const controls = ['삭제', '메뉴'].filter(label => screen.queryByLabelText(label));
      expect(controls).toEqual(control ? [control] : []);
    },
  );

  it('leaves its list once the service has removed the post', async () => {
    const post = ownPost();
    const { deleted } = drawRow({ post, isMyPost: true });
    fireEvent.press(screen.getByLabelText('삭제'));
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['삭제', '게시글을 삭제하시겠습니까?']);
    pressInAlert('확인');
    // Still there until the service has answered.
    expect(screen.getByText(post.title!)).toBeTruthy();
    // The row leaves only through the deletePost callback of the list, so its disappearance shows
    // that the answer arrived and was passed on.
    await waitFor(() => expect(screen.queryByText(post.title!)).toBeNull());
    expect(deleted).toEqual([post.id]);
    expect(service.data.posts.some(p => p.id === post.id)).toBe(false);
    expect(lines).toContain(`${post.id} 포스트 삭제`);
  });

  // Two ways to fail: an answer that carries a refusal with its own text, and an HTTP error that
  // is turned into a general message. In both the toast is DELETE_FAILED, a space and the reason.
  it.each([
    ['the service refuses it', 'status', `${DELETE_FAILED} told to fail`],
    [
      'the service answers with an error',
      'http',
      `${DELETE_FAILED} 서버에서 오류가 발생했습니다. (오류 500)`,
    ],
  ] as const)('stays in its list with a toast when %s', async (_label, kind, toast) => {
    const post = ownPost();
    const { deleted } = drawRow({ post, isMyPost: true });
    service.fail({ kind, pathIncludes: '/removePost' });
    fireEvent.press(screen.getByLabelText('삭제'));
    pressInAlert('확인');
    await waitFor(() =>
      expect(fakeHost.sentOf('showToast')).toEqual([JSON.stringify({ message: toast })]),
    );
    expect(deleted).toEqual([]);
    expect(screen.getByText(post.title!)).toBeTruthy();
  });

  it('a removal refused while the boards are busy keeps the row and says so', async () => {
    const post = ownPost();
    const { store, deleted } = drawRow({ post, isMyPost: true });
    // With the pending flag set, the removal is turned down before anything is sent. That is why
    // the service's request list stays empty while the toast asks the user to try again shortly.
    act(() => {
      store.dispatch(setCommunityPending(true));
    });
    fireEvent.press(screen.getByLabelText('삭제'));
    pressInAlert('확인');
    await waitFor(() =>
      expect(fakeHost.sentOf('showToast')).toEqual([
        JSON.stringify({ message: `${DELETE_FAILED} 잠시 후 다시 시도해주세요.` }),
      ]),
    );
    expect(deleted).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  it('cancelling the alert leaves the row and the service alone', async () => {
    const post = ownPost();
    const { deleted } = drawRow({ post, isMyPost: true });
    const sent = jest.spyOn(serviceClient, 'postService');
    fireEvent.press(screen.getByLabelText('삭제'));
    pressInAlert('취소');
    expect(deleted).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    // Compares the entire log, so a removal that had run as well would show up as an extra line.
    expect(lines).toEqual(['Cancel Pressed']);
  });

  it('a hidden row shows the hidden title and does nothing when pressed', () => {
    const post = ownPost();
    // Viewed by user 2, who is not the author. Hiding replaces the title but leaves the author's
    // name readable.
    drawRow({ post, isHidden: true, userNum: 2 });
    expect(screen.getByText(HIDDEN_POST_TITLE)).toBeTruthy();
    expect(screen.getByText('초록손')).toBeTruthy();
    expect(screen.getByLabelText('좋아요')).toBeDisabled();
    expect(screen.getByLabelText('댓글')).toBeDisabled();
  });

  it('opens the post, and the comments of the post', () => {
    const post = ownPost();
    drawRow({ post });
    fireEvent.press(screen.getByText(post.title!));
    // By now the post's own route lies over the row, so its comment control has to be looked up
    // with hidden elements included.
    fireEvent.press(screen.getByLabelText('댓글', { includeHiddenElements: true }));
    expect(openedRoutes()).toEqual([
      ['PostContent', { content: post }],
      [
        'Comment',
        { postid: post.id, subject: post.subject, postType: 'community', reply_count: 0 },
      ],
    ]);
  });
});
