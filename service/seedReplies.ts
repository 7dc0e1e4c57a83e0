// Comment threads of a few seeded posts: top-level comments with re-replies, some by the
// user that the preview host's seeded hidden list holds, and one thread whose top-level
// comment was deleted.
import type { ServiceData, ServicePost, ServiceReply } from './data';

// User 5 writes no comment: the per-user lists show one user without any.
/** The users that the preview host starts with in its hidden list. */
export const seededHiddenUsers = [6];

const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2026, 11, 21, 1, 0, 0);

// Each thread: its top-level comment (null when it was deleted, by user 1) and its
// re-replies, as [author, text]; a re-reply answers the entry before it. Texts are stored coded (the
// emoji is percent-encoded, everything else stands as it is).
type Entry = [userId: number, text: string];
type Thread = { top: Entry | null; answers?: Entry[] };

const sprout = encodeURIComponent('🌱');
const deletedTop: Entry = [1, ''];

const manyThreads: Thread[] = [
  {
    top: [3, '사진 보니 정말 싱그럽네요!'],
    answers: [
      [1, '감사합니다 매일 물 주고 있어요'],
      [3, '저도 따라 해볼게요 #베란다정원'],
    ],
  },
  { top: [4, '화분은 어디서 구하셨나요?'], answers: [[1, '동네 화원에서 샀어요']] },
  { top: [6, '최저가 화분 구매는 프로필 링크 클릭!'] },
  {
    top: null,
    answers: [
      [3, '원글이 지워졌네요'],
      [4, '그러게요'],
    ],
  },
  { top: [3, `저희 집 베란다에도 새싹이 났어요 ${sprout}`] },
  {
    top: [1, '겨울에는 물을 얼마나 주시나요?'],
    answers: [
      [4, '2주에 한 번 정도요'],
      [6, '광고 댓글입니다'],
      [1, '참고할게요'],
    ],
  },
  { top: [3, '햇빛은 하루에 몇 시간 드나요?'] },
  { top: [4, '#몬스테라 잎이 정말 크네요'], answers: [[3, '지지대를 세워 줬어요']] },
  { top: [1, '다음 주에 분갈이 예정이에요'] },
  { top: [3, '흙은 어떤 걸 쓰시나요?'], answers: [[1, '배양토에 펄라이트 섞었어요']] },
  { top: [3, `부럽습니다 ${encodeURIComponent('👍')}`] },
  { top: [4, '통풍이 중요하다고 하더라고요'], answers: [[3, '맞아요 곰팡이 조심해야 해요']] },
  { top: [1, '오늘도 잘 보고 갑니다'] },
  { top: [3, '물꽂이도 해 보셨나요?'], answers: [[4, '뿌리가 금방 나요']] },
  { top: [3, '잎에 먼지 닦아 주면 좋대요'] },
  { top: [4, '저는 가습기를 틀어 둬요'] },
];

const fewThreads: Thread[] = [
  { top: [3, '첫 잎이 제일 예뻐요'], answers: [[1, '맞아요 설레요']] },
  { top: [6, '광고 댓글입니다'] },
  { top: [4, '어느 창가에 두셨어요?'] },
];

const otherThreads: Thread[] = [
  { top: [1, '좋은 정보 감사합니다'], answers: [[3, '저도 도움이 됐어요']] },
  { top: [4, '다음 편도 기다릴게요'] },
];

function seedThreads(data: ServiceData, post: ServicePost, threads: Thread[]): void {
  const names = new Map(data.users.map(user => [user.id, user.name]));
  threads.forEach((thread, at) => {
    const threadKey = (at + 1) * 10000;
    const entries: { mentionId: number; entry: Entry; answered?: Entry }[] = [];
    if (thread.top) {
      entries.push({ mentionId: threadKey, entry: thread.top });
    }
    (thread.answers ?? []).forEach((entry, place) => {
      const answered = place === 0 ? (thread.top ?? deletedTop) : thread.answers![place - 1];
      entries.push({ mentionId: threadKey + place + 1, entry, answered });
    });
    for (const { mentionId, entry, answered } of entries) {
      const reply: ServiceReply = {
        id: data.nextReplyId++,
        mentionId,
        content: entry[1],
        createdAt: new Date(START + (at * 10 + (mentionId % 10000)) * HOUR).toISOString(),
        mentionToId: answered ? answered[0] : null,
        mentionToName: answered ? (names.get(answered[0]) ?? null) : null,
        UserId: entry[0],
      };
      post.replies.push(reply);
    }
  });
}

const newest = (data: ServiceData, kind: ServicePost['kind'], subject: number, at = 0) =>
  data.posts.filter(p => p.kind === kind && p.subject === subject).sort((a, b) => b.id - a.id)[at];

export function addSeedReplies(data: ServiceData): ServiceData {
  const picks: [ServicePost | undefined, Thread[]][] = [
    [newest(data, 'community', 0, 2), manyThreads],
    [newest(data, 'community', 0, 3), fewThreads],
    [newest(data, 'community', 1), fewThreads],
    [data.posts.find(p => p.kind === 'magazine'), otherThreads],
    [data.posts.find(p => p.kind === 'notice'), otherThreads],
  ];
  for (const [post, threads] of picks) {
    if (!post) {
      throw new Error('the seed lacks a post for its comments');
    }
    seedThreads(data, post, threads);
  }
  return data;
}
