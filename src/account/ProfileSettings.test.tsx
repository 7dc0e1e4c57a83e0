/*
 * Runs the overlays of the signed-in user's profile from the press that opens them to the call
 * that reaches the host. Each test opens the profile through openOwnProfile, opens the sheet or a
 * dialog by its accessibility label and acts on it. The outcome is read from the fake host's
 * calls, the route stack, the captured log lines and the toasts. Host refusals have to be set up
 * before the press that triggers the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createAppStore } from '../app/store';
import { signIn } from '../community/data/postFixtures';
import { settings } from '../ground/settings';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { standInService } from '../test/standInService';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { holdAlerts, openAccountScreen, sheetClosed } from './accountTestKit';
import { BLANK_NAME_TOAST } from './ProfileNameDialog';

standInService();
const lines = captureLog();
const alerts = holdAlerts();

/**
 * The extra fields go into the signed-in user's record, which is how a test gives the profile a
 * picture. The function resolves after the first load, so presses do not race with it.
 */
async function openOwnProfile(extra = {}) {
  const store = createAppStore();
  store.dispatch(signIn('user-green', 1, extra));
  const opened = await openAccountScreen(store, { name: 'Profile', params: { userId: 1 } });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0));
  return { store, ...opened };
}

const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);
/**
 * Takes the reader function and not its result, so a waitFor around it looks at the current stack
 * on each try.
 */
const names = (routes: () => readonly (readonly [string, unknown])[] | undefined) =>
  routes()?.map(([name]) => name);

describe('the settings sheet', () => {
  it('shows the host version and opens the push settings, closing itself', async () => {
    fakeHost.setConstants({ versionName: '2.3.1' });
    const { routes } = await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    expect(await screen.findByText('2.3.1')).toBeTruthy();
    fireEvent.press(screen.getByText('알림'));
    // The profile stays in the stack below the new screen, so the settings page was pushed and did
    // not replace it.
    await waitFor(() =>
      expect(names(routes)).toEqual(['TopTabComponent', 'Profile', 'PushControll']),
    );
  });

  it('opens the privacy page of the build settings in the system browser', async () => {
    settings.privacyURL = 'https://example.com/privacy';
    // The spy keeps the test from asking the platform to open a browser, and it is restored at the
    // end because Linking is shared with the other tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    fireEvent.press(await screen.findByText('개인정보처리방침 • 서비스약관'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/privacy');
    openURL.mockRestore();
  });

  it('after a log-out the root holds only its first screen, on the Today tab', async () => {
    const { navigation, routes } = await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    // The async act lets the host's promise settle and the resulting updates render before the
    // test goes on.
    await act(async () => fireEvent.press(await screen.findByText('로그아웃')));
    await waitFor(() => expect(names(routes)).toEqual(['TopTabComponent']));
    // One remaining route means that going back cannot return to the profile of a user who has
    // logged out. The params choose the tab the first screen shows.
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Today' });
    expect(fakeHost.module.requestLogOut).toHaveBeenCalledTimes(1);
    await sheetClosed('탈퇴');
  });

  it('a failed log-out leaves the profile and the sheet as they were', async () => {
    fakeHost.module.requestLogOut.mockRejectedValue(new Error('offline'));
    const { routes } = await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    await act(async () => fireEvent.press(await screen.findByText('로그아웃')));
    // The log line marks the point at which the refusal has been handled. Checking the routes any
    // earlier would pass even if a reset were still to come.
    await waitFor(() => expect(lines).toContain('ProfilePresenter requestLogOut err offline'));
    expect(names(routes)).toEqual(['TopTabComponent', 'Profile']);
    // The deletion row is still found, which shows that the sheet stayed open after the refusal.
    expect(screen.getByText('탈퇴')).toBeTruthy();
    expect(lines).toContain('ProfilePresenter requestLogOut err offline');
  });

  it('leaves only after "확인" in the deletion alert', async () => {
    const { routes } = await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    fireEvent.press(await screen.findByText('탈퇴'));
    expect(alerts.last()).toEqual({
      title: '탈퇴',
      message: '탈퇴 하시겠습니까?\n작성한 게시물들이 삭제되며 24시간 동안 재가입이 제한됩니다.',
      buttons: ['취소', '확인'],
    });
    // Both buttons of the same alert are pressed in turn: the first must send nothing, so the
    // single host call counted at the end can come only from the second.
    await alerts.press('취소');
    expect(fakeHost.module.requestSignOut).not.toHaveBeenCalled();
    await alerts.press('확인');
    await waitFor(() => expect(names(routes)).toEqual(['TopTabComponent']));
    expect(fakeHost.module.requestSignOut).toHaveBeenCalledTimes(1);
    await sheetClosed('탈퇴');
  });
  it('a failed deletion leaves the profile and the sheet as they were', async () => {
    fakeHost.module.requestSignOut.mockRejectedValue(new Error('offline'));
    const { routes } = await openOwnProfile();
    fireEvent.press(screen.getByLabelText('설정'));
    fireEvent.press(await screen.findByText('탈퇴'));
    await alerts.press('확인');
    // The refusal is logged under a different name from that of the log-out, so the two failures
    // can be told apart in the log.
    expect(lines).toContain('ProfilePresenter showSignOutPopup err offline');
    expect(names(routes)).toEqual(['TopTabComponent', 'Profile']);
    expect(screen.getByText('로그아웃')).toBeTruthy();
  });
});

