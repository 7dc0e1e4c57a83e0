/*
 * Holds the notices as one list, with the important notice, if there is one, at index 0 and the
 * pages after it. Actions that change the list or the banner pass through a helper that gets the
 * state with `pending` already cleared; the pending switch, the clearing and the value patches are
 * handled apart from it. Adding, removing and updating carry an optional callback in the action,
 * which is called while the action is handled. The important notice has to be set before the first
 * page, because setting it replaces the list.
 */
import type { Action } from 'redux';
import { complete } from '../../store/complete';
import type { PendingGuard } from '../../store/operation';
import { log } from '../../ground/log';
import { listOrEmpty, withoutPost, withPatchedPost } from './postLists';
import type { Post } from './types';

interface NoticeState {
  pending: boolean;
  /**
   * Turns true with the first page, even an empty one, which tells an empty list from one not
   * loaded yet. Further pages do not set it.
   */
  initialized: boolean;
  posts: Post[];
  /**
   * The point from which the next page is asked: -1 until a page brings one. It is also compared
   * with the next page's cursor to find the end of the list.
   */
  cursor: number;
  hasMore: boolean;
  noticeThumbnail: string | null;
}

export const initialNotice: NoticeState = {
  pending: false,
  initialized: false,
  posts: [],
  cursor: -1,
  hasMore: true,
  noticeThumbnail: null,
};

export const setNoticePending = (pending: boolean) => ({
  type: 'notice/set_pending' as const,
  pending,
});

/**
 * Ties the slice's name to the action that sets its `pending`, so that an operation given this
 * guard works on the notice slice.
 */
export const noticeGuard: PendingGuard = { slice: 'notice', setPending: setNoticePending };

export const clearNotices = () => ({ type: 'notice/clear_all' as const });

export const setImportantNotice = (post: Post | null) => ({
  type: 'notice/set_important_post' as const,
  post,
});

/**
 * A first page. An empty page ends the list (its cursor, null when the reply had none, is
 * not read); `allDeleted`: the server sent notices and all were dropped as deleted, and
 * the cursor still moves on.
 */
export const setNotices = (
  posts: Post[] | null | undefined,
  cursor: number | null,
  allDeleted?: boolean,
) => ({ type: 'notice/set_posts' as const, posts, cursor, allDeleted });

/** A further page, read as a first page is. */
export const addNotices = (
  posts: Post[] | null | undefined,
  cursor: number | null,
  allDeleted?: boolean,
) => ({ type: 'notice/add_posts' as const, posts, cursor, allDeleted });

export const addNotice = (subject: number, post: Post, onSuccess?: (post: Post) => void) => ({
  type: 'notice/add_post' as const,
  subject,
  post,
  onSuccess,
});

export const removeNotice = (postId: number, onResult?: (removed: boolean) => void) => ({
  type: 'notice/remove_post' as const,
  postId,
  onResult,
});

export const updateNotice = (updatedPost: Post, onResult?: (post: Post | null) => void) => ({
  type: 'notice/update_post' as const,
  updatedPost,
  onResult,
});

/**
 * The values are merged over the held post, so fields left out of `postValue` keep what they had.
 */
export const setNoticeValue = (postId: number, postValue: Partial<Post>) => ({
  type: 'notice/set_post_value' as const,
  postId,
  postValue,
});

export const setNoticeThumbnail = (thumbnail: string | null) => ({
  type: 'notice/set_thumbnail' as const,
  thumbnail,
});

export const requestSetNoticeLikeState = (postId: number, liked: boolean, like_count: number) =>
  setNoticeValue(postId, { liked, like_count });

export const requestSetNoticeReplyCount = (postId: number, reply_count: number) =>
  setNoticeValue(postId, { reply_count });

type NoticeAction = ReturnType<
  | typeof setNoticePending
  | typeof clearNotices
  | typeof setImportantNotice
  | typeof setNotices
  | typeof addNotices
  | typeof addNotice
  | typeof removeNotice
  | typeof updateNotice
  | typeof setNoticeValue
  | typeof setNoticeThumbnail
>;

/**
 * Expects `pending` to be false already in `state`, so the early returns for empty input need not
 * clear it themselves.
 */
