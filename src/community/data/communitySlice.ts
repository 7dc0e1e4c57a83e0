import type { Action } from 'redux';
import { complete } from '../../app/store/complete';
import type { PendingGuard } from '../../app/store/operation';
import { log } from '../../ground/log';
import { boardKey, popularKey, type BoardKey, type PopularKey } from './boardKeys';
import { listOrEmpty, withoutPost, withPatchedPost } from './postLists';
import { setRuntimeContext, type PopularPostIds } from './runtimeContext';
import {
  emptyPagedList,
  postTypeOf,
  type HiddenKind,
  type PagedList,
  type Post,
  type PostType,
} from './types';

export type PopularPosts = Record<PopularKey, Post[]>;

/** The result of the home data: popular posts of every board and, when asked, first pages. */
export interface HomeResult {
  popularPosts?: { magazines?: Post[] | null; posts?: (Post[] | null)[] | null } | null;
  magazines?: Post[] | null;
  posts?: (Post[] | null)[] | null;
}

export interface HiddenPosts {
  magazine: number[];
  community: number[];
}

/** Per kind, the hidden reply ids of each post, by post id. */
export interface HiddenReplies {
  magazine: Record<string, number[]>;
  community: Record<string, number[]>;
  notice: Record<string, number[]>;
}

export interface CommunityState {
  pending: boolean;
  initialized: boolean;
  userNum: number | null;
  magazine: PagedList;
  freeBoard: PagedList;
  qnaBoard: PagedList;
  promoteBoard: PagedList;
  popularPosts: PopularPosts;
  hiddenUsers: number[];
  hiddenPosts: HiddenPosts;
  hiddenReplies: HiddenReplies;
}

export const initialCommunity: CommunityState = {
  pending: false,
  initialized: false,
  userNum: -1,
  magazine: emptyPagedList(),
  freeBoard: emptyPagedList(),
  qnaBoard: emptyPagedList(),
  promoteBoard: emptyPagedList(),
  popularPosts: { magazines: [], freePosts: [], qnaPosts: [], promotePosts: [] },
  hiddenUsers: [],
  hiddenPosts: { magazine: [], community: [] },
  hiddenReplies: { magazine: {}, community: {}, notice: {} },
};

type UserNum = number | null;

export const setCommunityPending = (pending: boolean) => ({
  type: 'post/set_pending' as const,
  pending,
});

export const communityGuard: PendingGuard = { slice: 'community', setPending: setCommunityPending };

export const clearCommunity = () => ({ type: 'post/clear_all' as const });

export const setHome = (userNum: UserNum, home: HomeResult, refreshPosts: boolean) => ({
  type: 'post/set_home' as const,
  userNum,
  home,
  refreshPosts,
});

/**
 * A first or next page. `allDeleted` says that the server sent posts and all were dropped as
 * deleted: the page still moves the cursor on, so that paging does not stop there.
 */
export const setPosts = (
  userNum: UserNum,
  postType: PostType,
  subject: number,
  posts: Post[] | null | undefined,
  cursor: number,
  allDeleted?: boolean,
) => ({ type: 'post/set_posts' as const, userNum, postType, subject, posts, cursor, allDeleted });

export const addPosts = (...page: Parameters<typeof setPosts>) => ({
  ...setPosts(...page),
  type: 'post/add_posts' as const,
});

export const addPost = (
  userNum: UserNum,
  postType: PostType,
  subject: number,
  result: { post: Post; newPostList: Post[] },
  onSuccess?: (post: Post) => void,
  onFail?: (text: string) => void,
) => ({ type: 'post/add_post' as const, userNum, postType, subject, result, onSuccess, onFail });

export const updatePost = (
  userNum: UserNum,
  postType: PostType,
  prevSubject: number,
  subject: number,
  result: Post,
  onResult?: (post: Post | null) => void,
) => ({
  type: 'post/update_post' as const,
  userNum,
  postType,
  prevSubject,
  subject,
  result,
  onResult,
});

export const removePost = (
  userNum: UserNum,
  postType: PostType,
  subject: number,
  postId: number,
  onResult?: (removed: boolean) => void,
) => ({ type: 'post/remove_post' as const, userNum, postType, subject, postId, onResult });

export interface LikeResult {
  status: boolean;
  liked?: boolean;
  like_count?: number;
}

