/*
 * Builds the service's starting data: fixed users, and posts whose ids, dates and default values
 * follow from a running number, so the posts come out alike on each call. seedData first collects
 * the posts, then hands the data through addHomePictures, addSeedMedia and addSeedReplies. The
 * last two look posts up by kind, subject and order, and throw when one is lacking. Adding a post
 * in the middle shifts the id of each later one, and with it the values derived from the number.
 */
import type { ServiceData, ServicePost, ServiceUser } from './data';
import { portalSeed } from './accountSeed';
import { addHomePictures } from './homeSeed';
import { addSeedMedia } from './seedMedia';
import { addSeedReplies } from './seedReplies';

const users: ServiceUser[] = [
  {
    id: 1,
    service_id: 'user-green',
    name: '초록손',
    profile_image_thumbnail: null,
    isManager: false,
    blocked: false,
  },
  {
    id: 2,
    service_id: 'user-manager',
    name: '정원지기',
    profile_image_thumbnail: null,
    isManager: true,
    blocked: false,
    authority: 1,
  },
  {
    id: 3,
    service_id: 'user-monstera',
    name: '몬스테라맘',
    profile_image_thumbnail: null,
    isManager: false,
    blocked: false,
  },
  {
    id: 4,
    service_id: 'user-cactus',
    name: '선인장러버',
    profile_image_thumbnail: null,
    isManager: false,
    blocked: false,
  },
  {
    id: 5,
    service_id: 'user-spam',
    name: '광고왕',
    profile_image_thumbnail: null,
    isManager: false,
    blocked: false,
  },
  {
    id: 6,
    service_id: 'user-promo',
    name: '홍보봇',
    profile_image_thumbnail: null,
    isManager: false,
    blocked: false,
  },
];

const freeTitles = [
  '오늘 몬스테라 새 잎이 났어요',
  '베란다 정원 자랑합니다',
  '다육이 물 주기 기록',
  '주말에 화원 다녀왔어요',
  '스투키가 쑥쑥 자라요',
  '겨울철 식물 관리 팁 공유',
  '고무나무 분갈이 완료!',
  '행운목 꽃이 피었어요',
];

const qnaTitles = [
  '잎 끝이 갈색으로 변해요',
  '분갈이 시기는 언제가 좋을까요?',
  '뿌리파리 없애는 방법 알려주세요',
  '햇빛이 부족한 방에서 키울 식물?',
  '물꽂이 뿌리가 안 나와요',
  '영양제는 얼마나 자주 주나요?',
];

const promoteTitles = ['식물 나눔합니다', '화분 공방 오픈 소식'];

const bodies = [
  '아침마다 들여다보는 재미가 있네요. #몬스테라 #반려식물',
  '물은 겉흙이 마르면 듬뿍 주고 있어요. 다들 어떻게 하시나요? #물주기',
  '사진 보시고 조언 부탁드려요! #식물초보',
  '창가에 두었더니 훨씬 좋아졌어요 🌿 #햇빛',
];

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 11, 20, 3, 0, 0);

export function seedData(): ServiceData {
  const posts: ServicePost[] = [];
  let id = 1;
  const add = (fields: Partial<ServicePost> & Pick<ServicePost, 'kind' | 'subject' | 'title'>) => {
    const n = id;
    // One step of the number is three hours: post 1 lies 399/8 days before START, post 2 three
    // hours later. Post 3 gets author 5, hit count 21 and a like of user 3. fields is spread last
    // and so overrides these defaults.
    posts.push({
      id: id++,
      content: bodies[n % bodies.length],
      createdAt: new Date(START - ((400 - n) * DAY) / 8).toISOString(),
      thumbnail: null,
      photos: [],
      photoComments: [],
      urlLinks: [],
      tags: [],
      hitCount: (n * 7) % 50,
      deleted: false,
      isImportant: false,
      allowNotice: true,
      popular: false,
      UserId: [1, 3, 4, 5][n % 4],
      likes: n % 3 === 0 ? [3] : [],
      replies: [],
      ...fields,
    });
  };

  add({
    kind: 'notice',
    subject: 4,
    title: '포리라 커뮤니티 이용 안내',
    isImportant: true,
    UserId: 2,
  });
  for (let n = 0; n < 60; n++) {
    add({
      kind: 'community',
      subject: 0,
      title: `${freeTitles[n % freeTitles.length]} (${n + 1})`,
      popular: n % 9 === 4,
    });
    // From the 46th round on, free posts are added alone, so the newest posts come from that
    // board.
    if (n < 45) {
      add({
        kind: 'community',
        subject: 1,
        title: `${qnaTitles[n % qnaTitles.length]} (${n + 1})`,
        popular: n % 7 === 3,
      });
    }
    if (n < 6) {
      add({ kind: 'community', subject: 2, title: promoteTitles[n % promoteTitles.length] });
      add({
        kind: 'magazine',
        subject: n % 3,
        title: `매거진: 계절별 식물 이야기 ${n + 1}`,
        UserId: 2,
        popular: n < 2,
      });
      add({ kind: 'notice', subject: 4, title: `공지사항 ${n + 1}`, UserId: 2 });
    }
  }
  // The innermost call runs first. nextId takes over the counter, 125 after 124 posts, and
  // nextReplyId starts at 1 because addSeedReplies draws the comment ids from it.
  return addSeedReplies(
    addSeedMedia(
      addHomePictures({
        users,
        posts,
        nextId: id,
        nextReplyId: 1,
        noticeThumbnail: null,
        pictures: {},
        forms: [],
        plantPortal: portalSeed(),
        pushes: [],
      }),
    ),
  );
}
