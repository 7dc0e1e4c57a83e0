import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import {
  boardPosts,
  postView,
  type PostKind as ServiceKind,
  type ServicePost,
} from '../../../service/data';
import { replyText } from '../../../service/pictures';
import type { FailureKind } from '../../../service/server';
import { AdmobNativeAd } from '../../ui/ads/AdmobNativeAd';
import { enablePostNetwork, getPostNetwork } from '../../ui/ads/rotation';
import { settings } from '../../ground/settings';
import { createAppStore, type AppStore } from '../../app/store';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { fakeAds } from '../../test/fakeAds';
import { fakeHost } from '../../test/fakeHost';
import { fakeVideo } from '../../test/fakeVideo';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { addHiddenPost, addHiddenUser, setPosts } from '../data/communitySlice';
import { setNotices } from '../data/noticeSlice';
import * as postDetailData from '../data/postDetail';
import { signIn } from '../data/postFixtures';
import { recordingStore } from '../../test/recordingStore';
import { changePost } from '../data/postCopies';
import * as serviceClient from '../../platform/server/service';
import type { Post, PostKind } from '../data/types';
import { openPostScreen } from './postScreenTestKit';

/**
 * Tests use it directly: `data` to read or edit stored posts, `requests` to see what was asked,
 * and `fail` to break replies for a path.
 */
const service = standInService();
// Players from an earlier test would otherwise be counted in the video test.
beforeEach(() => fakeVideo.reset());
/**
 * The screen reports load and like failures through the log, so several tests wait on these lines.
 */
const lines = captureLog();

/** The newest seeded post of a kind that matches, as the service sends it in lists. */
function seeded(kind: ServiceKind, match: (post: ServicePost) => boolean = () => true): Post {
  // Important posts are passed over, and the first remaining match is taken.
  const post = boardPosts(service.data, kind).find(entry => !entry.isImportant && match(entry));
  // Fails with the kind in the message rather than later on an undefined post.
  if (!post) {
    throw new Error(`no seeded ${kind} post`);
  }
  // The trip through JSON gives the test its own copy in the shape a client receives, so changing
  // it cannot touch the service's data.
  return JSON.parse(replyText(postView(service.data, post), service.url)) as Post;
}

/**
 * A magazine has its own route; community posts and notices share one and differ by `isNotice`.
 * The casts allow a bare id, as a push delivers it.
 */
function routeOf(kind: PostKind, content: Post | { id: number | string }) {
  return kind === 'magazine'
    ? { name: 'MagazineContent' as const, params: { content: content as Post } }
    : {
        name: 'PostContent' as const,
        params: { content: content as Post, isNotice: kind === 'notice' },
      };
}

/**
 * A test that needs a signed-in user or filled lists prepares a store and passes it in; the others
 * get a fresh one.
 */
async function open(
  kind: PostKind,
  content: Post | { id: number | string },
  store = createAppStore(),
) {
  const opened = await openPostScreen(store, routeOf(kind, content));
  return { store, ...opened };
}

/**
 * Each message to the host is a JSON string, parsed here so that tests can compare fields.
 */
const postStatus = () => fakeHost.sentOf('postStatus').map(text => JSON.parse(text));
const loaded = (title: string) => screen.findByText(title);
/**
 * Searches by component type, since the indicator has no text to look for.
 */
const loadingShown = () => screen.UNSAFE_queryAllByType(LoadingIndicator).length > 0;
/**
 * A community post or notice has one like button, in the row under the post. A magazine has two:
 * index 0 in the cover head and index 1 in that row.
 */
const likeButtons = () => screen.getAllByLabelText('좋아요');
/**
 * Matches a part of the path, so the caller has to include the kind and id to single out one post.
 */
const requestsTo = (part: string) =>
  service.requests.filter(request => request.path.includes(part));

