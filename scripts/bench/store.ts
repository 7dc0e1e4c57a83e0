// The store's work beside plain arrays: 50 next pages of 20 posts applied through the
// community operations against concatenating the same 50 arrays, and one like patch on
// a board of 1,000 posts against the same patch on a plain array. Each figure is the
// median of several runs, so that one collection pause does not decide it.
import { addPosts, requestSetLikeState } from '../../src/community/data/communitySlice';
import { createAppStore } from '../../src/app/store';
import type { Post } from '../../src/community/data/types';
import { setLogSink } from '../../src/ground/log';

const PAGES = 50;
const PAGE = 20;
// Warm-up runs let the JIT settle; the measured runs alternate between store and baseline.
const WARM_UP = 50;
const RUNS = 200;
const PATCHES = 200;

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function storePaging(pages: Post[][]) {
  const store = createAppStore();
  const ms = time(() =>
    pages.forEach(posts => store.dispatch(addPosts(3, 'community', 0, posts, posts[PAGE - 1].id))),
  );
  return { ms, store };
}

function plainPaging(pages: Post[][]) {
  let posts: Post[] = [];
  return time(() => pages.forEach(next => (posts = posts.concat(next))));
}

export function measureStore() {
  const pages = Array.from({ length: PAGES }, (_, index) => page(index));
  setLogSink(() => undefined);
  try {
    for (let run = 0; run < WARM_UP; run++) {
      storePaging(pages);
      plainPaging(pages);
    }
    const paging: number[] = [];
    const concatenation: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      paging.push(storePaging(pages).ms);
      concatenation.push(plainPaging(pages));
    }

    const { store } = storePaging(pages);
    const board = store.getState().community.freeBoard.posts;
    const target = board[board.length / 2].id;
    // One patch each, many times over: the flag flips so that each patch changes the post.
    const storePatch =
      median(
        Array.from({ length: RUNS }, () =>
          time(() => {
            for (let n = 0; n < PATCHES; n++) {
              store.dispatch(requestSetLikeState(false, 0, target, n % 2 === 0, n));
            }
          }),
        ),
      ) / PATCHES;
    let plain = board;
    const plainPatch =
      median(
        Array.from({ length: RUNS }, () =>
          time(() => {
            for (let n = 0; n < PATCHES; n++) {
              plain = plain.map(post =>
                post.id === target ? { ...post, liked: n % 2 === 0, like_count: n } : post,
              );
            }
          }),
        ),
      ) / PATCHES;
    return {
      posts: board.length,
      pagingMs: median(paging),
      concatenationMs: median(concatenation),
      storePatchMs: storePatch,
      plainPatchMs: plainPatch,
    };
  } finally {
    setLogSink(null);
  }
}

if (require.main === module) {
  console.log(JSON.stringify(measureStore()));
}
