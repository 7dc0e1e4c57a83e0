// The preview's seed on top of the base one: enough notices, magazine posts, and likes
// and comments of the first seeded user that the notice list, magazine search and each
// per-user list run over more than one page. Everything is added behind the base seed,
// so the ids of its posts stay.
import type { ServiceData, ServicePost } from './data';

const LIKER = 1;
const EXTRA = 22;

export function addListSeed(data: ServiceData): ServiceData {
  const last = data.posts[data.posts.length - 1];
  const add = (fields: Pick<ServicePost, 'kind' | 'subject' | 'title' | 'UserId'>) =>
    data.posts.push({
      ...last,
      id: data.nextId++,
      content: '계절마다 달라지는 식물 이야기를 전해드려요. #매거진',
      thumbnail: null,
      photos: [],
      photoComments: [],
      urlLinks: [],
      tags: [],
      isImportant: false,
      popular: false,
      likes: [],
      replies: [],
      ...fields,
    });
  for (let n = 0; n < EXTRA; n++) {
    add({ kind: 'notice', subject: 4, title: `운영 소식 ${n + 1}`, UserId: 2 });
    add({ kind: 'magazine', subject: n % 3, title: `매거진: 정원 가꾸기 ${n + 1}`, UserId: 2 });
  }
  // The first user likes and comments on older free posts, past the board's first page.
  const older = data.posts
    .filter(post => post.kind === 'community' && post.subject === 0)
    .sort((a, b) => a.id - b.id)
    .slice(0, EXTRA + 3);
  older.forEach((post, at) => {
    post.likes = [...new Set([...post.likes, LIKER])];
    post.replies.push({
      id: 10_000 + at,
      mentionId: (post.replies.length + 1) * 10000,
      content: '저도 이렇게 키워볼게요!',
      createdAt: post.createdAt,
      UserId: LIKER,
    });
  });
  return data;
}
