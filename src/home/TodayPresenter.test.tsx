import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, RefreshControl, ScrollView } from 'react-native';
import { createAppStore, type AppStore } from '../app/store';
import { setUser } from '../store/userSlice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import {
  addHiddenPost,
  addHiddenUser,
  setCommunityPending,
  setHome,
} from '../community/data/communitySlice';
import { makePost, signIn } from '../community/data/postFixtures';
import type { Post } from '../community/data/types';
import { captureLog } from '../test/logCapture';
import { standInService } from '../test/standInService';
import { HIDDEN_POST_TITLE } from '../community/ui/hiddenPost';
import { TodayPresenter } from './TodayPresenter';
import { openedRoutes, renderInRoot } from '../test/renderInRoot';

const service = standInService();

/**
 * Listed in sending order, but the tests that use the list sort both sides, because the last load
 * is not awaited by the code that starts it.
 */
const NOTICE_LOADS = [
  '/notice/getImportantPost',
  '/notice/getPostList/-1',
  '/notice/getNoticeThumbnail',
];

/** The requests sent since `from`, as path (with query) and caller. */
const sentSince = (from: number) =>
  service.requests.slice(from).map(request => [request.path + request.query, request.serviceId]);

/** Draws the Today tab and waits until its opening loads have been answered. */
async function openToday(store: AppStore = createAppStore()) {
  // Must be read before rendering, since the opening loads start with the first drawing.
  const from = service.requests.length;
  const view = renderInRoot(<TodayPresenter />, store);
  // The banner picture is the last notice load, asked for with the ranking.
  await waitFor(() => {
    // Four is the three notice loads plus the ranking. A logged request may still be unanswered,
    // so the notice flag has to fall back to false as well.
    expect(sentSince(from)).toHaveLength(4);
    expect(store.getState().notice.pending).toBe(false);
  });
  return { ...view, from };
}

/**
 * The payload holds the free posts first and the question posts second, the reverse of the
 * parameters here: popular([a]) becomes posts [[], [a], []].
 */
const popular = (qnaPosts: Post[], freePosts: Post[] = []) =>
  setHome(1, { popularPosts: { posts: [freePosts, qnaPosts, []] } }, false);

/**
 * Ids count from 100 and titles from 1, so cards(2) gives ids 100 and 101 titled 1 and 2.
 * Overrides are spread last and therefore apply to every card alike.
 */
const cards = (count: number, overrides: Partial<Post> = {}) =>
  Array.from({ length: count }, (_, at) =>
    makePost({ id: 100 + at, subject: 1, title: `인기 질문 ${at + 1}`, ...overrides }),
  );

