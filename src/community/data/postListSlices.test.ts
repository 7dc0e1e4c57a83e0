/*
 * Checks that a like given on the post screen changes only a search list that holds the post. A
 * new store has empty search lists, so the action leaves the state alone and logs one line. The
 * second test calls the reducer directly on a state that holds the post.
 */
import { createAppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { postsWithIds } from './postFixtures';
import {
  initialPostList,
  requestSetSearchPostLikeState,
  searchPostReducer,
} from './postListSlices';

describe('the post-list slices', () => {
  const lines = captureLog();

  it.each([
    ['a community post', false, 7],
    ['a magazine post', true, 90],
  ])(
    'leave every list as it was after a like of %s on the post screen',
    (_label, isMagazine, postId) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch(requestSetSearchPostLikeState(isMagazine, postId, true, 3));
      const after = store.getState();
      expect(after.searchPost).toEqual(initialPostList());
      expect([after.myPost, after.likePost]).toEqual([before.myPost, before.likePost]);
      expect(lines).toEqual([`searchPost.setPostValue: cannot find post(id) = ${postId}`]);
    },
  );

  it('patches a search result that it holds, in the list of its kind', () => {
    const state = {
      ...initialPostList(),
      userPost: { posts: postsWithIds([8, 7]), cursor: 7, hasMore: true },
    };
    const next = searchPostReducer(state, requestSetSearchPostLikeState(false, 7, true, 3));
    expect(next.userPost.posts[1]).toMatchObject({ id: 7, liked: true, like_count: 3 });
    // Identity is compared here, not content: a post or list that the like does not concern must
    // keep its reference.
    expect(next.userPost.posts[0]).toBe(state.userPost.posts[0]);
    expect(next.magazine).toBe(state.magazine);
  });
});
