// Comment threads. A comment's `mentionId` is its thread number × 10000 plus its place
// in the thread: 0 for the top-level comment, 1 and up for the re-replies in the order
// they were written. The comment screen holds its list newest first, the post screen's
// block holds the post's first comments oldest first.
import type { Reply } from '../../data/reply';

const THREAD = 10000;

export const threadOf = (mentionId: number) => Math.floor(mentionId / THREAD);

export const isTopLevel = (mentionId: number) => mentionId % THREAD === 0;

export const isReReply = (reply: Pick<Reply, 'mentionToId'>) => reply.mentionToId != null;

/** What the comment input does: add a comment, answer one, or change one's own. */
export type ReplyContext =
  | {
      replyMode: 'reply';
      /** The `mentionId` of the comment answered. */
      replyId: number;
      mentionToUserId: number;
      /** Decoded. */
      mentionToUserName: string;
    }
  | {
      replyMode: 'edit';
      /** The `id` of the comment edited. */
      replyId: number;
      /** Its text as stored (coded). */
      comment: string;
    };

/** Where the next older page starts: the oldest loaded comment of a newest-first list. */
export const pageCursor = (list: Reply[]) => list.at(-1)?.mentionId ?? -1;

/** Where an add's answer starts: the newest loaded comment of a newest-first list. */
export const addCursor = (list: Reply[]) => list[0]?.mentionId ?? -1;

/** The `mentionId` of the newest loaded comment in the thread of `mentionId`; -1 when none is. */
export function threadCursor(list: Reply[], mentionId: number): number {
  const thread = threadOf(mentionId);
  return list.reduce(
    (newest, reply) =>
      threadOf(reply.mentionId) === thread ? Math.max(newest, reply.mentionId) : newest,
    -1,
  );
}

/** The cursor of a re-reply: -1 while the thread's newest loaded comment is its top-level one. */
export const replyCursorOf = (cursor: number) => (cursor < 0 || isTopLevel(cursor) ? -1 : cursor);

/**
 * The post's comment count after an add whose answer brought `fresh` entries that the list
 * did not hold. An add sent from no comment (cursor -1) is answered with every comment of
 * the post: their number is then the count.
 */
export const countAfterAdd = (count: number, cursor: number, answer: number, fresh: number) =>
  cursor === -1 ? answer : count + fresh;

/** The count after a deletion, never below none. */
export const countAfterDeletion = (count: number) => Math.max(0, count - 1);

/** The entries whose ids the list does not hold yet. */
export function unknownTo(list: Reply[], entries: Reply[]): Reply[] {
  const known = new Set(list.map(reply => reply.id));
  const fresh: Reply[] = [];
  for (const reply of entries) {
    if (!known.has(reply.id)) {
      known.add(reply.id);
      fresh.push(reply);
    }
  }
  return fresh;
}

/** An older page, newest first, goes at the end. */
export const appendPage = (list: Reply[], page: Reply[]): Reply[] => [
  ...list,
  ...unknownTo(list, page),
];

/** An add's answer, oldest first, goes before the newest end. */
export const mergeAdded = (list: Reply[], added: Reply[]): Reply[] => [
  ...unknownTo(list, added).reverse(),
  ...list,
];

/**
 * A re-reply's answer, newest first and all in one thread above the thread cursor, goes
 * before the first entry older than its first one: before the thread's newest loaded entry.
 */
export function mergeReReplies(list: Reply[], added: Reply[]): Reply[] {
  const fresh = unknownTo(list, added);
  if (fresh.length === 0) {
    return list;
  }
  const at = list.findIndex(reply => reply.mentionId < fresh[0].mentionId);
  const place = at < 0 ? list.length : at;
  return [...list.slice(0, place), ...fresh, ...list.slice(place)];
}

/** One comment takes a new (coded) text; an empty text or an id not loaded changes nothing. */
export function editEntry(list: Reply[], id: number, content: string): Reply[] {
  if (!id || !content || !list.some(reply => reply.id === id)) {
    return list;
  }
  return list.map(reply => (reply.id === id ? { ...reply, content } : reply));
}

/** Drops a comment; the re-replies of a top-level comment stay. */
export const dropEntry = (list: Reply[], id: number): Reply[] =>
  list.filter(reply => reply.id !== id);

/**
 * Whether a row draws the deleted-comment placeholder above itself: a re-reply whose
 * neighbour on the top-level side (the next older entry of a newest-first list, the
 * entry before in an oldest-first one) is missing or of another thread.
 */
export const placeholderAbove = (reply: Reply, neighbour: Reply | undefined) =>
  isReReply(reply) &&
  (neighbour === undefined || threadOf(neighbour.mentionId) !== threadOf(reply.mentionId));

/** How many of the post's first comments the post screen's block draws. */
export const BLOCK_ROWS = 10;

/**
 * Whether the block links to the comment screen: comments may lie between the first
 * ones that came with the post and its latest ones, or not all first ones are drawn.
 */
export const showsMoreLink = (Replys: Reply[], RecentReplys: Reply[]) =>
  Replys.length > 0 &&
  (Replys[0].mentionId !== RecentReplys.at(-1)?.mentionId || Replys.length > BLOCK_ROWS);