describe('the photo dialog', () => {
  // Needs two openings, because the removal row depends on the picture in the store: the first
  // user has none, the second is signed in with one. The unmount between them keeps the first
  // screen out of the later queries.
  it('offers removal only while there is a picture, and asks first', async () => {
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 사진'));
    expect(await screen.findByText('사진 선택')).toBeTruthy();
    expect(screen.queryByText('사진 삭제')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('사진 촬영')));
    expect(fakeHost.module.changeProfileImageWithCamera).toHaveBeenCalledTimes(1);
    screen.unmount();

    await openOwnProfile({ profileThumbnail: 'https://pictures/me.png' });
    fireEvent.press(screen.getByLabelText('프로필 사진'));
    fireEvent.press(await screen.findByText('사진 삭제'));
    // The alert is up at this point, and the host is called after the confirm press that follows.
    expect(alerts.last()?.message).toBe('프로필 사진을 삭제하시겠습니까?');
    await alerts.press('확인');
    expect(fakeHost.module.clearProfileImage).toHaveBeenCalledTimes(1);
  });

  it('removes nothing on "취소" in the removal alert', async () => {
    await openOwnProfile({ profileThumbnail: 'https://pictures/me.png' });
    fireEvent.press(screen.getByLabelText('프로필 사진'));
    fireEvent.press(await screen.findByText('사진 삭제'));
    await alerts.press('취소');
    expect(fakeHost.module.clearProfileImage).not.toHaveBeenCalled();
    // The log line comes from the cancel button's handler, so it proves that the press arrived and
    // the missing host call is no accident.
    expect(lines).toContain('Cancel Pressed');
  });

  it('logs a refused gallery pick', async () => {
    fakeHost.module.changeProfileImageWithGallery.mockRejectedValue(new Error('denied'));
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 사진'));
    await act(async () => fireEvent.press(await screen.findByText('사진 선택')));
    // The rejection ends as a log line; left unhandled, it would surface as an error outside the
    // dialog.
    expect(lines).toContain('ProfilePresenter changeProfileImageWithGallery err denied');
  });
});

describe('the name dialog', () => {
  // A function and not a stored element, because the field's value has to be read again after each
  // change and each reopening.
  const field = () => screen.getByLabelText('이름');

  it('takes at most 20 characters and refuses a line feed with a toast', async () => {
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    // The limit is checked as a prop, since a fired changeText event calls the handler directly
    // and does not pass through the native field that enforces it.
    expect(field().props.maxLength).toBe(20);
    fireEvent.changeText(field(), '새 이름');
    // The whole change is refused, not cut at the line feed: the value remains the text of the
    // change before it.
    fireEvent.changeText(field(), '새 이름\n둘째 줄');
    expect(field().props.value).toBe('새 이름');
    expect(toasts()).toEqual(['변경 할 수 없습니다.']);
  });

  // The empty string and three spaces take the same branch, since the dialog tests the trimmed
  // text.
  it.each(['', '   '])('refuses the blank name %p before the host', async blank => {
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    fireEvent.changeText(field(), blank);
    fireEvent.press(screen.getByText('입력'));
    expect(fakeHost.module.changeUserName).not.toHaveBeenCalled();
    expect(toasts()).toEqual([BLANK_NAME_TOAST]);
  });

  it.each([
    ['"취소"', () => fireEvent.press(screen.getByText('취소'))],
    ['a tap outside', () => fireEvent.press(screen.getAllByLabelText('닫기').at(-1)!)],
  ])('%s closes the dialog, sends nothing and empties the field', async (_case, close) => {
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    fireEvent.changeText(field(), '새 이름');
    close();
    await waitFor(() => expect(screen.queryByText('프로필 이름 변경')).toBeNull());
    expect(fakeHost.module.changeUserName).not.toHaveBeenCalled();
    // Reopening is the real check: the dialog stays mounted while hidden, so its text would still
    // be there had closing not emptied it.
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    expect(field().props.value).toBe('');
  });

  it('hands the name to the host as typed and empties the field', async () => {
    await openOwnProfile();
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    fireEvent.changeText(field(), ' 초록 손 🌱 ');
    await act(async () => fireEvent.press(screen.getByText('입력')));
    // The outer spaces and the emoji arrive unchanged, so trimming serves the blank test and does
    // not alter what is sent.
    expect(fakeHost.module.changeUserName).toHaveBeenCalledWith(' 초록 손 🌱 ');
    fireEvent.press(screen.getByLabelText('프로필 이름'));
    expect(field().props.value).toBe('');
  });
});
