import { boardPosts, pageAfter, postView } from '../data';
import { success } from '../envelope';
import type { Route } from '../routes';
import { addFormPost, removePost, updateFormPost } from './posts';

export const noticeRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/notice\/addPost$/,
    handler: (request, data) => {
      const added = addFormPost(request, data, 'notice');
      return 'fail' in added ? added.fail : success(postView(data, added.ok));
    },
  },
  {
    method: 'POST',
    pattern: /^\/notice\/(?<id>\d+)\/updatePost$/,
    handler: (request, data) => {
      const updated = updateFormPost(request, data, 'notice');
      return 'fail' in updated ? updated.fail : success(postView(data, updated.ok));
    },
  },
  {
    method: 'POST',
    pattern: /^\/notice\/(?<id>\d+)\/removePost$/,
    handler: (request, data) => removePost(request, data, 'notice'),
  },
  {
    method: 'GET',
    pattern: /^\/notice\/getNoticeThumbnail$/,
    handler: (_request, data) => success(data.noticeThumbnail),
  },
  {
    method: 'GET',
    pattern: /^\/notice\/getImportantPost$/,
    handler: (_request, data) => {
      const important = boardPosts(data, 'notice').find(post => post.isImportant);
      return success(important ? postView(data, important) : null);
    },
  },
  {
    method: 'GET',
    // The important notice heads the app's list on its own, so the pages leave it out.
    pattern: /^\/notice\/getPostList\/(?<cursor>-?\d+)$/,
    handler: ({ params }, data) => {
      const notices = boardPosts(data, 'notice').filter(post => !post.isImportant);
      const { page, cursor } = pageAfter(notices, Number(params.cursor));
      return success(
        page.map(post => postView(data, post)),
        cursor,
      );
    },
  },
];