export const likePost = (
  userNum: UserNum,
  postType: PostType,
  subject: number,
  postId: number,
  liked: boolean,
  like_count: number,
  onResult?: (result: LikeResult) => void,
  isPopular?: boolean,
) => ({
  type: 'post/like_post' as const,
  userNum,
  postType,
  subject,
  postId,
  liked,
  like_count,
  onResult,
  isPopular,
});

export const setPostValue = (
  postType: PostType,
  subject: number,
  postId: number,
  postValue: Partial<Post>,
) => ({ type: 'post/set_post_value' as const, postType, subject, postId, postValue });

export const requestSetLikeState = (
  isMagazine: boolean,
  subject: number,
  postId: number,
  liked: boolean,
  like_count: number,
) => setPostValue(postTypeOf(isMagazine), subject, postId, { liked, like_count });

export const requestSetReplyCount = (
  isMagazine: boolean,
  subject: number,
  postId: number,
  reply_count: number,
) => setPostValue(postTypeOf(isMagazine), subject, postId, { reply_count });

export const setHiddenUsers = (hiddenUsers: unknown) => ({
  type: 'post/set_hidden_users' as const,
  hiddenUsers,
});

export const addHiddenUser = (userId: number) => ({
  type: 'post/add_hidden_user' as const,
  userId,
});

export const removeHiddenUser = (userId: number) => ({
  type: 'post/remove_hidden_user' as const,
  userId,
});

export const setHiddenPosts = (hiddenPosts: unknown) => ({
  type: 'post/set_hidden_posts' as const,
  hiddenPosts,
});

export const addHiddenPost = (postId: number, postType: HiddenKind) => ({
  type: 'post/add_hidden_post' as const,
  postId,
  postType,
});

export const setHiddenReplies = (hiddenReplies: unknown) => ({
  type: 'post/set_hidden_replies' as const,
  hiddenReplies,
});

export const addHiddenReply = (replyId: number, postId: number, postType: HiddenKind) => ({
  type: 'post/add_hidden_reply' as const,
  replyId,
  postId,
  postType,
});

type CommunityAction = ReturnType<
  | typeof setCommunityPending
  | typeof clearCommunity
  | typeof setHome
  | typeof setPosts
  | typeof addPosts
  | typeof addPost
  | typeof updatePost
  | typeof removePost
  | typeof likePost
  | typeof setPostValue
  | typeof setHiddenUsers
  | typeof addHiddenUser
  | typeof removeHiddenUser
  | typeof setHiddenPosts
  | typeof addHiddenPost
  | typeof setHiddenReplies
  | typeof addHiddenReply
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(id => typeof id === 'number');

/** The host's map of hidden reply ids by post id, without the entries that are no id lists. */
function mapOrEmpty(value: unknown): Record<string, number[]> {
  const entries = isRecord(value) ? Object.entries(value) : [];
  return Object.fromEntries(
    entries.filter((entry): entry is [string, number[]] => isIdList(entry[1])),
  );
}

/** A board list as the home data brings it: its cursor is the id of its last post. */
function homeBoard(value: unknown): PagedList {
  const posts = listOrEmpty<Post>(value);
  return { posts, cursor: posts.length > 0 ? posts[posts.length - 1].id : -1, hasMore: true };
}

function applyHome(
  state: CommunityState,
  { userNum, home, refreshPosts }: ReturnType<typeof setHome>,
) {
  const popular = home?.popularPosts;
  const popularPosts: PopularPosts = {
    magazines: listOrEmpty(popular?.magazines),
    freePosts: listOrEmpty(popular?.posts?.[0]),
    qnaPosts: listOrEmpty(popular?.posts?.[1]),
    promotePosts: listOrEmpty(popular?.posts?.[2]),
  };
  const ids: PopularPostIds = {};
  for (const key of Object.keys(popularPosts) as PopularKey[]) {
    if (popularPosts[key].length > 0) {
      ids[key] = popularPosts[key].map(post => post.id);
    }
  }
  setRuntimeContext('popularPosts', ids);
  const boards = refreshPosts && {
    magazine: homeBoard(home?.magazines),
    freeBoard: homeBoard(home?.posts?.[0]),
    qnaBoard: homeBoard(home?.posts?.[1]),
    promoteBoard: homeBoard(home?.posts?.[2]),
  };
  log('**** setHome');
  return { ...state, ...boards, pending: false, initialized: true, userNum, popularPosts };
}

