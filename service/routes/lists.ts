// Search by keyword or tag, the popular tags, and the lists of one user's posts.
import { boardPosts, pageAfter, postView, type ServiceData, type ServicePost } from '../data';
import { success } from '../envelope';
import type { Route } from '../routes';
import type { Envelope, ServiceRequest } from '../server';

/**
 * The number of tags in the popular list, which is shorter when the posts hold fewer different
 * ones.
 */
const POPULAR_TAGS = 8;

/**
 * Stored tags carry no "#", so one is added to compare them with those in the text. The set keeps
 * a tag once per post: "#fern #fern" in the text and a stored "fern" give a single "#fern".
 */
const tagsOf = (post: ServicePost) => [
  ...new Set([...(post.content.match(/#[^#\s]+/g) ?? []), ...post.tags.map(tag => `#${tag}`)]),
];

/** Whether the post matches the search text: a "#" word by its tags, any other by title or text. */
function matches(post: ServicePost, searchString: string): boolean {
  // A tag has to match as a whole and in the same case, so "#fer" does not find a post tagged
  // "#fern".
  if (searchString.startsWith('#')) {
    return tagsOf(post).includes(searchString);
  }
  // Every text includes the empty string, so without the first test an empty search would list the
  // whole board.
  return (
    searchString !== '' &&
    (post.title.includes(searchString) || post.content.includes(searchString))
  );
}

/**
 * One page of the posts, newest first: a null result once they are all sent, or,
 * where the list's end is an empty page, an empty list.
 */
function page(
  data: ServiceData,
  posts: ServicePost[],
  cursor: string,
  end: 'null' | 'empty' = 'null',
): Envelope {
  // Callers filter before they get here, so a page is filled from matching posts only.
  const next = pageAfter(posts, Number(cursor));
  if (next.page.length === 0) {
    // Which ending is sent depends on the list: `null` carries no cursor here, while the empty
    // list still does.
    return end === 'null' ? success(null) : success([], next.cursor);
  }
  return success(
    next.page.map(post => postView(data, post)),
    next.cursor,
  );
}

/**
 * Takes out posts marked as deleted, so search, tag counts and the per-user lists all leave them
 * out.
 */
const listed = (data: ServiceData, kind: 'community' | 'magazine') =>
  boardPosts(data, kind).filter(post => !post.deleted);

/**
 * A missing `userId` reads as null, which `Number` turns into 0.
 */
const userOfQuery = (request: ServiceRequest) => Number(request.query.get('userId'));

export const listRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/home\/getPopularHashTags$/,
    handler: (_request, data) => {
      const counts = new Map<string, number>();
      for (const post of listed(data, 'community')) {
        // As `tagsOf` gives a tag once per post, this counts posts and not mentions.
        tagsOf(post).forEach(tag => counts.set(tag, (counts.get(tag) ?? 0) + 1));
      }
      // The sort is stable, so tags with equal counts stay in the order in which the posts first
      // brought them up.
      const tags = [...counts].sort((a, b) => b[1] - a[1]).slice(0, POPULAR_TAGS);
      // The "#" is cut off again, so a search for one of these tags has to put it back.
      return success(tags.map(([tag]) => tag.slice(1)));
    },
  },
  {
    method: 'GET',
    pattern: /^\/(?<kind>community|magazine)\/(?<cursor>-?\d+)\/search$/,
    handler: (request, data) => {
      const searchString = request.query.get('searchString') ?? '';
      const kind = request.params.kind as 'community' | 'magazine';
      const found = listed(data, kind).filter(post => matches(post, searchString));
      return page(data, found, request.params.cursor);
    },
  },
  {
    method: 'GET',
    pattern: /^\/(?<kind>community|magazine)\/getUserPostList\/(?<cursor>-?\d+)$/,
    handler: (request, data) => {
      const kind = request.params.kind as 'community' | 'magazine';
      const userId = userOfQuery(request);
      const written = listed(data, kind).filter(post => post.UserId === userId);
      return page(data, written, request.params.cursor);
    },
  },
  {
    method: 'GET',
    pattern: /^\/community\/getLikedPostList\/(?<cursor>-?\d+)$/,
    handler: (request, data) => {
      const userId = userOfQuery(request);
      const liked = listed(data, 'community').filter(post => post.likes.includes(userId));
      return page(data, liked, request.params.cursor);
    },
  },
  {
    method: 'GET',
    pattern: /^\/community\/getReplyPostList\/(?<cursor>-?\d+)$/,
    handler: (request, data) => {
      const userId = userOfQuery(request);
      // `some` lists a post once, however many comments the user left on it.
      const commented = listed(data, 'community').filter(post =>
        post.replies.some(reply => reply.UserId === userId),
      );
      // This list ends in an empty page with its cursor, where the other lists here end in null.
      return page(data, commented, request.params.cursor, 'empty');
    },
  },
];
