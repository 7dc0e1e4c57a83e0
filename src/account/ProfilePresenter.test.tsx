import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { createAppStore } from '../app/store';
import { defaultAvartar } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { addHiddenPost, addHiddenUser } from '../community/data/communitySlice';
import { signIn } from '../community/data/postFixtures';
import { Encode_utf8 } from '../ground/codec';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { standInService } from '../test/standInService';
import { holdAlerts, openAccountScreen, sheetClosed } from './accountTestKit';
import { UNBLOCK_FAILED_TOAST, UNBLOCKED_TOAST } from './useProfile';

/**
 * Tests edit service.data in place, so they depend on starting from unspoilt records: after the
 * case with 0 posts has deleted all of a user's posts, the next case expects 9 of them again.
 */
const service = standInService({ fresh: true });
const lines = captureLog();
const alerts = holdAlerts();

/**
 * User ids. In service.data.users these two sit one place lower, at index 0 and index 2.
 */
const GREEN = 1;
const MONSTERA = 3;

/**
 * Any number other than 1 and 2, and null as well, leaves the store signed out. The extra fields
 * are spread last, so they win over the defaults given here.
 */
function storeAs(userNum: number | null, extra = {}) {
  const store = createAppStore();
  if (userNum === GREEN) {
    store.dispatch(signIn('user-green', GREEN, { userName: '초록손', userEmail: 'g@x', ...extra }));
  } else if (userNum === 2) {
    store.dispatch(signIn('user-manager', 2, { isManager: true, ...extra }));
  }
  return store;
}

/**
 * The default store is built anew on each call, so two openings in one test share no sign-in. The
 * routes in below lie between the tab screen and the profile in the stack.
 */
async function openProfile(
  userId: number,
  store = storeAs(GREEN),
  below: Parameters<typeof openAccountScreen>[2] = [],
) {
  const opened = await openAccountScreen(store, { name: 'Profile', params: { userId } }, below);
  // The indicator goes away after a failed load too, so this wait also serves the tests in which
  // the service refuses.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0));
  return { store, ...opened };
}

/** Keeps only the first `count` live community posts of the user (newest first). */
function keepPosts(userId: number, count: number) {
  // The filter makes a new array, so sorting it leaves the service's own order alone, but the post
  // objects are shared: marking one deleted below changes what the service sends.
  const mine = service.data.posts
    .filter(post => post.kind === 'community' && post.UserId === userId)
    .sort((a, b) => b.id - a.id);
  mine.slice(count).forEach(post => (post.deleted = true));
  // Newest first, the order the tests count on: with 10 kept, ids[0] is the first tile and ids[9]
  // the one held back.
  return mine.slice(0, count).map(post => post.id);
}

const tiles = () => screen.queryAllByTestId(/^profile-post-/);
const avatarSource = () => screen.getByTestId('profile-avatar').props.source;
/**
 * The host receives a toast as JSON text, so the message has to be parsed out of each call.
 */
const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);

describe('the own profile', () => {
  it('loads the server profile, hands its level data to the host and shows experience', async () => {
    // The service holds names encoded, so the plain text found on the screen shows that the name
    // was decoded on its way there.
    service.data.users[0].name = Encode_utf8('초록손 🌱');
    await openProfile(GREEN);
    expect(screen.getByText('초록손 🌱')).toBeTruthy();
    expect(screen.getByText('user-green@preview.local')).toBeTruthy();
    expect(screen.getByText('Lv.3')).toBeTruthy();
    expect(screen.getByText('50.0%')).toBeTruthy();
    // The second argument is the level shown as Lv.3, and the last three fit the percentage above:
    // (150 - 100) / 100 is 50.0%.
    expect(fakeHost.module.refreshUserInfo).toHaveBeenCalledWith(0, 3, 150, 100, 100);
    expect(screen.getByLabelText('설정')).toBeTruthy();
    expect(service.requests.at(-1)).toMatchObject({
      path: '/profile/getUserProfile',
      query: `?userId=${GREEN}`,
      serviceId: 'user-green',
    });
  });

  it('shows the store avatar and follows it when the host reports a new picture', async () => {
    const { store } = await openProfile(GREEN);
    expect(avatarSource()).toBe(defaultAvartar);
    await act(async () => {
      // Signing the same user in again with a picture plays the part of the host's report. No
      // reload is asked for, so the change can reach the avatar through the store alone.
      store.dispatch(signIn('user-green', GREEN, { profileThumbnail: 'https://pictures/me.png' }));
    });
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'https://pictures/me.png' }));
  });

  it('logs a refused refreshUserInfo and still shows the profile', async () => {
    fakeHost.module.refreshUserInfo.mockRejectedValue(new Error('host busy'));
    await openProfile(GREEN);
    await waitFor(() => expect(lines).toContain('ProfilePresenter refreshUserInfo err host busy'));
    expect(screen.getByText('Lv.3')).toBeTruthy();
  });

  it('keeps the store values and ends the first load when the load fails', async () => {
    service.fail({ kind: 'http', pathIncludes: 'getUserProfile' });
    // A levelDemand of 0 must read as 0% and not as the result of a division by zero. Level 7
    // differs from the server's 3, which tells the kept store value from a loaded one.
    await openProfile(GREEN, storeAs(GREEN, { level: 7, exp: 0, levelDemand: 0 }));
    expect(screen.getByText('Lv.7')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(lines.some(line => line.startsWith('ProfilePresenter getUserProfile err'))).toBe(true);
    expect(fakeHost.module.refreshUserInfo).not.toHaveBeenCalled();
  });
});

