/*
 * Checks the pure list functions behind comment threads, with lists given as bare `mentionId`
 * numbers and results read back the same way. Order carries most of the meaning: the screen's list
 * runs newest first, an add's answer and the post screen's block run oldest first, and each merge
 * must leave the screen's order intact. The cursor tests cover what a request starts from, the
 * merge tests cover where its answer lands. The last two groups check what is drawn from a list:
 * the placeholder row and the link.
 */
import { makeReply, mentionIdsOf, repliesAt } from './commentFixtures';
import {
  addCursor,
  appendPage,
  dropEntry,
  editEntry,
  mergeAdded,
  mergeReReplies,
  pageCursor,
  placeholderAbove,
  replyCursorOf,
  showsMoreLink,
  threadCursor,
  threadOf,
} from './threads';

// The comment screen's list, newest first: thread 4 alone, thread 3 with the re-replies
// 30001 and 30002, thread 1 alone.
const screenList = () => repliesAt([40000, 30002, 30001, 30000, 10000]);

describe('thread keys and cursors', () => {
  it.each([
    [30000, 3],
    [30002, 3],
    [39999, 3],
    [40000, 4],
    [10000, 1],
  ])('mentionId %p lies in thread %p', (mentionId, thread) => {
    // The division rounds down, so 39999 / 10000 = 3.9999 still gives thread 3, and 40000 is the
    // first number of thread 4.
    expect(threadOf(mentionId)).toBe(thread);
  });

  it('pages from the oldest loaded entry and adds from the newest, -1 for an empty list', () => {
    expect([pageCursor(screenList()), addCursor(screenList())]).toEqual([10000, 40000]);
    expect([pageCursor([]), addCursor([])]).toEqual([-1, -1]);
  });

  it.each([
    ['a re-reply of thread 3', 30001, 30002, 30002],
    ['the top-level comment of thread 3', 30000, 30002, 30002],
    ['a thread without loaded re-replies', 40000, 40000, -1],
    ['a thread whose newest entry is its top-level comment', 10000, 10000, -1],
  ])('answering %s', (_label, answered, cursor, replyCursor) => {
    // For 30001 the largest number within thread 3 wins, 30002, not the comment answered. For
    // 40000 it is 40000 itself, a multiple of 10000, which the next expectation turns into -1.
    expect(threadCursor(screenList(), answered)).toBe(cursor);
    expect(replyCursorOf(threadCursor(screenList(), answered))).toBe(replyCursor);
  });

  it('finds the newest loaded entry of a thread in an oldest-first list too', () => {
    const block = repliesAt([10000, 30000, 30001, 30002, 40000]);
    expect(threadCursor(block, 30000)).toBe(30002);
    expect(replyCursorOf(threadCursor([], 30000))).toBe(-1);
  });
});

