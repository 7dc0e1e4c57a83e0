/*
 * Holds three sets of post lists, each with one list for magazine posts and one for the others,
 * and lays a like state or comment count over a post in the search set. The action carries the
 * post type, which picks the list, and withPatchedPost replaces the first post of that id. No
 * action here puts posts into a list.
 */
import type { Action } from 'redux';
import { log } from '../../ground/log';
import { withPatchedPost } from './postLists';
import { emptyPagedList, postTypeOf, type PagedList, type Post } from './types';

interface PostListState {
  pending: boolean;
  initialized: boolean;
  magazine: PagedList;
  userPost: PagedList;
}

export const initialPostList = (): PostListState => ({
  pending: false,
  initialized: false,
  magazine: emptyPagedList(),
  userPost: emptyPagedList(),
});

export const setSearchPostValue = (
  isMagazine: boolean,
  postId: number,
  postValue: Partial<Pick<Post, 'liked' | 'like_count' | 'reply_count'>>,
) => ({
  type: 'search_post/set_post_value' as const,
  postType: postTypeOf(isMagazine),
  postId,
  postValue,
});

export const requestSetSearchPostLikeState = (
  isMagazine: boolean,
  postId: number,
  liked: boolean,
  like_count: number,
) => setSearchPostValue(isMagazine, postId, { liked, like_count });

type SearchPostAction = ReturnType<typeof setSearchPostValue>;

const initialMyPost = initialPostList();
const initialLikePost = initialPostList();
const initialSearchPost = initialPostList();

// No action reaches these two.
export const myPostReducer = (state: PostListState = initialMyPost, _action: Action) => state;
export const likePostReducer = (state: PostListState = initialLikePost, _action: Action) => state;

export function searchPostReducer(
  state: PostListState = initialSearchPost,
  action: Action,
): PostListState {
  if (action.type !== 'search_post/set_post_value') {
    return state;
  }
  const { postType, postId, postValue } = action as SearchPostAction;
  const key = postType === 'magazine' ? 'magazine' : 'userPost';
  // The value is spread last, so { reply_count: 4 } changes the count and leaves liked and
  // like_count as they were.
  const patched = withPatchedPost(state[key], postId, post => ({ ...post, ...postValue }));
  if (!patched) {
    log(`searchPost.setPostValue: cannot find post(id) = ${postId}`);
    // The same state object goes back, so a comparison by reference sees no change.
    return state;
  }
  return { ...state, [key]: patched };
}