describe('the Today tab', () => {
  const lines = captureLog();

  it('loads the important notice, the notices, the banner picture and the ranking, in that order', async () => {
    const { from } = await openToday();
    const sent = sentSince(from);
    // Only the first two have a fixed order, as each is awaited before the next. The picture and
    // the ranking go out together, so they are compared sorted.
    expect(sent.slice(0, 2)).toEqual([
      ['/notice/getImportantPost', ''],
      ['/notice/getPostList/-1', ''],
    ]);
    expect(
      sent
        .slice(2)
        .map(([path]) => path)
        .sort(),
    ).toEqual(['/notice/getNoticeThumbnail', '/profile/getUserRanking']);
  });

  it('runs the four loads again with the new headers when the user signs in, and when they sign out', async () => {
    const store = createAppStore();
    const { from } = await openToday(store);
    const signedIn = service.requests.length;
    await act(async () => {
      store.dispatch(signIn('user-green', 1));
    });
    // The sign-in changes the flag that the loading effect depends on, so a full second round is
    // expected, now carrying the new caller.
    await waitFor(() => expect(sentSince(signedIn)).toHaveLength(4));
    expect(
      sentSince(signedIn)
        .map(([path, caller]) => [path, caller])
        .sort(),
    ).toEqual(
      [...NOTICE_LOADS, '/profile/getUserRanking'].map(path => [path, 'user-green']).sort(),
    );
    const signedOut = service.requests.length;
    await act(async () => {
      store.dispatch(setUser({ hasAccount: false, userDb: null }));
    });
    await waitFor(() => expect(sentSince(signedOut)).toHaveLength(4));
    // Three rounds of four: opening, sign-in and sign-out. A round sent twice would raise the
    // total.
    expect(sentSince(from)).toHaveLength(12);
  });

  it('reloads only the popular posts and the notices on a pull, spinning until the home data is back', async () => {
    const { store } = await openToday();
    const from = service.requests.length;
    // The handler is called straight from the control's properties, as no native pull gesture
    // exists in the test.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // The spinner stops with the home reply, when notice loads may still be on their way, so the
    // count needs a wait of its own. The four are one home request and three notice loads, without
    // the ranking.
    await waitFor(() => expect(sentSince(from)).toHaveLength(4));
    expect(
      sentSince(from)
        .map(([path]) => path)
        .sort(),
    ).toEqual(['/home/?retrievePosts=false', ...NOTICE_LOADS].sort());
    expect(store.getState().community.popularPosts.qnaPosts.length).toBeGreaterThan(0);
    // The home request asked for no board posts, so the board list stays empty while the popular
    // list is filled.
    expect(store.getState().community.qnaBoard.posts).toEqual([]);
  });

  it('shows the loading indicator in place of the page while the community slice is busy', async () => {
    const { store } = await openToday();
    await act(async () => {
      // Busy without a pull: the page gives way to the indicator, whereas during a pull it stays.
      store.dispatch(setCommunityPending(true));
    });
    expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(1);
    expect(screen.queryByText('인기 질문글')).toBeNull();
    await act(async () => {
      store.dispatch(setCommunityPending(false));
    });
    expect(screen.getByText('인기 질문글')).toBeTruthy();
  });

  it.each([
    [
      'the stored picture',
      'https://img.example/banner.jpg',
      [{ uri: 'https://img.example/banner.jpg' }],
    ],
    ['an empty area without one', null, []],
  ])('draws as its banner %s, which opens the notices', async (_label, thumbnail, drawn) => {
    // Set before opening, because the picture's address is fetched by the opening loads.
    service.data.noticeThumbnail = thumbnail;
    await openToday();
    // The popular lists are still empty here, so the banner is the only possible image. Without an
    // address no Image is drawn, yet the area can still be pressed.
    expect(screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source)).toEqual(drawn);
    fireEvent.press(screen.getByLabelText('공지사항'));
    expect(openedRoutes()).toEqual([['Notice', undefined]]);
  });

  // Pairs of posts given and cards drawn: six posts show that the grid stops at four.
  it.each([
    [3, 3],
    [0, 0],
    [6, 4],
  ])('a popular list of %p posts draws %p cards', async (count, drawn) => {
    const store = createAppStore();
    await openToday(store);
    await act(async () => {
      store.dispatch(popular(cards(count)));
    });
    expect(screen.queryAllByText(/^인기 질문 \d$/)).toHaveLength(drawn);
    expect(screen.getByText('인기 질문글')).toBeTruthy();
    expect(screen.getByText('인기 자유글')).toBeTruthy();
  });

  it('draws hidden cards locked and inert, and offers the menu on the own post', async () => {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 3));
    await openToday(store);
    // The viewer is user 3. Posts 2 and 4 share author 4 but only post 2 is hidden, which shows
    // that hiding a post leaves its author's other posts open.
    const [byHidden, hiddenPost, own, other] = [
      makePost({ id: 1, subject: 1, title: '숨은 작성자', User: { id: 5, name: '광고왕' } }),
      makePost({ id: 2, subject: 1, title: '숨은 글', User: { id: 4, name: '선인장러버' } }),
      makePost({ id: 3, subject: 1, title: '내 글', User: { id: 3, name: '몬스테라맘' } }),
      makePost({ id: 4, subject: 1, title: '남의 글', User: { id: 4, name: '선인장러버' } }),
    ];
    await act(async () => {
      store.dispatch(popular([byHidden, hiddenPost, own, other]));
      store.dispatch(addHiddenUser(5));
      store.dispatch(addHiddenPost(2, 'community'));
    });
    expect(screen.getAllByText(HIDDEN_POST_TITLE)).toHaveLength(2);
    expect(screen.queryByText('숨은 글')).toBeNull();
    expect(screen.getByText('광고왕')).toBeTruthy();
    // The two menus belong to the own post and the other visible one; locked cards have none.
    expect(screen.getAllByLabelText('메뉴')).toHaveLength(2);
    // Under Jest a bundled image's source carries its file path as testUri; a remote picture has
    // none and gives undefined.
    const files = screen
      .UNSAFE_getAllByType(Image)
      .map(({ props }) => (props.source as { testUri?: string }).testUri?.split('/').pop());
    expect(files.filter(file => file === 'locked.png')).toHaveLength(2);

    const targets = [screen.getAllByText(HIDDEN_POST_TITLE)[0], screen.getByText('남의 글')];
    targets.forEach(target => fireEvent.press(target));
    // Both targets were pressed, so a single opened route proves that the locked card ignored its
    // press.
    expect(openedRoutes()).toEqual([['PostContent', { content: other }]]);
    expect(lines.filter(line => line.includes('getUserRanking err'))).toEqual([]);
  });

  it('draws nothing for a card whose post has no author, and the other cards as usual', async () => {
    const store = createAppStore();
    await openToday(store);
    await act(async () => {
      store.dispatch(
        popular([
          makePost({ id: 21, subject: 1, title: '작성자 없음', User: undefined }),
          makePost({ id: 22, subject: 1, title: '작성자 있음' }),
        ]),
      );
    });
    expect(screen.queryByText('작성자 없음')).toBeNull();
    expect(screen.getByText('작성자 있음')).toBeTruthy();
    expect(screen.getAllByLabelText('메뉴')).toHaveLength(1);
    // The skipped card leaves a log line with its post id, which keeps the gap traceable.
    expect(lines).toContain('PopularPostCard: no user info - 21');
  });

  it('logs a failed ranking request', async () => {
    // Armed before opening, as the ranking goes out then. The failed request still counts among
    // the four that openToday waits for.
    service.fail({ kind: 'http', pathIncludes: 'getUserRanking' });
    await openToday();
    await waitFor(() =>
      expect(lines).toContain(
        'TodayPresenter getUserRanking err Request failed with status code 500 (status 500)',
      ),
    );
  });
});
