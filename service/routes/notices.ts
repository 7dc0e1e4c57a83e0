/*
 * Serves the notice board: writing notices, marking one as important, choosing the board's
 * thumbnail and reading the list. Adding, updating and removing go through the form helpers shared
 * with the other posts, while the marks and the thumbnail are set here for managers. The important
 * mark lives on the posts and the thumbnail on the data itself, so each has its own read route.
 */
import { boardPosts, pageAfter, postView } from '../data';
import type { ServiceData } from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';
import type { ServiceRequest, Envelope } from '../server';
import { addFormPost, managerCaller, removePost, updateFormPost } from './posts';

/** A manager's change of the notice named by the body's `id`. */
function onNotice(
  request: ServiceRequest,
  data: ServiceData,
  change: (notice: ServiceData['posts'][number]) => void,
): Envelope {
  // Checked before the lookup, so a caller who is no manager gets the same reply whether or not
  // the notice exists.
  const manager = managerCaller(request, data);
  if ('fail' in manager) {
    return manager.fail;
  }
  const id = (request.body.json as { id?: unknown } | undefined)?.id;
  // The comparison is strict: the body's `id` must be a JSON number, and "7" as text finds
  // nothing, as does a missing body.
  const notice = boardPosts(data, 'notice').find(post => post.id === id);
  if (!notice) {
    return failure('no such notice');
  }
  change(notice);
  return success(null);
}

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
    method: 'POST',
    pattern: /^\/notice\/setImportantPost$/,
    handler: (request, data) =>
      onNotice(request, data, notice => {
        // One pass sets the mark on the chosen notice and takes it off all others, so no more than
        // one is important.
        boardPosts(data, 'notice').forEach(post => (post.isImportant = post === notice));
      }),
  },
  {
    method: 'POST',
    pattern: /^\/notice\/clearImportantPost$/,
    handler: (request, data) => {
      const manager = managerCaller(request, data);
      if ('fail' in manager) {
        return manager.fail;
      }
      // No id is needed, and clearing when nothing is marked succeeds too.
      boardPosts(data, 'notice').forEach(post => (post.isImportant = false));
      return success(null);
    },
  },
  {
    method: 'POST',
    pattern: /^\/notice\/setThumbnail$/,
    handler: (request, data) =>
      onNotice(request, data, notice => {
        // The notice's own thumbnail comes first, then its first photo; with neither, the board's
        // thumbnail becomes null. The address is copied, so a later edit of the notice leaves it
        // as it was.
        data.noticeThumbnail = notice.thumbnail ?? notice.photos[0] ?? null;
      }),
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
      // Having no important notice is a normal state, so the reply is a success with null.
      return success(important ? postView(data, important) : null);
    },
  },
  {
    method: 'GET',
    // The important notice heads the app's list on its own, so the pages leave it out.
    pattern: /^\/notice\/getPostList\/(?<cursor>-?\d+)$/,
    handler: ({ params }, data) => {
      // Filtered before the page is cut, so leaving the important notice out does not make a page
      // one short.
      const notices = boardPosts(data, 'notice').filter(post => !post.isImportant);
      const { page, cursor } = pageAfter(notices, Number(params.cursor));
      return success(
        page.map(post => postView(data, post)),
        cursor,
      );
    },
  },
];
