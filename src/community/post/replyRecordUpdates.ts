// The four changes that the comment block makes to the comment lists of the post screen's
// record between loads: new comments, new re-replies, an edited comment and a deleted one.
// Each takes the record as it stands and gives the next one; the comment count goes
// through the post's copies (usePostDetail).
import type { PostDetail } from './postView';
import type { Reply } from '../data/reply';

type Comments = Pick<PostDetail, 'Replys' | 'RecentReplys'>;

const threadOf = (reply: Reply) => Math.floor(reply.mentionId / 10000);

/** A found index, or the end of a list of this length when nothing was found. */
const foundOrEnd = (index: number, length: number) => (index >= 0 ? index : length);

/**
 * The entries of an answer that the record does not hold yet: an answer to a second add
 * sent before the first one's came back holds the first comment as well.
 */
export function notHeld(detail: Comments, answer: readonly Reply[]): Reply[] {
  const held = new Set([...detail.Replys, ...detail.RecentReplys].map(reply => reply.id));
  return answer.filter(reply => !held.has(reply.id));
}

/** New top-level comments, oldest first as the service answers an add. */
export function appendReplies<T extends Comments>(detail: T, answer: readonly Reply[]): T {
  const newReplies = notHeld(detail, answer);
  if (newReplies.length === 0) {
    return detail;
  }
  return {
    ...detail,
    Replys: [...detail.Replys, ...newReplies],
    RecentReplys: [...newReplies].reverse().concat(detail.RecentReplys),
  };
}

/**
 * New re-replies of one thread, newest first as the service answers a re-reply.
 * `Replys` (ascending) takes them oldest first right after the thread's last entry,
 * or at their place in the order when it holds none of the thread. `RecentReplys`
 * (descending) takes them newest first at their place in its order: before its first
 * entry with a smaller `mentionId`, else at its end. Entries the record holds already
 * are left out, as with new comments.
 */
export function insertReReplies<T extends Comments>(detail: T, answer: readonly Reply[]): T {
  const newReReplies = notHeld(detail, answer);
  if (newReReplies.length === 0) {
    return detail;
  }
  const thread = threadOf(newReReplies[0]);
  const oldest = newReReplies[newReReplies.length - 1];
  const oldestFirst = [...newReReplies].reverse();

  let lastOfThread = -1;
  detail.Replys.forEach((reply, index) => {
    if (threadOf(reply) === thread) {
      lastOfThread = index;
    }
  });
  const after =
    lastOfThread >= 0
      ? lastOfThread + 1
      : foundOrEnd(
          detail.Replys.findIndex(reply => reply.mentionId > oldest.mentionId),
          detail.Replys.length,
        );
  const recentAt = foundOrEnd(
    detail.RecentReplys.findIndex(reply => reply.mentionId < oldest.mentionId),
    detail.RecentReplys.length,
  );

  return {
    ...detail,
    Replys: [...detail.Replys.slice(0, after), ...oldestFirst, ...detail.Replys.slice(after)],
    RecentReplys: [
      ...detail.RecentReplys.slice(0, recentAt),
      ...newReReplies,
      ...detail.RecentReplys.slice(recentAt),
    ],
  };
}

/** An edited comment: every entry with the id takes the new coded text. */
export function editReply<T extends Comments>(detail: T, id: number, text: string): T {
  if (!id || !text) {
    return detail;
  }
  const edited = (reply: Reply) => (reply.id === id ? { ...reply, content: text } : reply);
  return {
    ...detail,
    Replys: detail.Replys.map(edited),
    RecentReplys: detail.RecentReplys.map(edited),
  };
}

/** A deleted comment: every entry with the id leaves both lists. */
export function deleteReply<T extends Comments>(detail: T, id: number): T {
  const kept = (reply: Reply) => reply.id !== id;
  return {
    ...detail,
    Replys: detail.Replys.filter(kept),
    RecentReplys: detail.RecentReplys.filter(kept),
  };
}