function applyPage(state: CommunityState, action: ReturnType<typeof setPosts | typeof addPosts>) {
  const { postType, subject, posts, cursor, allDeleted } = action;
  const first = action.type === 'post/set_posts';
  const key = boardKey(postType, subject);
  if (!key) {
    log(`${first ? 'setPosts' : 'handleAddPosts'}: invalid subject = ${postType}/${subject}`);
    return { ...state, pending: false };
  }
  const board = state[key];
  const label = `*** ${first ? 'setPosts' : 'addPosts'} [${postType}/${subject}/${cursor}]`;
  const page = listOrEmpty<Post>(posts);
  let next: PagedList;
  if (page.length === 0 && !allDeleted) {
    log(`${label}: no posts`);
    next = first ? { ...board, posts: [] } : { ...board, hasMore: false };
  } else {
    log(label);
    next = first
      ? { posts: page, cursor, hasMore: true }
      : { posts: [...board.posts, ...page], cursor, hasMore: cursor !== board.cursor };
  }
  return { ...state, pending: false, [key]: next };
}

/**
 * Puts a post that changed its board into the list by id. When every post there is newer,
 * the post belongs after them: it is appended when the list is complete, and otherwise left
 * for the list's next pages, so that the cursor skips nothing.
 */
function withMovedPost(list: PagedList, post: Post): PagedList {
  const index = list.posts.findIndex(entry => entry.id < post.id);
  if (index >= 0) {
    return { ...list, posts: [...list.posts.slice(0, index), post, ...list.posts.slice(index)] };
  }
  return list.hasMore ? list : { ...list, posts: [...list.posts, post], cursor: post.id };
}

function applyUpdate(state: CommunityState, action: ReturnType<typeof updatePost>) {
  const { postType, prevSubject, subject, result, onResult } = action;
  const target = boardKey(postType, subject);
  if (!target) {
    log(`handleUpdatePost: invalid subject = ${subject}`);
    complete('updatePost', onResult, null);
    return { ...state, pending: false };
  }
  const boards: Partial<Record<BoardKey, PagedList>> = {};
  if (prevSubject === subject) {
    const replaced = withPatchedPost(state[target], result.id, () => result);
    if (replaced) {
      boards[target] = replaced;
    }
  } else {
    const source = boardKey(postType, prevSubject);
    const removed = source && withoutPost(state[source], result.id);
    if (source && removed) {
      boards[source] = removed;
      boards[target] = withMovedPost(boards[target] ?? state[target], result);
    }
  }
  const next = { ...state, ...boards, pending: false };
  log(`*** updatePost [${postType}/${subject}]`);
  complete('updatePost', onResult, result);
  return next;
}

function applyRemove(state: CommunityState, action: ReturnType<typeof removePost>) {
  const { postType, subject, postId, onResult } = action;
  const key = boardKey(postType, subject);
  // The service has removed the post by now, whichever list shows it.
  if (!key) {
    log(`handleRemovePost: invalid subject = ${postType}/${subject}`);
    complete('removePost', onResult, true);
    return { ...state, pending: false };
  }
  const removed = withoutPost(state[key], postId);
  const next = { ...state, pending: false, ...(removed && { [key]: removed }) };
  log(`*** removePost [${postType}/${subject}]`);
  complete('removePost', onResult, true);
  return next;
}

function applyLike(state: CommunityState, action: ReturnType<typeof likePost>) {
  const { postType, subject, postId, liked, like_count, onResult } = action;
  const key = boardKey(postType, subject);
  if (!key) {
    log(`handleLikePost: invalid subject = ${postType}/${subject}`);
    complete('likePost', onResult, { status: false });
    return { ...state, pending: false };
  }
  const patched = withPatchedPost(state[key], postId, post => ({ ...post, liked, like_count }));
  const next = { ...state, pending: false, ...(patched && { [key]: patched }) };
  log(`*** likePost [${postId} :: ${postType}/${subject} :: ${liked}/${like_count}]`);
  complete('likePost', onResult, { status: true, liked, like_count });
  return next;
}

