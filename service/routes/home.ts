/*
 * Answers the home screen's call with the popular posts and, on request, the first page of each
 * board as well. Both helpers start from the same board list and differ in whether they filter it
 * or cut it to a page.
 */
import { boardPosts, PAGE_SIZE, postView, type ServiceData } from '../data';
import { success } from '../envelope';
import type { Route } from '../routes';

type BoardKind = 'community' | 'magazine';

function popular(data: ServiceData, kind: BoardKind, subject?: number) {
  return boardPosts(data, kind, subject)
    .filter(post => post.popular)
    .map(post => postView(data, post));
}

function firstPage(data: ServiceData, kind: BoardKind, subject?: number) {
  return boardPosts(data, kind, subject)
    .slice(0, PAGE_SIZE)
    .map(post => postView(data, post));
}

/**
 * The order here is the order of the reply's `posts` lists: the list at index 1 holds subject 1.
 */
const boards = [0, 1, 2];

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/home\/$/,
    handler: ({ query }, data) => {
      // Only the exact text `true` asks for the first pages; otherwise the spread of `false` below
      // adds no fields.
      const withPosts = query.get('retrievePosts') === 'true';
      return success({
        popularPosts: {
          magazines: popular(data, 'magazine'),
          posts: boards.map(subject => popular(data, 'community', subject)),
        },
        ...(withPosts && {
          magazines: firstPage(data, 'magazine'),
          posts: boards.map(subject => firstPage(data, 'community', subject)),
        }),
      });
    },
  },
];
