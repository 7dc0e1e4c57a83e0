// How long the store takes to apply 50 next pages of 20 posts to the free board.
import { setLogSink } from '../../src/ground/log';
import { addPosts } from '../../src/community/data/communitySlice';
import { createAppStore } from '../../src/app/store/store';
import type { Post } from '../../src/community/data/types';

const PAGES = 50;
const PAGE = 20;

function page(index: number): Post[] {
  const top = 1_000_000 - index * PAGE;
  return Array.from({ length: PAGE }, (_, n) => ({
    id: top - n,
    subject: 0,
    title: `게시글 ${top - n}`,
    content: '벤치마크 본문 #식물',
    createdAt: '2026-12-01T00:00:00.000Z',
    like_count: n,
    reply_count: 0,
    Likes: [],
    liked: false,
    User: { id: 3, name: '몬스테라맘' },
  }));
}

export function measureStorePages(): { totalMs: number; perPageMs: number; posts: number } {
  const pages = Array.from({ length: PAGES }, (_, index) => page(index));
  const store = createAppStore();
  setLogSink(() => undefined);
  const started = performance.now();
  // The service's cursor of a page is the id of its last post.
  pages.forEach(posts => store.dispatch(addPosts(3, 'community', 0, posts, posts[PAGE - 1].id)));
  const totalMs = performance.now() - started;
  setLogSink(null);
  return {
    totalMs,
    perPageMs: totalMs / PAGES,
    posts: store.getState().community.freeBoard.posts.length,
  };
}

if (require.main === module) {
  console.log(JSON.stringify(measureStorePages()));
}
