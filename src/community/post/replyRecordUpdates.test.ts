/*
 * Checks the changes made to a post record's two comment lists between loads. Each case builds a
 * record from mentionIds, applies one or two updates and reads the order back as mentionIds.
 * Replys runs ascending and RecentReplys descending, so the same new comments land at different
 * places in each. Where nothing is to change, toBe asks for the very same record object, not an
 * equal copy.
 */
import type { Reply } from '../data/reply';
import { appendReplies, deleteReply, editReply, insertReReplies } from './replyRecordUpdates';

/** A comment named by its mentionId: thread × 10000 + place; its id is the mentionId + 1. */
const reply = (mentionId: number, content = `c${mentionId}`): Reply => ({
  id: mentionId + 1,
  mentionId,
  content,
  createdAt: '2024-05-01T09:00:00.000Z',
  mentionToId: mentionId % 10000 === 0 ? null : 9,
  mentionToName: mentionId % 10000 === 0 ? null : 'name',
  UserId: 9,
});
const ids = (list: Reply[]) => list.map(entry => entry.mentionId);

/**
 * Both lists get their own objects even for the same mentionId, so entries can be matched by id
 * but not by reference. The title stands for the fields that an update must carry over.
 */
function record(replys: number[], recent: number[]) {
  return {
    title: 'kept',
    Replys: replys.map(id => reply(id)),
    RecentReplys: recent.map(id => reply(id)),
  };
}

describe('the post record after new comments', () => {
  it('appends them to Replys, puts them newest first at the head of RecentReplys, ', () => {
    const next = appendReplies(record([10000, 20000], [20000, 10000]), [
      reply(30000),
      reply(40000),
    ]);
    expect(ids(next.Replys)).toEqual([10000, 20000, 30000, 40000]);
    expect(ids(next.RecentReplys)).toEqual([40000, 30000, 20000, 10000]);
    expect(next).toMatchObject({ title: 'kept' });
  });

  it('leaves out what the record holds already (a second quick add)', () => {
    // The second answer repeats 20000, which the first add has already put in the record. It is
    // dropped by id, so just 30000 is added; an answer held in full returns the record itself.
    const afterFirst = appendReplies(record([10000], [10000]), [reply(20000)]);
    const next = appendReplies(afterFirst, [reply(20000), reply(30000)]);
    expect(ids(next.Replys)).toEqual([10000, 20000, 30000]);
    expect(ids(next.RecentReplys)).toEqual([30000, 20000, 10000]);
    expect(appendReplies(next, [reply(30000)])).toBe(next);
  });
});

describe('the post record after new re-replies', () => {
  // The place in RecentReplys is before the first entry smaller than the oldest new one. In the
  // first case 10002 goes before 10001, at index 1; in the third nothing is smaller than 10001, so
  // it goes to the end. In the fourth Replys holds none of the thread, so 10001 goes before the
  // first larger entry, 20000.
  it.each<[string, number[], number[], Reply[], number[], number[]]>([
    [
      'a thread whose newest loaded comment is a re-reply R: right after R, right before R',
      [10000, 10001, 20000],
      [20000, 10001, 10000],
      [reply(10002)],
      [10000, 10001, 10002, 20000],
      [20000, 10002, 10001, 10000],
    ],
    [
      'two at once, newest first: oldest first in Replys, as given in RecentReplys',
      [10000, 20000],
      [20000, 10000],
      [reply(10002), reply(10001)],
      [10000, 10001, 10002, 20000],
      [20000, 10002, 10001, 10000],
    ],
    [
      'a thread older than every recent comment: at the end of RecentReplys, never before its last',
      [10000, 20000, 30000],
      [30000, 20000],
      [reply(10001)],
      [10000, 10001, 20000, 30000],
      [30000, 20000, 10001],
    ],
    [
      'a thread no longer in Replys: at its place in the order',
      [20000, 30000],
      [30000, 20000],
      [reply(10001)],
      [10001, 20000, 30000],
      [30000, 20000, 10001],
    ],
    [
      'the newest thread: before the rest of RecentReplys',
      [10000, 20000],
      [20000, 10000],
      [reply(20001)],
      [10000, 20000, 20001],
      [20001, 20000, 10000],
    ],
  ])('%s', (_case, replys, recent, added, nextReplys, nextRecent) => {
    const next = insertReReplies(record(replys, recent), added);
    expect(ids(next.Replys)).toEqual(nextReplys);
    expect(ids(next.RecentReplys)).toEqual(nextRecent);
  });

  it('leaves out what the record holds already (a second quick re-reply)', () => {
    const afterFirst = insertReReplies(record([10000, 20000], [20000, 10000]), [reply(10001)]);
    // Dropping the held 10001 leaves 10002 as the oldest new entry, and the places are worked out
    // from it: after 10001 in Replys, before 10001 in RecentReplys.
    const next = insertReReplies(afterFirst, [reply(10002), reply(10001)]);
    expect(ids(next.Replys)).toEqual([10000, 10001, 10002, 20000]);
    expect(ids(next.RecentReplys)).toEqual([20000, 10002, 10001, 10000]);
    expect(insertReReplies(next, [reply(10002)])).toBe(next);
  });

  it('an empty list changes nothing', () => {
    // The early return matters here: the thread is read from the first new entry, which an empty
    // list does not have.
    const before = record([10000], [10000]);
    expect(insertReReplies(before, [])).toBe(before);
  });
});

describe('the post record after an edit or a deletion', () => {
  it('an edit gives the new text to every entry with the id, in both lists', () => {
    // 10001 is an id, not a mentionId: it belongs to the entry 10000, whose text changes in both
    // lists.
    const next = editReply(record([10000, 20000], [20000, 10000]), 10001, 'new%20text');
    expect(next.Replys.map(entry => entry.content)).toEqual(['new%20text', 'c20000']);
    expect(next.RecentReplys.map(entry => entry.content)).toEqual(['c20000', 'new%20text']);
  });

  // In the second case the record does hold id 10001, so it is the empty text alone that stops the
  // edit.
  it.each<[string, number, string]>([
    ['no id', 0, 'text'],
    ['an empty text', 10001, ''],
  ])('an edit with %s changes nothing', (_case, id, text) => {
    const before = record([10000], [10000]);
    expect(editReply(before, id, text)).toBe(before);
  });

  it('a deletion takes the id out of both lists', () => {
    // Id 10002 is the re-reply 10001. The comment 10000 that heads its thread stays in Replys, and
    // the two lists need not hold the same entries beforehand.
    const next = deleteReply(record([10000, 10001, 20000], [20000, 10001]), 10002);
    expect(ids(next.Replys)).toEqual([10000, 20000]);
    expect(ids(next.RecentReplys)).toEqual([20000]);
  });
});
