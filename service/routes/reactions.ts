// Likes, the user ranking and the reports of posts, comments and users.
import { boardPosts, callerNum, type PostKind, type ServiceData } from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';

/**
 * The path is kept because one route takes the reports of posts, replies and users, and the path's
 * ending tells which it was. The body is stored as parsed, with no check of its shape.
 */
export interface ReceivedReport {
  path: string;
  reporter: number;
  body: unknown;
}

// Kept beside the data rather than in it, so tests read what the app reported.
const reports = new WeakMap<ServiceData, ReceivedReport[]>();

/**
 * Stores the list on first use, so a list taken while still empty is the same one that later
 * reports are pushed to.
 */
export function reportsOf(data: ServiceData): ReceivedReport[] {
  const list = reports.get(data) ?? [];
  reports.set(data, list);
  return list;
}

export const reactionRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/(?<kind>community|magazine|notice)\/(?<id>\d+)\/likePost$/,
    handler: ({ params, caller }, data) => {
      const userId = callerNum(data, caller);
      if (userId === null) {
        return failure('not signed in');
      }
      const post = data.posts.find(
        p => p.kind === (params.kind as PostKind) && p.id === Number(params.id) && !p.deleted,
      );
      if (!post) {
        return failure('no such post');
      }
      // The call toggles: with likes [3], user 3 leaves [] and gets liked false with a count of 0;
      // a second call puts the like back.
      const liked = !post.likes.includes(userId);
      post.likes = liked ? [...post.likes, userId] : post.likes.filter(id => id !== userId);
      return success({ liked, like_count: post.likes.length });
    },
  },
  {
    method: 'GET',
    pattern: /^\/profile\/getUserRanking$/,
    handler: (_request, data) => {
      const written = (userId: number) =>
        boardPosts(data, 'community').filter(post => post.UserId === userId && !post.deleted)
          .length;
      // map makes a new array, so sort leaves data.users in its own order. Users without posts
      // stay in with 0, and equal counts keep the order of data.users.
      const ranking = data.users
        .map(user => ({ id: user.id, name: user.name, postCount: written(user.id) }))
        .sort((a, b) => b.postCount - a.postCount);
      return success(ranking);
    },
  },
  {
    method: 'POST',
    pattern: /^\/home\/report(?:Post|Reply|User)$/,
    handler: ({ path, caller, body }, data) => {
      const reporter = callerNum(data, caller);
      if (reporter === null) {
        return failure('not signed in');
      }
      reportsOf(data).push({ path, reporter, body: body.json });
      return success(null);
    },
  },
];
