import { boardPosts, postView, type ServiceData } from '../data';
import { success } from '../envelope';
import type { Route } from '../routes';

const FIRST_PAGE = 20;

function popular(data: ServiceData, kind: 'community' | 'magazine', subject?: number) {
  return boardPosts(data, kind, subject)
    .filter(post => post.popular)
    .map(post => postView(data, post));
}

function firstPage(data: ServiceData, kind: 'community' | 'magazine', subject?: number) {
  return boardPosts(data, kind, subject)
    .slice(0, FIRST_PAGE)
    .map(post => postView(data, post));
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/home\/$/,
    handler: ({ query }, data) => {
      const withPosts = query.get('retrievePosts') === 'true';
      return success({
        popularPosts: {
          magazines: popular(data, 'magazine'),
          posts: [0, 1, 2].map(subject => popular(data, 'community', subject)),
        },
        ...(withPosts && {
          magazines: firstPage(data, 'magazine'),
          posts: [0, 1, 2].map(subject => firstPage(data, 'community', subject)),
        }),
      });
    },
  },
];