describe('loading the post', () => {
  it.each<[string, PostKind, (post: Post) => Post | { id: number }, string | null]>([
    ['a listed free-board post', 'community', post => post, '자유게시판'],
    ['a notice from a push, by id alone', 'notice', post => ({ id: post.id }), '공지'],
    ['a magazine post from a push, by id alone', 'magazine', post => ({ id: post.id }), null],
  ])(
    '%s: loads by kind and id, shows it and tells the host',
    async (_case, kind, content, header) => {
      const post = seeded(kind);
      await open(kind, content(post));
      await loaded(post.title as string);
      // The path holds the kind and the id, so a bare id from a push is enough to load the post.
      expect(requestsTo('/v2/getPost').map(request => request.path)).toContain(
        `/${kind}/${post.id}/v2/getPost`,
      );
      // A magazine has no board header to look for, so its cover is the proof instead.
      if (header) {
        expect(screen.getByText(header)).toBeTruthy();
      } else {
        expect(screen.getByTestId('magazine-cover')).toBeTruthy();
      }
      await waitFor(() => expect(loadingShown()).toBe(false));
      // The full list is compared, which also proves that one load tells the host exactly once.
      expect(postStatus()).toEqual([
        { opened: true, isMagazine: kind === 'magazine', hasYoutube: post.urlLinks!.length > 0 },
      ]);
      expect(fakeHost.module.getFcmState).toHaveBeenCalledWith('reply');
      // The log names the post by kind, id and counts: no text, no author, no comment.
      expect(lines.filter(line => line.startsWith('***postDetail*** '))).toEqual([
        expect.stringMatching(
          new RegExp(
            `^\\*{3}postDetail\\*{3} ${kind}/${post.id} subject ${post.subject} :: \\d+ media, \\d+\\+\\d+ comments$`,
          ),
        ),
      ]);
      // Covers the whole log, not just the detail line: neither the user header's name nor a user
      // id may show up in it.
      expect(lines.join('\n')).not.toMatch(/service_id|user-/);
    },
  );

  it('a reply that arrives after the screen closed is left alone: the host hears of no opened post', async () => {
    const post = seeded('community');
    // Filled in once the load starts; calling it later delivers the reply at a moment the test
    // chooses.
    let answer: (loaded: postDetailData.LoadedPost) => void = () => {};
    const load = jest
      .spyOn(postDetailData, 'loadPost')
      .mockImplementation(() => () => new Promise(resolve => (answer = resolve)));
    try {
      const { navigation, routes } = await open('community', { id: post.id });
      // The screen closes while its load is still pending.
      await act(async () => navigation.goBack());
      expect(routes()).toEqual(['TopTabComponent']);
      await act(async () => answer({ post, liked: true, allowNotice: true, isImportant: false }));
      // The line gives the id, then false because the screen is gone, then `object` because a post
      // did arrive. A missing post on an open screen logs true and null instead.
      expect(lines).toContain(
        `PostContentPresenter.getPost: unmounted or no post: ${post.id} :: false :: object`,
      );
      // Closing is reported even though no post was opened, and the late reply adds nothing after
      // it.
      expect(postStatus()).toEqual([{ opened: false, isMagazine: false, hasYoutube: false }]);
    } finally {
      load.mockRestore();
    }
  });

  it('opens afresh when the route is given another post', async () => {
    const post = seeded('community');
    const { navigation } = await open('community', post);
    await loaded(post.title as string);
    // Another screen goes on top first, so the post's route lies underneath when it is given the
    // new post.
    await act(async () => navigation.navigate('Profile', { userId: 1 }));
    // With `pop` the navigator returns to the post route already in the stack and hands it the new
    // params, so the same route has to start over.
    await act(async () =>
      navigation.navigate('PostContent', { content: { id: 987654 } }, { pop: true }),
    );
    await waitFor(() =>
      expect(lines).toContain(
        'PostContentPresenter.getPost: unmounted or no post: 987654 :: true :: null',
      ),
    );
    // The first post must not stay visible while or after the second one fails to load.
    expect(screen.queryByText(post.title as string)).toBeNull();
    // One open for the first post and one close when it is replaced; the missing post adds no open
    // of its own.
    expect(postStatus().map(status => status.opened)).toEqual([true, false]);
  });

  // Each row gives the content passed to the route, the failure to provoke if there is one, and
  // the exact log line that tells this case from the others.
  it.each<[string, { id: number | string }, FailureKind | null, string]>([
    [
      'no such post',
      { id: 99999 },
      null,
      'PostContentPresenter.getPost: unmounted or no post: 99999 :: true :: null',
    ],
    [
      'an HTTP error',
      { id: 1 },
      'http',
      'PostContentPresenter.getPost Request failed with status code 500 (status 500)',
    ],
    [
      'a reply that is not JSON',
      { id: 1 },
      'not-json',
      'PostContentPresenter.getPost reply is not JSON',
    ],
    [
      'an id that is not an integer',
      { id: '2/../../home/' },
      null,
      'PostContentPresenter.getPost not an id: 2/../../home/',
    ],
  ])(
    '%s leaves the deleted-post record and ends the loading',
    async (_case, content, failure, line) => {
      // Set before the screen opens, so the very first load meets the failure.
      if (failure) {
        service.fail({ kind: failure, pathIncludes: '/v2/getPost' });
      }
      // Only requests sent from here on belong to this case.
      const sent = service.requests.length;
      await open('notice', content);
      await waitFor(() => expect(lines).toContain(line));
      await waitFor(() => expect(loadingShown()).toBe(false));
      // These are the placeholder record's texts, and the match is exact, so the title and the
      // longer body are found separately. The board shown is the free board although the case
      // opens a notice.
      for (const text of [
        '삭제된 게시글',
        '삭제된 게시글 입니다.',
        '포리라',
        '09월 07일',
        '자유게시판',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The host is told of loaded posts only, so a failed load sends nothing.
      expect(postStatus()).toEqual([]);
      // An id holding path steps must be turned down before a path is built from it; otherwise a
      // request could end up at another address.
      expect(service.requests.slice(sent).some(request => request.path.includes('home'))).toBe(
        false,
      );
    },
  );

  it('shows a title and a text that do not decode as they came', async () => {
    const post = seeded('community');
    // The service's own record, not the copy from `seeded`, because the edit has to arrive through
    // a load.
    const stored = service.data.posts.find(entry => entry.id === post.id)!;
    const { title, content } = stored;
    // A percent sign without two hex digits after it is not valid percent-encoding, so decoding
    // either text throws. The screen has to fall back to the raw text.
    Object.assign(stored, { title: '물주기 100%', content: '50% 할인' });
    try {
      await open('community', { id: post.id });
      expect(await screen.findByText('물주기 100%')).toBeTruthy();
      expect(screen.getByText('50% 할인')).toBeTruthy();
      // A decoding error must not be taken for a failed load, which would show the placeholder.
      expect(screen.queryByText('삭제된 게시글 입니다.')).toBeNull();
    } finally {
      // The record is shared data, so its texts are put back even when an expectation fails.
      Object.assign(stored, { title, content });
    }
  });

  it.each<[string, (store: AppStore) => void, boolean, string]>([
    ['signed out', () => {}, false, ''],
    [
      'signed in as a user in the like list',
      store => store.dispatch(signIn('user-monstera', 3)),
      true,
      'user-monstera',
    ],
  ])(
    '%s: liked from the like list, asked with the user headers',
    async (_case, setUp, liked, serviceId) => {
      // User 3 is already in the like list, so the two cases differ only in who is asking.
      const post = seeded('community', entry => entry.likes.includes(3));
      const store = createAppStore();
      setUp(store);
      await open('community', { id: post.id }, store);
      await loaded(post.title as string);
      expect(likeButtons()[0].props.accessibilityState).toMatchObject({ selected: liked });
      // The latest request for this post is the one checked, since its headers follow the user
      // signed in at that time.
      expect(requestsTo(`/community/${post.id}/v2/getPost`).at(-1)?.serviceId).toBe(serviceId);
    },
  );

  it('each refresh tells the host again; closing tells it once, with the same kind', async () => {
    // A post with a video link, so `hasYoutube` is true while open and its change on closing can
    // be seen.
    const post = seeded('magazine', entry => entry.urlLinks.length > 0);
    const { navigation } = await open('magazine', { id: post.id });
    await loaded(post.title as string);
    // Calls the refresh handler directly in place of a pull gesture, and looks it up each time so
    // the current one is used.
    const refresh = () => screen.getByTestId('post-scroll').props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    // Waiting for the second status makes sure the first refresh has ended before the next begins.
    await waitFor(() => expect(postStatus()).toHaveLength(2));
    await act(async () => refresh());
    await waitFor(() => expect(postStatus()).toHaveLength(3));
    await act(async () => navigation.goBack());
    // Dropping the first two leaves the last refresh and the close. The exact match proves that
    // closing sends one message, which keeps the kind but reports no video.
    expect(postStatus().slice(2)).toEqual([
      { opened: true, isMagazine: true, hasYoutube: true },
      { opened: false, isMagazine: true, hasYoutube: false },
    ]);
  });
});

describe('hidden posts close the screen', () => {
  // Each row hides a post or its author in its own way; the last value says whether the screen
  // should close.
  it.each<[string, PostKind, (store: AppStore, post: Post) => void, boolean]>([
    [
      'a community post whose author is hidden',
      'community',
      (store, post) => store.dispatch(addHiddenUser(post.User!.id)),
      true,
    ],
    [
      'a notice whose author is hidden',
      'notice',
      (store, post) => store.dispatch(addHiddenUser(post.User!.id)),
      true,
    ],
    [
      'a magazine post hidden by id',
      'magazine',
      (store, post) => store.dispatch(addHiddenPost(post.id, 'magazine')),
      true,
    ],
    [
      'a notice among the hidden posts: the lists are not read for notices',
      'notice',
      (store, post) => store.dispatch(addHiddenPost(post.id, 'notice')),
      false,
    ],
  ])('%s', async (_case, kind, hide, closes) => {
    const post = seeded(kind);
    const store = createAppStore();
    // Done before the screen opens, so the post is already hidden when its load ends.
    hide(store, post);
    const { routes } = await open(kind, { id: post.id }, store);
    if (closes) {
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
    } else {
      // Notices are checked against hidden authors but not against hidden post ids, so this one
      // stays on screen.
      await loaded(post.title as string);
      expect(routes()).toEqual(['TopTabComponent', 'PostContent']);
    }
  });

  it('a post blocked while it is shown closes the screen', async () => {
    const post = seeded('community');
    const { store, routes } = await open('community', post);
    await loaded(post.title as string);
    // Here the post is already drawn, so the screen has to react to the store and not only to a
    // load.
    await act(async () => store.dispatch(addHiddenPost(post.id, 'community')));
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
  });
});

describe('likes', () => {
  /** The post as the board, notice and search lists hold it in the store. */
  function listed(store: AppStore, kind: PostKind, post: Post) {
    // Starts as not liked, so a test can see the change to true.
    const entry = { ...post, liked: false };
    // Notices live in a slice of their own; the other two kinds share the community slice and are
    // told apart by `kind`.
    if (kind === 'notice') {
      store.dispatch(setNotices([entry], entry.id));
    } else {
      store.dispatch(setPosts(3, kind, post.subject, [entry], entry.id));
    }
  }
  const storeEntry = (store: AppStore, kind: PostKind) => {
    const state = store.getState();
    const list =
      kind === 'notice'
        ? state.notice.posts
        : kind === 'magazine'
          ? state.community.magazine.posts
          : state.community.freeBoard.posts;
    // `listed` stores a single post, so the first entry is the one under test.
    return { liked: list[0].liked, like_count: list[0].like_count };
  };
  /** The counts beside the like buttons. */
  const shownCounts = () =>
    likeButtons().map(button => Number(within(button).getByText(/^\d+$/).props.children));

  // Picks a post user 3 has not liked and signs in as that user, so the first press means a like.
  // The list is filled before opening so that there is a copy to patch.
  async function openListed(kind: PostKind) {
    const post = seeded(kind, entry => !entry.likes.includes(3));
    const store = createAppStore();
    store.dispatch(signIn('user-monstera', 3));
    listed(store, kind, post);
    await open(kind, post, store);
    await loaded(post.title as string);
    return { store, post };
  }

  it.each<PostKind>(['community', 'magazine', 'notice'])(
    'a like on a %s post shows at once, patches the lists and is sent',
    async kind => {
      const { store, post } = await openListed(kind);
      const count = post.like_count ?? 0;
      // Kept to compare by identity further down.
      const notices = store.getState().notice;
      fireEvent.press(likeButtons()[0]);
      // Read right after the press, with no waiting: the list is patched before the service
      // replies.
      expect(storeEntry(store, kind)).toEqual({ liked: true, like_count: count + 1 });
      // A magazine's two buttons must change together, and both stay disabled while the call runs.
      likeButtons().forEach(button =>
        expect(button.props.accessibilityState).toMatchObject({ selected: true, disabled: true }),
      );
      // The buttons come back once the reply is in; only then does a second press count.
      await waitFor(() =>
        likeButtons().forEach(button =>
          expect(button.props.accessibilityState.disabled).toBe(false),
        ),
      );
      expect(service.data.posts.find(entry => entry.id === post.id)?.likes).toContain(3);
      expect(requestsTo(`/${kind}/${post.id}/likePost`)).toHaveLength(1);
      if (kind !== 'notice') {
        // The same object, not merely an equal one: a like on another kind must leave the notice
        // slice untouched.
        expect(store.getState().notice).toBe(notices);
      }
      // And back.
      fireEvent.press(likeButtons()[0]);
      // The second press takes the like away, bringing the count back to where it began.
      expect(storeEntry(store, kind)).toEqual({ liked: false, like_count: count });
      await waitFor(() =>
        expect(service.data.posts.find(entry => entry.id === post.id)?.likes).not.toContain(3),
      );
    },
  );

  it('a like patches the board, search and notice lists in that order, and a failure patches them back in that order', async () => {
    const post = seeded('notice', entry => !entry.likes.includes(3));
    // A store that also notes its actions, because the order of the patches cannot be read from
    // the final state.
    const { store, actions } = recordingStore();
    store.dispatch(signIn('user-monstera', 3));
    listed(store, 'notice', post);
    // The patches of the three lists, in the order the screen dispatches them.
    const patches = () =>
      actions
        .filter(action => action.type.endsWith('/set_post_value'))
        .map(action => [action.type, (action as { postValue?: unknown }).postValue]);
    await open('notice', post, store);
    await loaded(post.title as string);
    const count = post.like_count ?? 0;
    // Only the like call fails; the post itself has already loaded.
    service.fail({ kind: 'http', pathIncludes: '/likePost' });
    fireEvent.press(likeButtons()[0]);
    // Three lists are patched for the like and the same three again for the undo, which makes six.
    await waitFor(() => expect(patches()).toHaveLength(6));
    const order = ['post/set_post_value', 'search_post/set_post_value', 'notice/set_post_value'];
    expect(patches().map(([type]) => type)).toEqual([...order, ...order]);
    // With a starting count of 4, the first three patches carry liked with 5 and the last three
    // not liked with 4. The undo restores the old values in the same order instead of reloading.
    expect(patches().map(([, value]) => value)).toEqual([
      ...Array(3).fill({ liked: true, like_count: count + 1 }),
      ...Array(3).fill({ liked: false, like_count: count }),
    ]);
  });

  it("follows a like and a comment count given to the post elsewhere after it loaded, and a reload takes the service's again", async () => {
    const { store, post } = await openListed('community');
    // Kind, subject and id together name the post whose copies are to change.
    const copy = { kind: 'community' as const, subject: post.subject, postId: post.id };
    act(() => {
      store.dispatch(changePost(copy, { liked: true, like_count: 41 }));
      // A separate change holding only the comment count; the like given just before has to
      // survive it.
      store.dispatch(changePost(copy, { reply_count: 77 }));
    });
    // One number, since a community post has a single like button.
    expect(shownCounts()).toEqual([41]);
    expect(likeButtons()[0].props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('77')).toBeTruthy();
    await act(async () => screen.getByTestId('post-scroll').props.refreshControl.props.onRefresh());
    // The change was made in the store alone and the service never heard of it, so a reload brings
    // back the seeded count.
    await waitFor(() => expect(shownCounts()).toEqual([post.like_count ?? 0]));
    expect(screen.queryByText('77')).toBeNull();
  });

  it('a second press before the redraw sends no second call', async () => {
    const { store, post } = await openListed('community');
    const count = post.like_count ?? 0;
    // Counted beforehand so that only the calls from these presses are compared.
    const sent = requestsTo(`/community/${post.id}/likePost`).length;
    const pressed = likeButtons()[0];
    // Both presses share one `act`, so no redraw comes between them and the button is not yet
    // disabled for the second. The guard has to work without the redraw.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    // One step up, not two, and not toggled back to the start.
    expect(storeEntry(store, 'community')).toEqual({ liked: true, like_count: count + 1 });
    await waitFor(() => expect(likeButtons()[0].props.accessibilityState.disabled).toBe(false));
    expect(requestsTo(`/community/${post.id}/likePost`)).toHaveLength(sent + 1);
  });

  it.each<FailureKind>(['http', 'not-json', 'status'])(
    'a like that fails (%s) is undone on screen and in the lists, and may be tried again',
    async failure => {
      const { store, post } = await openListed('magazine');
      // Taken before the press, as the state the undo has to return to.
      const before = storeEntry(store, 'magazine');
      service.fail({ kind: failure, pathIncludes: '/likePost' });
      // Uses the lower of the magazine's two buttons, so the row under the post is tried as well
      // as the head.
      fireEvent.press(likeButtons()[1]);
      expect(storeEntry(store, 'magazine').liked).toBe(true);
      // The failure is logged under the line the post body passes to the like hook.
      await waitFor(() =>
        expect(lines.some(line => line.startsWith('PostContentPresenter Like'))).toBe(true),
      );
      // Both buttons end up unselected and enabled, so the reader can try again.
      await waitFor(() =>
        likeButtons().forEach(button =>
          expect(button.props.accessibilityState).toMatchObject({
            selected: false,
            disabled: false,
          }),
        ),
      );
      expect(storeEntry(store, 'magazine')).toEqual(before);
      // The head and the row below must both show the old count again.
      expect(shownCounts()).toEqual([before.like_count, before.like_count]);
      expect(service.data.posts.find(entry => entry.id === post.id)?.likes).not.toContain(3);
    },
  );

  it('signed out, a like asks to sign in and changes nothing', async () => {
    const post = seeded('community');
    await open('community', post);
    await loaded(post.title as string);
    // Spied on only once the post has loaded, so calls made while opening are not counted.
    const sent = jest.spyOn(serviceClient, 'postService');
    try {
      fireEvent.press(likeButtons()[0]);
      // A like asks with a toast, unlike the author button, which opens the sign-in dialog.
      expect(fakeHost.sentOf('showToast')).toEqual(['{"message":"로그인이 필요 합니다"}']);
      expect(likeButtons()[0].props.accessibilityState).toMatchObject({
        selected: false,
        disabled: false,
      });
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });
});

describe('the body', () => {
  // The post needs a video link so that both kinds of media are drawn.
  it('draws photos and videos in their merged order with captions, and the caption tags link to a search', async () => {
    const post = seeded('magazine', entry => entry.urlLinks.length > 0);
    const { navigation } = await open('magazine', { id: post.id });
    await loaded(post.title as string);
    const photos = screen.getAllByTestId('post-photo');
    expect(photos.map(photo => photo.props.source.uri)).toEqual(post.photos);
    // 1200 by 800 gives a ratio of 1.5, which replaces the square the photo starts with.
    fireEvent(photos[0], 'load', { nativeEvent: { source: { width: 1200, height: 800 } } });
    // The style is an array of the fixed style and the ratio, so the test looks for the ratio
    // among its entries.
    expect(screen.getAllByTestId('post-photo')[0].props.style).toEqual(
      expect.arrayContaining([{ aspectRatio: 1.5 }]),
    );
    // One player is drawn, and it does not start by itself.
    expect(fakeVideo.players().map(player => [player.videoId, player.play])).toEqual([
      ['aqz-KE-bpKQ', false],
    ]);
    fakeVideo.changeState('ended');
    fireEvent.press(screen.getByText('#올리브나무'));
    // The tag is passed on as written, with its leading mark, as the search keyword.
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'SearchResult',
      params: { keyword: '#올리브나무' },
    });
  });

  it('web addresses in the text open in the browser', async () => {
    // Replaced so that no browser is opened and the address can be checked.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const post = seeded('community', entry => entry.urlLinks.length > 0);
    await open('community', { id: post.id });
    await screen.findByText('https://example.com/soil');
    // The address is pressed as a text of its own, apart from the words around it.
    fireEvent.press(screen.getByText('https://example.com/soil'));
    expect(open_).toHaveBeenCalledWith('https://example.com/soil');
  });

  it('signed out, the author asks to sign in; signed in, it opens the profile', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const post = seeded('community');
    const { store, navigation } = await open('community', { id: post.id });
    await loaded(post.title as string);
    fireEvent.press(screen.getByLabelText('작성자 프로필'));
    expect(alert.mock.calls[0][0]).toBe('로그인');
    // Signing in happens on the open screen, so the author button must pick up the account without
    // being opened again.
    await act(async () => store.dispatch(signIn('user-green', 1)));
    fireEvent.press(screen.getByLabelText('작성자 프로필'));
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'Profile',
      params: { userId: post.User!.id },
    });
    alert.mockRestore();
  });

  // The menu is missing only for a notice read by someone who is not a manager.
  it.each<[string, PostKind, boolean, boolean]>([
    ['a notice for a reader', 'notice', false, false],
    ['a notice for a manager', 'notice', true, true],
    ['a community post for a reader', 'community', false, true],
    ['a magazine post for a reader', 'magazine', false, true],
  ])('%s has a menu button: %p', async (_case, kind, isManager, menu) => {
    const post = seeded(kind);
    const store = createAppStore();
    // The manager flag is part of the signed-in user, so it is set before the screen is drawn.
    store.dispatch(signIn('user-green', 1, { isManager }));
    await open(kind, { id: post.id }, store);
    await loaded(post.title as string);
    expect(screen.queryAllByLabelText('게시글 메뉴')).toHaveLength(menu ? 1 : 0);
  });
});