describe('merging into the comment screen list', () => {
  it('appends an older page in the order received', () => {
    const list = appendPage(repliesAt([40000, 30002]), repliesAt([30001, 30000, 10000]));
    expect(mentionIdsOf(list)).toEqual([40000, 30002, 30001, 30000, 10000]);
  });

  it('puts an add result, oldest first, reversed before the newest end', () => {
    expect(mentionIdsOf(mergeAdded(screenList(), repliesAt([50000, 60000])))).toEqual([
      60000, 50000, 40000, 30002, 30001, 30000, 10000,
    ]);
    expect(mentionIdsOf(mergeAdded([], repliesAt([10000, 10001, 20000])))).toEqual([
      20000, 10001, 10000,
    ]);
  });

  it('puts a re-reply of 30001 (answer 30003) directly before 30002', () => {
    // The first entry below 30003 is 30002 at index 1, so the answer goes there, after 40000.
    expect(mentionIdsOf(mergeReReplies(screenList(), [makeReply(30003)]))).toEqual([
      40000, 30003, 30002, 30001, 30000, 10000,
    ]);
  });

  it('puts every re-reply of a thread answered with cursor -1 before its top-level comment', () => {
    const list = repliesAt([40000, 10000]);
    expect(mentionIdsOf(mergeReReplies(list, repliesAt([10002, 10001])))).toEqual([
      40000, 10002, 10001, 10000,
    ]);
    // A thread that no loaded entry is older than goes to the end.
    expect(mentionIdsOf(mergeReReplies(repliesAt([40000]), [makeReply(30001)]))).toEqual([
      40000, 30001,
    ]);
    // `toBe` asks for the same array, not an equal one: a merge with nothing new hands the list
    // back untouched.
    expect(mergeReReplies(list, [])).toBe(list);
  });

  it('never adds a comment whose id the list holds: an add during the first page, then the page', () => {
    // The add went out with cursor -1 and brought every comment of the post.
    const afterAdd = mergeAdded([], repliesAt([10000, 20000, 20001, 30000]));
    const afterPage = appendPage(afterAdd, repliesAt([20001, 20000, 10000]));
    // All three entries of the page are already held, so nothing is appended, and 10000 stays
    // single.
    expect(mentionIdsOf(afterPage)).toEqual([30000, 20001, 20000, 10000]);
    expect(mentionIdsOf(mergeAdded(afterPage, repliesAt([30000, 40000])))).toEqual([
      40000, 30000, 20001, 20000, 10000,
    ]);
    // 20001 is held and falls out first; only 20002 remains, and its place is found from that
    // remaining entry.
    expect(mentionIdsOf(mergeReReplies(afterPage, repliesAt([20002, 20001])))).toEqual([
      30000, 20002, 20001, 20000, 10000,
    ]);
  });

  it('edits one entry in place, unless the text is empty or the id not loaded', () => {
    const list = screenList();
    const edited = editEntry(list, 30001, '고친 %F0%9F%8C%B1');
    expect(edited[2]).toEqual({ ...list[2], content: '고친 %F0%9F%8C%B1' });
    expect(edited.filter((_, at) => at !== 2)).toEqual(list.filter((_, at) => at !== 2));
    expect(editEntry(list, 30001, '')).toBe(list);
    expect(editEntry(list, 777, '새 글')).toBe(list);
  });

  it('drops a deleted top-level comment and keeps its re-replies', () => {
    expect(mentionIdsOf(dropEntry(screenList(), 30000))).toEqual([40000, 30002, 30001, 10000]);
  });
});

describe('the deleted-comment placeholder', () => {
  // Newest first: thread 3 lost its top-level comment; the oldest loaded entry is a re-reply.
  const list = repliesAt([40000, 30002, 30001, 20001]);
  // In a newest-first list the older neighbour is the next one. 30001 is followed by 20001 of
  // another thread, and 20001 by nothing, so both are marked.
  const onScreen = list.map((reply, at) => placeholderAbove(reply, list[at + 1]));
  const inBlock = [...list].reverse();
  // Oldest first, the older neighbour is the entry before. The first row reads index -1, which is
  // `undefined` and counts as missing.
  const inBlockMarks = inBlock.map((reply, at) => placeholderAbove(reply, inBlock[at - 1]));

  it('marks the first re-reply of a thread without its top-level comment, not the next one', () => {
    expect(onScreen).toEqual([false, false, true, true]);
    expect(inBlockMarks).toEqual([true, true, false, false]);
  });

  it('never marks a top-level comment', () => {
    expect(placeholderAbove(makeReply(50000), undefined)).toBe(false);
  });
});

describe('the link to the comment screen', () => {
  it.each([
    ['12 first comments', 12, [12, 11, 10], true],
    ['12 first comments, the latest reaching back to the first', 12, [12, 11, 2, 1], true],
    ['first and latest comments that meet, at most 10', 10, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], false],
    ['latest comments that end after the first one', 3, [5, 4, 3, 2], true],
    ['no latest comments', 3, [], true],
    ['no comments', 0, [], false],
  ])('%s: %p', (_label, first, latest, shown) => {
    // `Replys` runs upward from 10000, while `latest` runs downward. The link is hidden for a
    // non-empty post only if the last of `latest` is also 10000 and at most 10 first comments
    // came: 12 ending in 1 still shows it, 10 ending in 1 does not.
    const Replys = repliesAt(Array.from({ length: first }, (_, at) => (at + 1) * 10000));
    const RecentReplys = repliesAt(latest.map(thread => thread * 10000));
    expect(showsMoreLink(Replys, RecentReplys)).toBe(shown);
  });
});