function applyPostValue(state: CommunityState, action: ReturnType<typeof setPostValue>) {
  const { postType, subject, postId, postValue } = action;
  const key = boardKey(postType, subject);
  if (!key) {
    log(`setPostValue: invalid subject = ${postType}/${subject}`);
    return state;
  }
  const merge = (post: Post) => ({ ...post, ...postValue });
  const patched = withPatchedPost(state[key], postId, merge);
  if (!patched) {
    log(`setPostValue: cannot find post(id) = ${postId}`);
    return state;
  }
  const next = { ...state, [key]: patched };
  const popular = popularKey(postType, subject);
  const popularPatched =
    popular && withPatchedPost({ posts: state.popularPosts[popular] }, postId, merge);
  if (popular && popularPatched) {
    next.popularPosts = { ...state.popularPosts, [popular]: popularPatched.posts };
    log(`setPostValue: popular post(${postId}) updated`);
  }
  log(`*** setPostValue [${postId} :: ${postType}/${subject} :: ${JSON.stringify(postValue)}]`);
  return next;
}

function applyHidden(state: CommunityState, action: CommunityAction): CommunityState {
  switch (action.type) {
    case 'post/set_hidden_users':
      return { ...state, hiddenUsers: listOrEmpty(action.hiddenUsers) };
    case 'post/add_hidden_user': {
      const users = listOrEmpty<number>(state.hiddenUsers);
      return {
        ...state,
        hiddenUsers: users.includes(action.userId) ? users : [...users, action.userId],
      };
    }
    case 'post/remove_hidden_user': {
      const index = state.hiddenUsers.indexOf(action.userId);
      return index < 0
        ? state
        : { ...state, hiddenUsers: state.hiddenUsers.filter((_user, at) => at !== index) };
    }
    case 'post/set_hidden_posts': {
      const given = isRecord(action.hiddenPosts) ? action.hiddenPosts : {};
      return {
        ...state,
        hiddenPosts: {
          magazine: listOrEmpty(given.magazine),
          community: listOrEmpty(given.community),
        },
      };
    }
    case 'post/add_hidden_post': {
      const kind = action.postType === 'community' ? 'community' : 'magazine';
      const hiddenPosts = {
        ...state.hiddenPosts,
        [kind]: [...state.hiddenPosts[kind], action.postId],
      };
      return { ...state, hiddenPosts };
    }
    case 'post/set_hidden_replies': {
      const given = isRecord(action.hiddenReplies) ? action.hiddenReplies : {};
      return {
        ...state,
        hiddenReplies: {
          magazine: mapOrEmpty(given.magazine),
          community: mapOrEmpty(given.community),
          notice: mapOrEmpty(given.notice),
        },
      };
    }
    case 'post/add_hidden_reply': {
      const kind =
        action.postType === 'community' || action.postType === 'magazine'
          ? action.postType
          : 'notice';
      const replies = state.hiddenReplies[kind];
      const key = String(action.postId);
      const hiddenReplies = {
        ...state.hiddenReplies,
        [kind]: { ...replies, [key]: [...(replies[key] ?? []), action.replyId] },
      };
      return { ...state, hiddenReplies };
    }
    default:
      return state;
  }
}

export function communityReducer(
  state: CommunityState = initialCommunity,
  action: Action,
): CommunityState {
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
      return applyPage(state, known);
    case 'post/add_post': {
      const { postType, subject, result, onSuccess, onFail } = known;
      const key = boardKey(postType, subject);
      if (!key) {
        const text = `handleAddPost: invalid subject = ${postType}/${subject}`;
        log(text);
        complete('registerPost', onFail, text);
        return { ...state, pending: false };
      }
      const post = { ...result.post, liked: false };
      const board = state[key];
      const next = {
        ...state,
        pending: false,
        [key]: { ...board, posts: [...listOrEmpty<Post>(result.newPostList), ...board.posts] },
      };
      log(`*** addPost [${postType}/${subject}]`);
      complete('registerPost', onSuccess, post);
      return next;
    }
    case 'post/update_post':
      return applyUpdate(state, known);
    case 'post/remove_post':
      return applyRemove(state, known);
    case 'post/like_post':
      return applyLike(state, known);
    case 'post/set_post_value':
      return applyPostValue(state, known);
    case 'post/set_hidden_users':
    case 'post/add_hidden_user':
    case 'post/remove_hidden_user':
    case 'post/set_hidden_posts':
    case 'post/add_hidden_post':
    case 'post/set_hidden_replies':
    case 'post/add_hidden_reply':
      return { ...applyHidden(state, known), pending: false };
    default:
      return state;
  }
}