describe('the ad slot', () => {
  // Distinct unit ids let a test tell from a load which board the slot took the post to belong to.
  beforeAll(() => {
    settings.qnaBoardItemAdUnitId = 'qna-unit';
    settings.freeBoardItemAdUnitId = 'free-unit';
    // AdMob and AppLovin MAX take turns from here on.
    enablePostNetwork(2);
  });
  // Gives 2 for the AppLovin view, 1 for the AdMob view and 0 when neither is drawn, the same
  // numbers the rotation uses.
  const shownNetwork = () =>
    screen.queryByTestId('mrec-ad')
      ? 2
      : screen.UNSAFE_queryAllByType(AdmobNativeAd).length > 0
        ? 1
        : 0;
  /** Moves the rotation on until AdMob is the next post's network. */
  const admobNext = () => {
    // Called with false it only looks at the next network; the call inside the loop uses up a
    // turn.
    while (getPostNetwork(false) !== 1) {
      getPostNetwork();
    }
  };

  it('takes one network per loaded post: a like and a refresh keep it, the next post takes the next turn', async () => {
    // Two different posts are needed, because the turn is taken per loaded post.
    const [first, second] = boardPosts(service.data, 'community')
      .filter(entry => !entry.isImportant)
      .map(entry => postView(service.data, entry) as unknown as Post);
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    // Looked up before opening, since opening the post takes this turn.
    const next = getPostNetwork(false);
    const { navigation } = await open('community', { id: first.id }, store);
    await loaded(first.title as string);
    expect(shownNetwork()).toBe(next);
    fireEvent.press(likeButtons()[0]);
    await waitFor(() => expect(likeButtons()[0].props.accessibilityState.disabled).toBe(false));
    await act(async () => screen.getByTestId('post-scroll').props.refreshControl.props.onRefresh());
    // The second status marks the end of the refresh, so the network is read from the redrawn
    // body.
    await waitFor(() => expect(postStatus()).toHaveLength(2));
    expect(shownNetwork()).toBe(next);
    await act(async () => navigation.navigate('PostContent', { content: { id: second.id } }));
    await loaded(second.title as string);
    // Two networks alternate, so after 1 comes 2 and after 2 comes 1. Had the like or the refresh
    // used up a turn, this would not hold.
    expect(shownNetwork()).toBe(next === 1 ? 2 : 1);
  });

  it('a question-board post opened by id asks for its own unit alone, once, after it has loaded', async () => {
    // Only the AdMob view is given a unit id, so the rotation has to stand at AdMob for this
    // check.
    admobNext();
    // Subject 1 is the question board, whose unit differs from the free board's.
    const post = seeded('community', entry => entry.subject === 1);
    await open('community', { id: post.id });
    await loaded(post.title as string);
    // No load is settled yet: these are all the loads asked for, a free-board one among them if
    // the slot had been drawn under the placeholder record.
    expect(fakeAds.pendingLoads).toEqual(['qna-unit']);
    // Settling the load shows that the slot is still mounted and listening: the error's text
    // appears in it.
    act(() => {
      fakeAds.failLoad(new Error('no fill'));
    });
    await screen.findByText('no fill');
  });

  it('draws no ad for a post that did not load', async () => {
    await open('community', { id: 99999 });
    // The loading must be over first; before that a missing slot would prove nothing.
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(screen.queryByTestId('post-ad-slot')).toBeNull();
  });
});

