// The comments of community posts, magazine posts and notices: pages by cursor, adding,
// answering, editing and removing. Every answer lists comments with their authors.
import {
  callerNum,
  PAGE_SIZE,
  replyView,
  userOf,
  type ServiceData,
  type ServicePost,
  type ServiceReply,
} from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';
import type { Envelope, ServiceRequest } from '../server';

const KINDS = 'community|magazine|notice';
/**
 * A mentionId is the thread number times 10000 plus the place in the thread: 20000 is the top
 * comment of thread 2 and 20003 a re-reply in it. Sorting by mentionId therefore keeps a thread
 * together.
 */
const THREAD = 10000;

const threadOf = (mentionId: number) => Math.floor(mentionId / THREAD);

interface ReplyBody {
  content?: unknown;
  tags?: unknown;
  mentionToId?: unknown;
  mentionToName?: unknown;
}

function findPost({ params }: ServiceRequest, data: ServiceData): ServicePost | undefined {
  return data.posts.find(
    post => post.kind === params.kind && post.id === Number(params.id) && !post.deleted,
  );
}

/** The comment and its post, by the comment's id among the posts of the path's kind. */
function findReply({ params }: ServiceRequest, data: ServiceData) {
  for (const post of data.posts) {
    const reply =
      post.kind === params.kind ? post.replies.find(r => r.id === Number(params.replyId)) : null;
    if (reply) {
      return { post, reply };
    }
  }
  return null;
}

const views = (data: ServiceData, replies: ServiceReply[]) =>
  replies.map(reply => replyView(data, reply));

/**
 * Sorts a copy, because sort works in place and would reorder post.replies itself.
 */
const descending = (replies: ServiceReply[]) =>
  [...replies].sort((a, b) => b.mentionId - a.mentionId);

/** The comment text of a JSON body: a non-empty text, else a failure. */
function contentOf(body: ReplyBody): string | Envelope {
  // The text is returned untrimmed; trim serves just the emptiness test. Callers tell the two
  // results apart by typeof.
  return typeof body.content === 'string' && body.content.trim() !== ''
    ? body.content
    : failure('no content');
}

type Write = (
  caller: number,
  request: ServiceRequest,
  data: ServiceData,
  post: ServicePost,
  body: ReplyBody,
) => Envelope;

/** A write to a post's comments by the signed-in caller, with the call's JSON body. */
const onPost =
  (write: Write) =>
  (request: ServiceRequest, data: ServiceData): Envelope => {
    // The caller is checked before the post, so a signed-out call gets 'not signed in' even for a
    // post that does not exist.
    const caller = callerNum(data, request.caller);
    if (caller === null) {
      return failure('not signed in');
    }
    const post = findPost(request, data);
    if (!post) {
      return failure('no such post');
    }
    // A call without a JSON body goes on with an empty object, and so ends in the 'no content'
    // failure instead of throwing.
    return write(caller, request, data, post, (request.body.json ?? {}) as ReplyBody);
  };

/**
 * The id comes from one counter for the comments of all posts, which lets findReply search by
 * comment id without knowing the post.
 */
function addComment(
  data: ServiceData,
  post: ServicePost,
  fields: Omit<ServiceReply, 'id' | 'createdAt'>,
): void {
  post.replies.push({ id: data.nextReplyId++, createdAt: new Date().toISOString(), ...fields });
}

