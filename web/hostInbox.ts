// The pushes the simulated host receives: one sample of each kind, about posts
// of the stand-in service's seed, and the inbox row the host writes for it.
import type { PostKind } from '../service/data';
import { seedData } from '../service/seed';
import type { PushPayload } from '../src/app/launchShowPost';
import type { HostDatabase } from './hostDatabases';

/**
 * The literal tuple is the source of the PushKind type, so a kind added here also needs a case in
 * pushData; under strict null checks the compiler reports a missing one.
 */
export const pushKinds = [
  'reply',
  'magazine',
  'post',
  'postNotice',
  'blockNotice',
  'reportPost',
  'reportReply',
  'reportUser',
  'instantMessage',
  'pushNotice',
] as const;

export type PushKind = (typeof pushKinds)[number];

const seed = seedData();

/**
 * Takes the first match in seed order. The subject is compared with undefined rather than tested
 * for truth, because 0 is a subject that callers ask for.
 */
function firstPost(kind: PostKind, subject?: number) {
  const post = seed.posts.find(
    p => p.kind === kind && (subject === undefined || p.subject === subject),
  );
  if (!post) {
    throw new Error(`the seed has no ${kind} post`);
  }
  return post;
}

function userName(id: number): string {
  return seed.users.find(user => user.id === id)?.name ?? '';
}

/**
 * The three posts are looked up before the switch, so a seed without one of them makes each kind
 * throw, even blockNotice, which uses none.
 */
function pushData(kind: PushKind): Record<string, unknown> {
  const free = firstPost('community', 0);
  const question = firstPost('community', 1);
  const magazine = firstPost('magazine');
  switch (kind) {
    case 'reply':
      return {
        postId: free.id,
        isMagazine: false,
        sender: { name: userName(3) },
        body: free.title,
      };
    case 'magazine':
      return { postId: magazine.id, isMagazine: true, body: magazine.title };
    case 'post':
      return { postId: question.id, isMagazine: false };
    case 'postNotice':
      return { postId: firstPost('notice').id, isMagazine: false };
    case 'blockNotice':
      return { hours: 24 };
    case 'reportPost':
      return {
        postId: question.id,
        isMagazine: false,
        sender: { id: 4, name: userName(4) },
        reason: '스팸/광고',
      };
    case 'reportReply':
      return {
        postId: question.id,
        isMagazine: false,
        sender: { id: 4, name: userName(4) },
        reason: '욕설/비하',
        body: '신고된 댓글입니다',
      };
    case 'reportUser':
      return { postId: free.id, body: userName(5), reason: '부적절한 닉네임' };
    case 'instantMessage':
      return {
        sender: { name: userName(2) },
        title: '안녕하세요',
        body: '미리보기에서 보낸 메세지입니다.',
      };
    case 'pushNotice':
      return { title: '알림', body: '미리보기 푸시 공지입니다.' };
  }
}

/**
 * The data travels as JSON text, and insertPush stores that text unchanged in the fcmData column.
 */
export function samplePush(kind: PushKind): PushPayload {
  return { fcmType: kind, fcmData: JSON.stringify(pushData(kind)) };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The host's 34-character time text, in Korean standard time: "Mon Jan 02 15:04:05 GMT+09:00 2023". */
export function hostTime(date: Date): string {
  // Shifts the instant by nine hours and then reads it with the UTC getters, so the browser's own
  // time zone plays no part: 06:04:05 UTC gives 15:04:05, and 20:00 UTC on a Sunday gives 05:00 on
  // Monday.
  const kst = new Date(date.getTime() + 9 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  const time = [kst.getUTCHours(), kst.getUTCMinutes(), kst.getUTCSeconds()].map(two).join(':');
  return `${WEEKDAYS[kst.getUTCDay()]} ${MONTHS[kst.getUTCMonth()]} ${two(kst.getUTCDate())} ${time} GMT+09:00 ${kst.getUTCFullYear()}`;
}

/**
 * Leaves out fcmId, the integer primary key, so SQLite assigns it. The row starts as unread, and
 * the database handle saves it at once unless a transaction is open.
 */
export function insertPush(db: HostDatabase, push: PushPayload, receivedAt: Date): void {
  db.run('INSERT INTO FcmTable (fcmType, fcmData, isRead, receivedAt) VALUES (?, ?, 0, ?)', [
    push.fcmType,
    push.fcmData,
    hostTime(receivedAt),
  ]);
}
