// The single post that the post screen loads (its likes are among the reactions).
import type { Post } from '../../src/community/data/types';
import { callerNum, postView, replyView, type ServiceData, type ServicePost } from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';
import type { ServiceRequest } from '../server';

type ScreenKind = 'community' | 'magazine' | 'notice';

/** How many of the latest comments come with a post. */
const RECENT_REPLIES = 10;

function findPost(request: ServiceRequest, data: ServiceData, kind: ScreenKind) {
  return data.posts.find(
    post => post.kind === kind && post.id === Number(request.params.id) && !post.deleted,
  );
}

/**
 * A post as the single-post call sends it: captions and video links as JSON text (no
 * links: no field), the first comments oldest first and the latest ones newest first.
 */
function singlePost(data: ServiceData, post: ServicePost, kind: ScreenKind) {
  const { urlLinks, photoComments, ...view } = postView(data, post);
  const replies = [...post.replies]
    .sort((a, b) => a.mentionId - b.mentionId)
    .map(reply => replyView(data, reply));
  const repliesOf = (listKind: ScreenKind) => (kind === listKind ? replies : undefined);
  return {
    ...view,
    photoComments: JSON.stringify(photoComments),
    urlLinks: urlLinks.length > 0 ? JSON.stringify(urlLinks) : undefined,
    Replys: repliesOf('community'),
    MagazineReplys: repliesOf('magazine'),
    NoticeReplys: repliesOf('notice'),
    RecentReplys: [...replies].reverse().slice(0, RECENT_REPLIES),
  } satisfies Post;
}

const kindOf = (request: ServiceRequest) => request.params.kind as ScreenKind;

export const postScreenRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/(?<kind>community|magazine|notice)\/(?<id>\d+)\/v2\/getPost$/,
    handler: (request, data) => {
      const post = findPost(request, data, kindOf(request));
      return success(post ? singlePost(data, post, kindOf(request)) : null);
    },
  },
  {
    method: 'POST',
    pattern: /^\/(?<kind>community|magazine|notice)\/(?<id>\d+)\/setAllowNotice$/,
    handler: (request, data) => {
      const post = findPost(request, data, kindOf(request));
      if (!post || post.UserId !== callerNum(data, request.caller)) {
        return failure('not allowed');
      }
      const allowNotice = (request.body.json as { allowNotice?: unknown } | undefined)?.allowNotice;
      if (typeof allowNotice !== 'boolean') {
        return failure('allowNotice is not a boolean');
      }
      post.allowNotice = allowNotice;
      return success(null);
    },
  },
];