export const replyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^/(?<kind>${KINDS})/(?<id>\\d+)/v2/getReplyList/(?<cursor>-?\\d+)$`),
    handler: (request, data) => {
      const post = findPost(request, data);
      const cursor = Number(request.params.cursor);
      // A negative cursor starts at the newest thread; otherwise the page goes on strictly below
      // it: cursor 20000 gives 10002, 10001, 10000. Re-replies thus come before their top comment.
      // A missing post ends in null, as an empty page does.
      const page = descending(post?.replies ?? [])
        .filter(reply => cursor < 0 || reply.mentionId < cursor)
        .slice(0, PAGE_SIZE);
      return success(page.length > 0 ? views(data, page) : null);
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^/(?<kind>${KINDS})/(?<id>\\d+)/v2/addReply/(?<cursor>-?\\d+)$`),
    handler: onPost((caller, request, data, post, body) => {
      const content = contentOf(body);
      if (typeof content !== 'string') {
        return content;
      }
      // The 0 keeps Math.max from giving -Infinity for a post without comments, whose first thread
      // becomes 10000. Re-replies count too: with 40002 as the highest mentionId the next thread
      // is 50000, even if 40000 was removed.
      const lastThread = Math.max(0, ...post.replies.map(reply => threadOf(reply.mentionId)));
      addComment(data, post, {
        mentionId: (lastThread + 1) * THREAD,
        content,
        mentionToId: null,
        mentionToName: null,
        UserId: caller,
      });
      const cursor = Number(request.params.cursor);
      // With cursor 20000, a comment 20001 and the new 30000 come back, oldest first, so the
      // client also catches up on what others wrote.
      const newer = post.replies
        .filter(reply => reply.mentionId > cursor)
        .sort((a, b) => a.mentionId - b.mentionId);
      return success(views(data, newer));
    }),
  },
  {
    method: 'POST',
    pattern: new RegExp(
      `^/(?<kind>${KINDS})/(?<id>\\d+)/(?<mentionId>\\d+)/addReReply/(?<cursor>-?\\d+)$`,
    ),
    handler: onPost((caller, request, data, post, body) => {
      const content = contentOf(body);
      if (typeof content !== 'string') {
        return content;
      }
      const thread = threadOf(Number(request.params.mentionId));
      const inThread = post.replies.filter(reply => threadOf(reply.mentionId) === thread);
      // One remaining comment is enough, so a thread whose top comment was removed can still be
      // answered.
      if (inThread.length === 0) {
        return failure('no such thread');
      }
      const answered = userOf(data, Number(body.mentionToId));
      // Counts on from the highest place: 20000, 20001 and 20003 give 20004, so the gap left by a
      // removal is not filled.
      addComment(data, post, {
        mentionId: Math.max(...inThread.map(reply => reply.mentionId)) + 1,
        content,
        mentionToId: answered?.id ?? null,
        mentionToName: typeof body.mentionToName === 'string' ? body.mentionToName : null,
        UserId: caller,
      });
      // From the top of the thread when the client holds no re-reply of it.
      const cursor = Math.max(Number(request.params.cursor), thread * THREAD);
      const newer = post.replies.filter(
        reply => threadOf(reply.mentionId) === thread && reply.mentionId > cursor,
      );
      return success(views(data, descending(newer)));
    }),
  },
  {
    method: 'POST',
    pattern: new RegExp(`^/(?<kind>${KINDS})/(?<replyId>\\d+)/(?<change>updateReply|removeReply)$`),
    // The path names the comment and not its post, so this handler finds both through findReply
    // instead of going through onPost.
    handler: (request, data) => {
      const caller = callerNum(data, request.caller);
      if (caller === null) {
        return failure('not signed in');
      }
      const found = findReply(request, data);
      if (!found) {
        return failure('no such reply');
      }
      const { post, reply } = found;
      if (request.params.change === 'removeReply') {
        // A manager may remove another user's comment; the edit below has no such exception.
        if (reply.UserId !== caller && userOf(data, caller)?.isManager !== true) {
          return failure('not allowed');
        }
        post.replies = post.replies.filter(entry => entry !== reply);
        return success(null);
      }
      if (reply.UserId !== caller) {
        return failure('not allowed');
      }
      const content = contentOf((request.body.json ?? {}) as ReplyBody);
      if (typeof content !== 'string') {
        return content;
      }
      reply.content = content;
      return success(null);
    },
  },
];
