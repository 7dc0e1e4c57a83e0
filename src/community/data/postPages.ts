// The pages of the post lists that a screen fetches and holds for itself: search
// results, magazine search results and the per-user lists. The screens hand a source
// and a cursor and get the page's posts, or the end of the list.
import { getService, idSegment, type ApiEnvelope } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import type { Post } from './types';
import { Encode_utf8 } from '../../ground/codec';

export type UserListKind = 'userPosts' | 'likedPosts' | 'replyPosts' | 'userMagazine';

export type PageSource =
  /** Community posts found by a keyword, trimmed; it goes coded, a leading "#" kept. */
  | { kind: 'search'; keyword: string }
  /** Magazine posts found by a keyword, sent exactly as given. */
  | { kind: 'magazineSearch'; keyword: string }
  | { kind: UserListKind; userId: number };

const userListPaths: Record<UserListKind, string> = {
  userPosts: '/community/getUserPostList/',
  likedPosts: '/community/getLikedPostList/',
  replyPosts: '/community/getReplyPostList/',
  userMagazine: '/magazine/getUserPostList/',
};

function request(source: PageSource, cursor: number) {
  const at = idSegment(cursor);
  switch (source.kind) {
    case 'search':
      return {
        path: `/community/${at}/search`,
        params: { searchString: Encode_utf8(source.keyword) },
      };
    case 'magazineSearch':
      return { path: `/magazine/${at}/search`, params: { searchString: source.keyword } };
    default:
      return { path: userListPaths[source.kind] + at, params: { userId: source.userId } };
  }
}

/** How the service marks a list's end: a null result, or an empty list (a null result then fails). */
export type ListEnd = 'null' | 'empty';

export type Page = { ended: true } | { ended: false; posts: Post[]; cursor: number };

/** The page a reply carries; throws when it is not what a page reply should be. */
export function pageOf(reply: ApiEnvelope, end: ListEnd): Page {
  const { result } = reply;
  if (end === 'null' && result === null) {
    return { ended: true };
  }
  if (!Array.isArray(result)) {
    throw new Error('the reply holds no list of posts');
  }
  if (end === 'empty' && result.length === 0) {
    return { ended: true };
  }
  if (!Number.isInteger(reply.cursor)) {
    throw new Error('the reply lacks the page cursor');
  }
  return { ended: false, posts: result as Post[], cursor: reply.cursor as number };
}

/** One page of the source from the cursor on (-1: the first); fails on a reply that is no page. */
export const fetchPostPage =
  (source: PageSource, cursor: number, end: ListEnd): AppThunk<Promise<Page>> =>
  async (_dispatch, getState) => {
    const { path, params } = request(source, cursor);
    return pageOf(await getService(path, { user: getState().user, params }), end);
  };
