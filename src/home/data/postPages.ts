// The pages of the post lists that a screen fetches and holds for itself: search
// results, magazine search results and the per-user lists. The screens hand a source
// and a cursor; the reply is read by the screen's list (usePostPages).
import { getService, idSegment, type ApiEnvelope } from '../../app/server/service';
import type { AppThunk } from '../../app/store/store';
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

/** One page of the source from the cursor on (-1: the first), as the service replied. */
export const fetchPostPage =
  (source: PageSource, cursor: number): AppThunk<Promise<ApiEnvelope>> =>
  (_dispatch, getState) => {
    const { path, params } = request(source, cursor);
    return getService(path, { user: getState().user, params });
  };