describe('the posts grid', () => {
  // The cases sit on both sides of the limit: 9 posts fill the grid exactly, while a tenth is not
  // drawn but turns on the link to the full list.
  it.each([
    [0, 0, false],
    [9, 9, false],
    [10, 9, true],
  ])('%i posts show %i tiles, "더보기": %s', async (count, shown, more) => {
    const ids = keepPosts(MONSTERA, count);
    await openProfile(MONSTERA);
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByText('더보기') !== null).toBe(more);
    expect(screen.queryByText('아직 작성한 글이 없어요!') !== null).toBe(count === 0);
    if (count === 10) {
      expect(screen.queryByTestId(`profile-post-${ids[9]}`)).toBeNull();
    }
  });

  it('opens a tile as its post; the tile of a hidden post does not open', async () => {
    const ids = keepPosts(MONSTERA, 10);
    const store = storeAs(GREEN);
    store.dispatch(addHiddenPost(ids[1], 'community'));
    const { routes } = await openProfile(MONSTERA, store);
    // The hidden tile is pressed first. Had it opened, its push would stand in the stack as a
    // second PostContent, which the list of route names below rules out.
    fireEvent.press(screen.getByTestId(`profile-post-${ids[1]}`));
    fireEvent.press(screen.getByTestId(`profile-post-${ids[0]}`));
    await waitFor(() => expect(routes()?.at(-1)?.[0]).toBe('PostContent'));
    expect(routes()?.at(-1)?.[1]).toMatchObject({ content: { id: ids[0] } });
    expect(routes()?.map(([name]) => name)).toEqual(['TopTabComponent', 'Profile', 'PostContent']);
  });
});

describe('the way on from the profile', () => {
  it.each([
    ['a post tile', 'PostContent', (ids: number[]) => screen.getByTestId(`profile-post-${ids[0]}`)],
    ['"더보기"', 'MyPost', () => screen.getByText('더보기')],
    ['"댓글 단 글"', 'UserReplyPost', () => screen.getByText('댓글 단 글')],
    ['"좋아요 표시한 글"', 'MyLikePost', () => screen.getByText('좋아요 표시한 글')],
  ] as const)(
    '%s opens %s above the profile, even with one of that name below it',
    async (_control, route, control) => {
      const ids = keepPosts(MONSTERA, 10);
      // The lower route carries id 9, which differs from both the profile's user and the pressed
      // post, so the check on the top route's params cannot pass by finding this one.
      const below = { name: route, params: { userId: 9, content: { id: 9 } } };
      const { routes } = await openProfile(MONSTERA, storeAs(GREEN), [below]);
      fireEvent.press(control(ids));
      // Four entries are the tab screen, the lower route, the profile and the new one. Going back
      // to the lower route instead of pushing would leave fewer.
      await waitFor(() => expect(routes()).toHaveLength(4));
      expect(routes()?.map(([name]) => name)).toEqual(['TopTabComponent', route, 'Profile', route]);
      expect(routes()?.at(-1)?.[1]).toMatchObject(
        route === 'PostContent' ? { content: { id: ids[0] } } : { userId: MONSTERA },
      );
    },
  );
});

