// The popular posts of every board, as the last home load brought them.
import { log } from '../../ground/log';
import { popularKey, type PopularKey } from './boardKeys';
import { listOrEmpty, withPatchedPost } from './postLists';
import { setRuntimeContext, type PopularPostIds } from './runtimeContext';
import type { Post, PostType } from './types';

export type PopularPosts = Record<PopularKey, Post[]>;

export const initialPopularPosts: PopularPosts = {
  magazines: [],
  freePosts: [],
  qnaPosts: [],
  promotePosts: [],
};

/** The popular part of the home data: the magazine's and, in board order, each board's. */
export interface HomePopular {
  magazines?: Post[] | null;
  posts?: (Post[] | null)[] | null;
}

/** The popular lists of a home load; their ids are kept in the runtime context as well. */
export function popularFromHome(popular: HomePopular | null | undefined): PopularPosts {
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
  return popularPosts;
}

/** The popular lists with the board's popular post of that id merged with `postValue`, or null. */
export function withPopularPostValue(
  popularPosts: PopularPosts,
  postType: PostType,
  subject: number,
  postId: number,
  postValue: Partial<Post>,
): PopularPosts | null {
  const popular = popularKey(postType, subject);
  const patched =
    popular &&
    withPatchedPost({ posts: popularPosts[popular] }, postId, post => ({ ...post, ...postValue }));
  if (!popular || !patched) {
    return null;
  }
  log(`setPostValue: popular post(${postId}) updated`);
  return { ...popularPosts, [popular]: patched.posts };
}