describe('the placeholder record of a post that is not there', () => {
  // One row for a post that does not exist and one for a failed request; both leave the
  // placeholder on screen.
  it.each<[string, PostKind, { id: number }, FailureKind | null]>([
    ['a community post that does not exist', 'community', { id: 99999 }, null],
    ['a magazine post whose load failed', 'magazine', { id: 1 }, 'http'],
  ])('%s: the like sends nothing and there is no menu', async (_case, kind, content, failure) => {
    if (failure) {
      service.fail({ kind: failure, pathIncludes: '/v2/getPost' });
    }
    const store = createAppStore();
    // Signed in, so a press is not stopped by the sign-in check and only the missing post can hold
    // it back.
    store.dispatch(signIn('user-green', 1));
    await open(kind, content, store);
    await waitFor(() => expect(loadingShown()).toBe(false));
    const sent = jest.spyOn(serviceClient, 'postService');
    try {
      // Presses both buttons of the magazine case and the single one of the community case.
      likeButtons().forEach(button => fireEvent.press(button));
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
    // The press must not show a like on screen either, even for a moment before a reply.
    expect(likeButtons()[0].props.accessibilityState).toMatchObject({ selected: false });
    // Without a loaded post there is nothing to block or report, so the head leaves its menu
    // button out.
    expect(screen.queryAllByLabelText('게시글 메뉴')).toHaveLength(0);
  });
});