describe("another user's profile", () => {
  it('shows neither experience nor gear, and the e-mail only to a manager', async () => {
    await openProfile(MONSTERA);
    expect(screen.queryByLabelText('설정')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText('user-monstera@preview.local')).toBeNull();
    expect(fakeHost.module.refreshUserInfo).not.toHaveBeenCalled();
    // The first screen must go before the manager's is opened, or the queries could find its
    // elements.
    screen.unmount();
    await openProfile(MONSTERA, storeAs(2));
    expect(screen.getByText('user-monstera@preview.local')).toBeTruthy();
    expect(screen.queryByLabelText('설정')).toBeNull();
  });

  it('asks a signed-out user to sign in instead of opening the sheet', async () => {
    await openProfile(MONSTERA, storeAs(null));
    fireEvent.press(screen.getByLabelText('차단'));
    expect(alerts.last()).toMatchObject({ title: '로그인' });
    expect(alerts.last()?.message).toContain('로그인이 필요한 기능 입니다');
  });

  it('blocks through the user sheet: the button and avatar turn to the hidden form', async () => {
    service.data.users[2].profile_image_thumbnail = 'https://pictures/monstera.png';
    const { store } = await openProfile(MONSTERA);
    // Waiting for the real picture first gives the later check its meaning: the default avatar at
    // the end then comes from the blocking and not from a picture that never loaded.
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'https://pictures/monstera.png' }));
    fireEvent.press(screen.getByLabelText('차단'));
    fireEvent.press(await screen.findByText('차단하기'));
    await alerts.press('확인');
    await waitFor(() => expect(screen.getByLabelText('차단 해제')).toBeTruthy());
    expect(store.getState().community.hiddenUsers).toEqual([MONSTERA]);
    expect(fakeHost.module.addHiddenUser).toHaveBeenCalledWith(MONSTERA);
    expect(avatarSource()).toBe(defaultAvartar);
    await sheetClosed('차단하기');
  });

  // A false answer and a rejection must end alike: failure toast, user still hidden, button still
  // offering to unblock. Only a true answer removes the user from hiddenUsers.
  it.each([
    ['the host agrees', () => fakeHost.module.removeHiddenUser.mockResolvedValue(true), true],
    ['the host says no', () => fakeHost.module.removeHiddenUser.mockResolvedValue(false), false],
    [
      'the host fails',
      () => fakeHost.module.removeHiddenUser.mockRejectedValue(new Error('no')),
      false,
    ],
  ])('unblocking when %s toasts only what happened', async (_case, answer, dropped) => {
    // The answer has to be in place before the confirm press, which is what calls the host.
    answer();
    const store = storeAs(GREEN);
    store.dispatch(addHiddenUser(MONSTERA));
    await openProfile(MONSTERA, store);
    fireEvent.press(screen.getByLabelText('차단 해제'));
    expect(alerts.last()).toEqual({
      title: '사용자 차단',
      message: '차단을 해제하시겠습니까?',
      buttons: ['취소', '확인'],
    });
    await alerts.press('확인');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([dropped ? UNBLOCKED_TOAST : UNBLOCK_FAILED_TOAST]);
    expect(store.getState().community.hiddenUsers.includes(MONSTERA)).toBe(!dropped);
    expect(screen.getByLabelText(dropped ? '차단' : '차단 해제')).toBeTruthy();
  });

  it('does nothing on "취소" in the unblock alert', async () => {
    const store = storeAs(GREEN);
    store.dispatch(addHiddenUser(MONSTERA));
    await openProfile(MONSTERA, store);
    fireEvent.press(screen.getByLabelText('차단 해제'));
    await alerts.press('취소');
    expect(fakeHost.module.removeHiddenUser).not.toHaveBeenCalled();
    expect(store.getState().community.hiddenUsers).toEqual([MONSTERA]);
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('차단 해제')).toBeTruthy();
  });

  it('shows the default avatar for a user without a picture, after a refresh too', async () => {
    service.data.users[2].profile_image_thumbnail = null;
    await openProfile(MONSTERA);
    expect(avatarSource()).toBe(defaultAvartar);
    // The pull's handler resolves once the reload is taken.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request comes from the opening and one from the pull, which proves that the avatar below
    // was checked after a real second load.
    expect(
      service.requests.filter(request => request.path.endsWith('getUserProfile')),
    ).toHaveLength(2);
    expect(avatarSource()).toBe(defaultAvartar);
  });

  it('keeps what it shows when the reply holds no user', async () => {
    service.fail({ kind: 'status', pathIncludes: 'getUserProfile' });
    await openProfile(MONSTERA);
    // Another user's profile has no signed-in record to fall back on, yet the screen still draws a
    // level and its images instead of breaking on the empty reply.
    expect(screen.getByText('Lv.1')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
  });
});
