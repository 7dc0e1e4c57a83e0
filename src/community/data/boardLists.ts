// The board lists of the community slice (the magazine and boards 0, 1 and 2) and their
// paging: first and next pages, added, changed, moved and removed posts, likes and patches.
import { complete } from '../../store/complete';
import { log } from '../../ground/log';
import { boardKey, pagedBoards, type BoardKey } from './boardKeys';
import { listOrEmpty, withoutPost, withPatchedPost } from './postLists';
import { postTypeOf, type PagedList, type Post, type PostType } from './types';

export type BoardLists = Record<BoardKey, PagedList>;

type UserNum = number | null;

/**
 * A first or next page. An empty page ends the board (its cursor, null when the reply had
 * none, is not read). `allDeleted` says that the server sent posts and all were dropped as
 * deleted: the page still moves the cursor on, so that paging does not stop there.
 */
export const setPosts = (
  userNum: UserNum,
  postType: PostType,
  subject: number,
  posts: Post[] | null | undefined,
  cursor: number | null,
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

interface LikeResult {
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

/** The actions that end a community operation with a change of the board lists. */
export type BoardAction = ReturnType<
  | typeof setPosts
  | typeof addPosts
  | typeof addPost
  | typeof updatePost
  | typeof removePost
  | typeof likePost
>;

/** A board list as the home data brings it: its cursor is the id of its last post. */
function homeBoard(value: unknown): PagedList {
  const posts = listOrEmpty<Post>(value);
  return { posts, cursor: posts.length > 0 ? posts[posts.length - 1].id : -1, hasMore: true };
}

/** The first pages of the home data: the magazine's and, in board order, each board's. */
export function boardsFromHome(
  magazines: Post[] | null | undefined,
  posts: (Post[] | null)[] | null | undefined,
): BoardLists {
  return {
    magazine: homeBoard(magazines),
    freeBoard: homeBoard(posts?.[0]),
    qnaBoard: homeBoard(posts?.[1]),
    promoteBoard: homeBoard(posts?.[2]),
  };
}

function applyPage<S extends BoardLists>(
  state: S,
  action: ReturnType<typeof setPosts | typeof addPosts>,
): S {
  const { postType, subject, posts, cursor, allDeleted } = action;
  const first = action.type === 'post/set_posts';
  const key = boardKey(postType, subject);
  if (!key) {
    log(`${first ? 'setPosts' : 'handleAddPosts'}: invalid subject = ${postType}/${subject}`);
    return state;
  }
  const board = state[key];
  const label = `*** ${first ? 'setPosts' : 'addPosts'} [${postType}/${subject}/${cursor}]`;
  const page = listOrEmpty<Post>(posts);
  let next: PagedList;
  if ((page.length === 0 && !allDeleted) || cursor === null) {
    log(`${label}: no posts`);
    next = { ...board, posts: first ? [] : board.posts, hasMore: false };
  } else {
    log(label);
    next = first
      ? { posts: page, cursor, hasMore: true }
      : { posts: board.posts.concat(page), cursor, hasMore: cursor !== board.cursor };
  }
  return { ...state, [key]: next };
}

function applyAdd<S extends BoardLists>(state: S, action: ReturnType<typeof addPost>): S {
  const { postType, subject, result, onSuccess, onFail } = action;
  const key = boardKey(postType, subject);
  if (!key) {
    const text = `handleAddPost: invalid subject = ${postType}/${subject}`;
    log(text);
    complete('registerPost', onFail, text);
    return state;
  }
  const post = { ...result.post, liked: false };
  const board = state[key];
  const newer = listOrEmpty<Post>(result.newPostList);
  // Sent after no post (since-id -1), the reply holds the whole board: as after a first
  // page, the cursor is its last post's id, so that the next page brings none of it again.
  const cursor =
    board.posts.length === 0 && newer.length > 0 ? newer[newer.length - 1].id : board.cursor;
  const next = { ...state, [key]: { ...board, posts: [...newer, ...board.posts], cursor } };
  log(`*** addPost [${postType}/${subject}]`);
  complete('registerPost', onSuccess, post);
  return next;
}

/**
 * Puts a post that changed its board into the list by id. When every post there is newer,
 * the post belongs after them: it is appended when the list is complete or not paged at all,
 * and otherwise left for the list's next pages, so that the cursor skips nothing.
 */
function withMovedPost(list: PagedList, post: Post, paged: boolean): PagedList {
  const index = list.posts.findIndex(entry => entry.id < post.id);
  if (index >= 0) {
    return { ...list, posts: [...list.posts.slice(0, index), post, ...list.posts.slice(index)] };
  }
  return paged && list.hasMore ? list : { ...list, posts: [...list.posts, post], cursor: post.id };
}

function applyUpdate<S extends BoardLists>(state: S, action: ReturnType<typeof updatePost>): S {
  const { postType, prevSubject, subject, result, onResult } = action;
  const target = boardKey(postType, subject);
  if (!target) {
    log(`handleUpdatePost: invalid subject = ${subject}`);
    complete('updatePost', onResult, null);
    return state;
  }
  const boards: Partial<BoardLists> = {};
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
      boards[target] = withMovedPost(
        boards[target] ?? state[target],
        result,
        pagedBoards.has(target),
      );
    }
  }
  const next = { ...state, ...boards };
  log(`*** updatePost [${postType}/${subject}]`);
  complete('updatePost', onResult, result);
  return next;
}

function applyRemove<S extends BoardLists>(state: S, action: ReturnType<typeof removePost>): S {
  const { postType, subject, postId, onResult } = action;
  const key = boardKey(postType, subject);
  // The service has removed the post by now, whichever list shows it.
  if (!key) {
    log(`handleRemovePost: invalid subject = ${postType}/${subject}`);
    complete('removePost', onResult, true);
    return state;
  }
  const removed = withoutPost(state[key], postId);
  const next = { ...state, ...(removed && { [key]: removed }) };
  log(`*** removePost [${postType}/${subject}]`);
  complete('removePost', onResult, true);
  return next;
}

function applyLike<S extends BoardLists>(state: S, action: ReturnType<typeof likePost>): S {
  const { postType, subject, postId, liked, like_count, onResult } = action;
  const key = boardKey(postType, subject);
  if (!key) {
    log(`handleLikePost: invalid subject = ${postType}/${subject}`);
    complete('likePost', onResult, { status: false });
    return state;
  }
  const patched = withPatchedPost(state[key], postId, post => ({ ...post, liked, like_count }));
  const next = { ...state, ...(patched && { [key]: patched }) };
  log(`*** likePost [${postId} :: ${postType}/${subject} :: ${liked}/${like_count}]`);
  complete('likePost', onResult, { status: true, liked, like_count });
  return next;
}

/** The board lists after a board action; its callbacks are told the outcome. */
export function applyBoardAction<S extends BoardLists>(state: S, action: BoardAction): S {
  switch (action.type) {
    case 'post/set_posts':
    case 'post/add_posts':
      return applyPage(state, action);
    case 'post/add_post':
      return applyAdd(state, action);
    case 'post/update_post':
      return applyUpdate(state, action);
    case 'post/remove_post':
      return applyRemove(state, action);
    case 'post/like_post':
      return applyLike(state, action);
  }
}