function applyNotice(state: NoticeState, action: NoticeAction): NoticeState {
  switch (action.type) {
    case 'notice/set_important_post': {
      const { post } = action;
      if (!post || (Array.isArray(post) && post.length === 0)) {
        log('*** notice.setImportantPost: no posts');
        return { ...state, posts: [] };
      }
      return { ...state, posts: [post] };
    }
    case 'notice/set_posts': {
      const page = listOrEmpty<Post>(action.posts);
      // An empty page counts as the end unless its notices were dropped as deleted: an empty page
      // with `allDeleted` and cursor 12 goes on below, stores 12 and leaves `hasMore` true, so the
      // next request gets past the deleted ones. The null test also narrows the cursor to a number
      // for the state.
      if ((page.length === 0 && !action.allDeleted) || action.cursor === null) {
        log(`*** notice.setPosts [${action.cursor}]: no posts`);
        // The important notice goes as well, and the old cursor stays. With `hasMore` false, the
        // cursor is not used for a further page until a first page succeeds.
        return { ...state, initialized: true, posts: [], hasMore: false };
      }
      // A first page starts the list anew, after the important notice that heads it.
      const important = state.posts[0]?.isImportant ? [state.posts[0]] : [];
      log(`*** notice.setPosts [${action.cursor}]`);
      return {
        ...state,
        initialized: true,
        posts: [...important, ...page],
        cursor: action.cursor,
        hasMore: true,
      };
    }
    case 'notice/add_posts': {
      const page = listOrEmpty<Post>(action.posts);
      if ((page.length === 0 && !action.allDeleted) || action.cursor === null) {
        log(`*** notice.addPosts [${action.cursor}]: no posts`);
        // Unlike an empty first page, this keeps the posts already loaded.
        return { ...state, hasMore: false };
      }
      // A cursor that did not move means that the server has nothing further: held 30 and received
      // 30 gives false, held 30 and received 12 gives true. The page is appended in both cases.
      const hasMore = state.cursor !== action.cursor;
      log(`*** notice.addPosts [${action.cursor}/${hasMore}]`);
      return { ...state, posts: [...state.posts, ...page], cursor: action.cursor, hasMore };
    }
    case 'notice/add_post': {
      const post = { ...action.post, liked: false };
      // A new notice goes to index 1 below an important one, or else to index 0: 1, 7 becomes 1,
      // 10, 7. The important notice must stay at index 0, the one place where this and the first
      // page look for it.
      const at = state.posts[0]?.isImportant ? 1 : 0;
      const next = {
        ...state,
        posts: [...state.posts.slice(0, at), post, ...state.posts.slice(at)],
      };
      log(`*** notice.addPost [${action.subject}]`);
      complete('registerNotice', action.onSuccess, post);
      return next;
    }
    case 'notice/remove_post': {
      // Without a match the state is kept, and the callback below still reports true: the notice
      // is gone from the list either way. When the last entry goes, the cursor moves to the id of
      // the new last one.
      const next = withoutPost(state, action.postId) ?? state;
      log(`*** notice.removePost [${action.postId}]`);
      complete('removeNotice', action.onResult, true);
      return next;
    }
    case 'notice/update_post': {
      const { updatedPost } = action;
      // The patch function ignores the old post, so this is a full replacement; an id that is not
      // in the list adds nothing.
      const next = withPatchedPost(state, updatedPost.id, () => updatedPost) ?? state;
      complete('updateNotice', action.onResult, updatedPost);
      log(`*** notice.updatePost [${updatedPost.id}]`);
      return next;
    }
    case 'notice/set_thumbnail':
      return { ...state, noticeThumbnail: action.thumbnail };
    default:
      return state;
  }
}

export function noticeReducer(state: NoticeState = initialNotice, action: Action): NoticeState {
  // Redux hands over other slices' actions too, so the cast is a convenience for narrowing by
  // `type`; foreign types end in the default branch, which returns the same state.
  const known = action as NoticeAction;
  switch (known.type) {
    case 'notice/set_pending':
      return state.pending === known.pending ? state : { ...state, pending: known.pending };
    case 'notice/clear_all':
      return { ...initialNotice };
    // A like or comment-count patch ends no operation, so `pending` stays as it is.
    case 'notice/set_post_value': {
      const { postId, postValue } = known;
      const patched = withPatchedPost(state, postId, post => ({ ...post, ...postValue }));
      // Returning the same object keeps subscribers quiet when the notice is not in the list, as
      // when a change to some other kind of post is also sent here.
      if (!patched) {
        log(`*** notice.setPostValue: cannot find post(id) = ${postId}`);
        return state;
      }
      log(`*** notice.setPostValue [${postId} :: ${JSON.stringify(postValue)}]`);
      return patched;
    }
    case 'notice/set_important_post':
    case 'notice/set_posts':
    case 'notice/add_posts':
    case 'notice/add_post':
    case 'notice/remove_post':
    case 'notice/update_post':
    case 'notice/set_thumbnail':
      // These actions bring the outcome of an operation, so `pending` is cleared for them in one
      // place, before the case is worked out.
      return applyNotice({ ...state, pending: false }, known);
    default:
      return state;
  }
}
