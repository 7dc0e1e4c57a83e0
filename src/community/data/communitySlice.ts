// The community slice: the board lists with their paging (boardLists.ts), the popular lists
// of the home (popularLists.ts) and the hidden ids (hiddenIds.ts) behind one reducer. Every
// community action is imported from here.
import type { Action } from 'redux';
import type { PendingGuard } from '../../store/operation';
import { log } from '../../ground/log';
import { boardKey } from './boardKeys';
import {
  applyBoardAction,
  boardsFromHome,
  type BoardAction,
  type BoardLists,
  type setPostValue,
} from './boardLists';
import {
  applyHiddenIds,
  initialHiddenIds,
  type HiddenIds,
  type HiddenIdsAction,
} from './hiddenIds';
import {
  initialPopularPosts,
  popularFromHome,
  withPopularPostValue,
  type HomePopular,
  type PopularPosts,
} from './popularLists';
import { withPatchedPost } from './postLists';
import { emptyPagedList, type Post } from './types';

export {
  addPost,
  addPosts,
  likePost,
  removePost,
  requestSetLikeState,
  requestSetReplyCount,
  setPosts,
  updatePost,
} from './boardLists';
export {
  addHiddenPost,
  addHiddenReply,
  addHiddenUser,
  removeHiddenUser,
  setHiddenPosts,
  setHiddenReplies,
  setHiddenUsers,
} from './hiddenIds';

/** The result of the home data: popular posts of every board and, when asked, first pages. */
export interface HomeResult {
  popularPosts?: HomePopular | null;
  magazines?: Post[] | null;
  posts?: (Post[] | null)[] | null;
}

interface CommunityState extends BoardLists, HiddenIds {
  /**
   * Goes back to false with a home result and with the board and hidden-id actions, so an
   * operation that ends in one of those needs no separate `post/set_pending`.
   */
  pending: boolean;
  initialized: boolean;
  userNum: number | null;
  popularPosts: PopularPosts;
}

/**
 * `userNum` starts at -1 although its type also allows null, so a state that no home result has
 * filled can be told from one filled with a null `userNum`.
 */
export const initialCommunity: CommunityState = {
  pending: false,
  initialized: false,
  userNum: -1,
  magazine: emptyPagedList(),
  freeBoard: emptyPagedList(),
  qnaBoard: emptyPagedList(),
  promoteBoard: emptyPagedList(),
  popularPosts: initialPopularPosts,
  ...initialHiddenIds,
};

export const setCommunityPending = (pending: boolean) => ({
  type: 'post/set_pending' as const,
  pending,
});

export const communityGuard: PendingGuard = { slice: 'community', setPending: setCommunityPending };

/**
 * Puts back the whole initial state, so the hidden ids are emptied along with the lists and have
 * to be loaded again.
 */
export const clearCommunity = () => ({ type: 'post/clear_all' as const });

/**
 * With `refreshPosts` false, the board lists stay as they are, while the popular lists and
 * `userNum` are still replaced.
 */
export const setHome = (userNum: number | null, home: HomeResult, refreshPosts: boolean) => ({
  type: 'post/set_home' as const,
  userNum,
  home,
  refreshPosts,
});

type CommunityAction =
  | ReturnType<
      typeof setCommunityPending | typeof clearCommunity | typeof setHome | typeof setPostValue
    >
  | BoardAction
  | HiddenIdsAction;

function applyHome(
  state: CommunityState,
  { userNum, home, refreshPosts }: ReturnType<typeof setHome>,
): CommunityState {
  const popularPosts = popularFromHome(home?.popularPosts);
  // Is `false` when no refresh was asked for. Spreading `false` below adds no keys, so the boards
  // already in the state survive.
  const boards = refreshPosts && boardsFromHome(home?.magazines, home?.posts);
  log('**** setHome');
  return { ...state, ...boards, pending: false, initialized: true, userNum, popularPosts };
}

/**
 * A like or comment-count patch of the post in the board of its subject and in the popular
 * list of that board, each where it holds the post. It ends no operation, so `pending`
 * stays as it is.
 */
function applyPostValue(
  state: CommunityState,
  { postType, subject, postId, postValue }: ReturnType<typeof setPostValue>,
): CommunityState {
  const key = boardKey(postType, subject);
  if (!key) {
    log(`setPostValue: invalid subject = ${postType}/${subject}`);
    return state;
  }
  // The patch is merged over the post, so fields that `postValue` lacks keep their value. The
  // result is falsy when this board has nothing to patch.
  const board = withPatchedPost(state[key], postId, post => ({ ...post, ...postValue }));
  const popularPosts = withPopularPostValue(
    state.popularPosts,
    postType,
    subject,
    postId,
    postValue,
  );
  // Returning the same object tells subscribers that nothing changed. One hit is enough to go on,
  // since a post may be in the popular list without being on a loaded page of its board.
  if (!board && !popularPosts) {
    log(`setPostValue: cannot find post(id) = ${postId}`);
    return state;
  }
  log(`*** setPostValue [${postId} :: ${postType}/${subject} :: ${JSON.stringify(postValue)}]`);
  // Only the part that was patched gets a new reference. For a post found just in the popular
  // list, `board` is falsy and the board under `key` keeps its old object.
  return { ...state, ...(board && { [key]: board }), ...(popularPosts && { popularPosts }) };
}

export function communityReducer(
  state: CommunityState = initialCommunity,
  action: Action,
): CommunityState {
  // The cast checks nothing: Redux passes every action of the store through here, and those of
  // other slices fall through to `default`, which must return the state untouched.
  const known = action as CommunityAction;
  switch (known.type) {
    case 'post/set_pending':
      return state.pending === known.pending ? state : { ...state, pending: known.pending };
    case 'post/clear_all':
      return initialCommunity;
    case 'post/set_home':
      return applyHome(state, known);
    case 'post/set_posts':
    case 'post/add_posts':
    case 'post/add_post':
    case 'post/update_post':
    case 'post/remove_post':
    case 'post/like_post':
      // `pending` comes after the spread so that it wins over the value carried in the state.
      // These actions therefore end the running operation even where the lists themselves did not
      // change.
      return { ...applyBoardAction(state, known), pending: false };
    case 'post/set_post_value':
      return applyPostValue(state, known);
    case 'post/set_hidden_users':
    case 'post/add_hidden_user':
    case 'post/remove_hidden_user':
    case 'post/set_hidden_posts':
    case 'post/add_hidden_post':
    case 'post/set_hidden_replies':
    case 'post/add_hidden_reply':
      return { ...applyHiddenIds(state, known), pending: false };
    default:
      return state;
  }
}
