// Test fixtures: posts and signed-in users.
import type { UserRecord } from '../../store/userSlice';
import { setUser } from '../../store/userSlice';
import type { Post } from './types';

export function makePost(overrides: Partial<Post> = {}): Post {
  return {
    id: 1,
    subject: 0,
    title: '몬스테라 새 잎',
    content: '잘 자라요 #몬스테라',
    like_count: 0,
    reply_count: 0,
    Likes: [],
    User: { id: 3, name: '몬스테라맘' },
    ...overrides,
  };
}

/** Posts with these ids, in the order given. */
export const postsWithIds = (ids: number[], overrides: Partial<Post> = {}) =>
  ids.map(id => makePost({ id, ...overrides }));

export const idsOf = (posts: Post[]) => posts.map(post => post.id);

/** The action that signs in a seeded user of the stand-in service. */
export const signIn = (userId: string, userNum: number, extra: Partial<UserRecord> = {}) =>
  setUser({
    hasAccount: true,
    userId,
    userNum,
    idToken: `token-${userNum}`,
    userDb: null,
    ...extra,
  });
