import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServiceUser } from '../../service/data';
import { syncFromDeployment } from '../platform/updates';
import { stagingKey, updateDialog } from '../platform/updateDialog';
import { createAppStore } from '../app/store';
import { signIn } from '../community/data/postFixtures';
import { Encode_utf8 } from '../ground/codec';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { standInService } from '../test/standInService';
import { holdAlerts, openAccountScreen, sheetClosed } from './accountTestKit';
import { NOT_A_MANAGER, UPDATE_LABEL } from './AdminPagePresenter';
import { AdminUserList } from './AdminUserList';

const service = standInService({ fresh: true });
const lines = captureLog();
const alerts = holdAlerts();

/**
 * Ids run upwards from 100, so 30 users get 100 to 129 and the last id of a full first page is
 * 129. `fields` is spread last and therefore overrides the defaults. A second call in one test
 * would repeat the same ids, since the count starts again at 0.
 */
function addUsers(count: number, fields: Partial<ServiceUser> = {}) {
  for (let n = 0; n < count; n++) {
    const id = 100 + n;
    service.data.users.push({
      id,
      service_id: `user-${id}`,
      name: `식물친구${id}`,
      profile_image_thumbnail: null,
      isManager: false,
      blocked: false,
      ...fields,
    });
  }
}

/**
 * The sign-in is dispatched before the screen opens, so the first render already knows whether the
 * user is a manager.
 */
async function openAdmin(as: 'manager' | 'user' = 'manager') {
  const store = createAppStore();
  store.dispatch(
    as === 'manager' ? signIn('user-manager', 2, { isManager: true }) : signIn('user-green', 1),
  );
  await openAccountScreen(store, { name: 'AdminPage' });
  return store;
}

/**
 * Matches on the end of the path because the middle part changes from page to page: -1 for the
 * first page, then the last id received.
 */
const searches = () => service.requests.filter(request => request.path.endsWith('/userProfile'));
const changes = (path: string) => service.requests.filter(request => request.path === path);
const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);

/**
 * Without `kind` the page's preselected kind stays in use, which the paging tests show to be
 * `name`.
 */
async function search(text: string, kind?: string) {
  if (kind) {
    fireEvent.press(screen.getByLabelText(kind));
  }
  fireEvent.changeText(screen.getByLabelText('유저 검색'), text);
  // The submit's handler resolves once the reply is taken.
  await act(() => fireEvent(screen.getByLabelText('유저 검색'), 'submitEditing'));
}

/** Scrolls to the end of the list `times` times at once; resolves once each page is taken. */
const endReached = (times = 1) =>
  act(async () => {
    // Calls the list's prop directly, so the scroll arithmetic in `AdminUserList` plays no part in
    // these tests.
    const list = screen.UNSAFE_getByType(AdminUserList);
    // The calls all start before one is awaited, and they go to the same rendered callback. A
    // guard against double loading therefore cannot depend on a render happening between them.
    await Promise.all(Array.from({ length: times }, () => list.props.onEndReached()));
  });

const sendEnabled = () =>
  !screen.getByRole('button', { name: '전송' }).props.accessibilityState.disabled;

describe('the administrator page', () => {
  it('refuses a user who is not a manager and sends nothing', async () => {
    await openAdmin('user');
    expect(screen.getByText(NOT_A_MANAGER)).toBeTruthy();
    expect(screen.queryByLabelText('유저 검색')).toBeNull();
    // Compares the whole request log, not just the searches, so a request of another sort made on
    // opening would fail here too.
    expect(service.requests).toEqual([]);
  });

  // Columns are the kind pressed, the text typed and the value expected in the query. Only the
  // name is passed through `Encode_utf8`; number and e-mail go out as typed.
  it.each([
    ['userNum', '12', '12'],
    ['email', 'green@', 'green@'],
    ['name', '초록 🌱', Encode_utf8('초록 🌱')],
  ])('searches by %s with that query key alone', async (kind, text, value) => {
    await openAdmin();
    await search(text, kind);
    expect(searches().map(request => request.path)).toEqual(['/profile/-1/userProfile']);
    // Comparing the full list of pairs makes an additional query key fail the test, not just a
    // wrong value.
    expect([...new URLSearchParams(searches()[0].query)]).toEqual([[kind, value]]);
  });

  it('sends nothing for an empty text and keeps the list shown', async () => {
    await openAdmin();
    await search('초록');
    expect(screen.getByText('초록손')).toBeTruthy();
    await search('');
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('초록손')).toBeTruthy();
    // Reaching the end must not turn the empty submit into a request either.
    await endReached();
    expect(searches()).toHaveLength(1);
  });

  // Thirty users fill the first page exactly, so the page can't yet know that the list is over.
  // Two simultaneous calls yield one request after id 129; its empty answer ends the paging, and
  // the third call sends nothing.
  it('pages a full first page with its last id, once at a time, until a page comes back empty', async () => {
    addUsers(30);
    await openAdmin();
    await search('식물친구');
    expect(lines).toContain('users: 30');
    await endReached(2);
    expect(searches().map(request => request.path)).toEqual([
      '/profile/-1/userProfile',
      '/profile/129/userProfile',
    ]);
    await endReached();
    expect(searches()).toHaveLength(2);
  });

  // With 29 users the first page is one short of 30, which already proves the end, so no request
  // is spent on an empty page.
  it('never asks for more after a short first page', async () => {
    addUsers(29);
    await openAdmin();
    await search('식물친구');
    await endReached();
    expect(searches()).toHaveLength(1);
  });

  // User 130 is left for the second page. Its request must carry the submitted name, or the list
  // would mix the results of two searches; 30 + 1 gives the 31 users expected at the end.
  it('pages with the submitted search, not the text typed since', async () => {
    addUsers(31);
    await openAdmin();
    await search('식물친구');
    fireEvent.changeText(screen.getByLabelText('유저 검색'), '다른 이름');
    await endReached();
    expect(searches().at(-1)).toMatchObject({
      path: '/profile/129/userProfile',
      query: `?name=${encodeURIComponent('식물친구')}`,
    });
    expect(screen.UNSAFE_getByType(AdminUserList).props.users).toHaveLength(31);
  });

  it('lists no user twice', async () => {
    addUsers(1);
    // The copy is a separate object with the same id 100, so duplicates have to be recognised by
    // id.
    service.data.users.push({ ...service.data.users.at(-1)! });
    await openAdmin();
    await search('식물친구');
    expect(
      screen.UNSAFE_getByType(AdminUserList).props.users.map((u: { id: number }) => u.id),
    ).toEqual([100]);
  });

  it('lists no user twice across pages', async () => {
    addUsers(31);
    service.data.users.push({ ...service.data.users.at(-1)! });
    await openAdmin();
    await search('식물친구');
    await endReached();
    const ids = screen.UNSAFE_getByType(AdminUserList).props.users.map((u: { id: number }) => u.id);
    // Two requests prove that the second page was really fetched; without that, the uniqueness
    // check below would say nothing about paging.
    expect(searches()).toHaveLength(2);
    expect(ids).toHaveLength(31);
    expect(new Set(ids).size).toBe(31);
  });

  // A full page of 30 would normally allow another request, so the clear control has to withdraw
  // that along with the text and the rows. The list component stays mounted without users, which
  // is why its end can still be reached.
  it('asks for no page after the clear control, and shows no list', async () => {
    addUsers(30);
    await openAdmin();
    await search('식물친구');
    fireEvent.press(screen.getByLabelText('검색 지우기'));
    expect(screen.queryByTestId('admin-user-100')).toBeNull();
    expect(screen.getByLabelText('유저 검색').props.value).toBe('');
    await endReached();
    expect(searches()).toHaveLength(1);
  });

  // The button counts as checked for authority 1 alone, so 2 starts unchecked. The first attempt
  // is refused and must leave the row as it was; the second goes through without the failure being
  // set again.
  it('grants the magazine authority to a user whose authority is not 1, once the service agrees', async () => {
    addUsers(1, { authority: 2 });
    await openAdmin();
    await search('식물친구');
    fireEvent.press(screen.getByLabelText('식물친구100 매거진 권한'));
    expect(screen.getByText('매거진 권한 설정')).toBeTruthy();
    service.fail({ kind: 'status', pathIncludes: 'changeAuthority' });
    await act(async () => fireEvent.press(screen.getByText('매거진 권한 부여')));
    await waitFor(() => expect(toasts()).toEqual(['실패: told to fail']));
    expect(screen.getByLabelText('식물친구100 매거진 권한').props.accessibilityState.checked).toBe(
      false,
    );

    // The sheet has to be opened anew for the second attempt.
    fireEvent.press(screen.getByLabelText('식물친구100 매거진 권한'));
    await act(async () => fireEvent.press(screen.getByText('매거진 권한 부여')));
    await waitFor(() =>
      expect(
        screen.getByLabelText('식물친구100 매거진 권한').props.accessibilityState.checked,
      ).toBe(true),
    );
    expect(service.data.users.at(-1)?.authority).toBe(1);
    await sheetClosed('매거진 권한 설정');
  });

  it('takes the magazine authority back from a user who holds it', async () => {
    addUsers(1, { authority: 1 });
    await openAdmin();
    await search('식물친구');
    fireEvent.press(screen.getByLabelText('식물친구100 매거진 권한'));
    await act(async () => fireEvent.press(screen.getByText('매거진 권한 취소')));
    await waitFor(() =>
      expect(
        screen.getByLabelText('식물친구100 매거진 권한').props.accessibilityState.checked,
      ).toBe(false),
    );
    // Taking the authority back stores 0.
    expect(service.data.users.at(-1)?.authority).toBe(0);
    await sheetClosed('매거진 권한 설정');
  });

  it('blocks for a month, sends nothing on "취소", and unblocks', async () => {
    addUsers(1);
    await openAdmin();
    await search('식물친구');
    fireEvent.press(screen.getByLabelText('식물친구100 차단'));
    // The text can match more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('취소').at(-1)!);
    expect(changes('/profile/blockUser')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('식물친구100 차단'));
    expect(screen.getByText('차단 시간 설정')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('한 달')));
    await waitFor(() =>
      expect(screen.getByLabelText('식물친구100 차단').props.accessibilityState.checked).toBe(true),
    );
    // A month is sent as 720 hours: 30 days of 24 hours.
    expect(service.data.users.at(-1)).toMatchObject({ blocked: true, blockedHours: 720 });

    // For a user who is already blocked the same button leads to the unblock choice instead of the
    // durations.
    fireEvent.press(screen.getByLabelText('식물친구100 차단'));
    await act(async () => fireEvent.press(screen.getByText('차단 풀기')));
    await waitFor(() =>
      expect(screen.getByLabelText('식물친구100 차단').props.accessibilityState.checked).toBe(
        false,
      ),
    );
    expect(service.data.users.at(-1)?.blocked).toBe(false);
    expect(changes('/profile/unBlockUser')).toHaveLength(1);
    await sheetClosed('차단 유저 설정');
  });

  it('enables sending only for a title and body with text, or a body in message mode', async () => {
    addUsers(1);
    await openAdmin();
    expect(sendEnabled()).toBe(false);
    // Three spaces don't count as a title, so sending stays disabled although the body has text.
    fireEvent.changeText(screen.getByLabelText('푸시 제목'), '   ');
    fireEvent.changeText(screen.getByLabelText('푸시 내용'), '물 주세요');
    expect(sendEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('푸시 제목'), '알림');
    expect(sendEnabled()).toBe(true);

    await search('식물친구');
    fireEvent.press(screen.getByLabelText('식물친구100 메세지'));
    expect(screen.getByText('식물친구100님에게 메세지')).toBeTruthy();
    // The body typed for the broadcast is still there after the switch to message mode, and there
    // it is enough without a title.
    fireEvent.changeText(screen.getByLabelText('푸시 제목'), '');
    expect(sendEnabled()).toBe(true);

    // Clearing the search also ends message mode and empties the body. The heading is awaited
    // because the change doesn't show up at once.
    fireEvent.press(screen.getByLabelText('검색 지우기'));
    await screen.findByText('전체 공지');
    expect(screen.getByLabelText('푸시 내용').props.value).toBe('');
    expect(sendEnabled()).toBe(false);
  });

  it('broadcasts coded texts after the confirmation; a failure keeps the texts and says why', async () => {
    await openAdmin();
    fireEvent.changeText(screen.getByLabelText('푸시 제목'), '공지 🌱');
    fireEvent.changeText(screen.getByLabelText('푸시 내용'), '새 기능');
    fireEvent.press(screen.getByText('영어'));
    fireEvent.press(screen.getByText('전송'));
    expect(alerts.last()).toEqual({
      title: '전체 푸시',
      message: '[영어] 사용자 전체에게 공지를 보냅니다',
      buttons: ['취소', '전송'],
    });
    await alerts.press('취소');
    expect(service.data.pushes).toEqual([]);

    service.fail({ kind: 'http', pathIncludes: 'sendPushNotice' });
    // Presses the other button of the alert already cancelled above, as no new one has been raised
    // in between.
    await alerts.press('전송');
    await waitFor(() =>
      expect(toasts()).toEqual(['실패: 서버에서 오류가 발생했습니다. (오류 500)']),
    );
    expect(screen.getByLabelText('푸시 제목').props.value).toBe('공지 🌱');
    // After a failure the texts stay but sending is disabled; the edit of the body below is what
    // enables it again.
    expect(sendEnabled()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('푸시 내용'), '새 기능!');
    fireEvent.press(screen.getByText('전송'));
    await alerts.press('전송');
    await waitFor(() => expect(screen.getByLabelText('푸시 제목').props.value).toBe(''));
    // Just the second attempt is recorded, with the chosen language "영어" sent as `en`.
    expect(service.data.pushes.map(push => push.body)).toEqual([
      { title: Encode_utf8('공지 🌱'), body: '새 기능!', lang: 'en' },
    ]);
    expect(lines).toContain('AdminPagePresenter sendPush success :: en');
    expect(screen.getByLabelText('푸시 제목').props.value).toBe('');
  });

  it('sends one push while it is on its way', async () => {
    await openAdmin();
    fireEvent.changeText(screen.getByLabelText('푸시 제목'), '공지');
    fireEvent.changeText(screen.getByLabelText('푸시 내용'), '물 주는 날');
    fireEvent.press(screen.getByText('전송'));
    // `start` runs the button's handler without waiting for it, which leaves the push in flight
    // for the checks that follow.
    const sending = alerts.start('전송');
    expect(sendEnabled()).toBe(false);
    fireEvent.press(screen.getByText('전송'));
    // Still one alert: the press during sending did not raise a second confirmation.
    expect(alerts.count()).toBe(1);
    await act(() => sending);
    expect(service.data.pushes).toHaveLength(1);
    expect(sendEnabled()).toBe(false);
  });

  // A null `fail` is the successful case. `as const` keeps the literal type that `service.fail`
  // takes as its kind.
  it.each([
    ['succeeds', null, '메세지를 전송 하였습니다'],
    ['gets a failing status', 'status' as const, '메세지 전송에 실패 하였습니다: told to fail'],
  ])(
    'a message that %s toasts so, and only a success empties the form',
    async (_case, fail, toast) => {
      addUsers(1);
      await openAdmin();
      await search('식물친구');
      fireEvent.press(screen.getByLabelText('식물친구100 메세지'));
      fireEvent.changeText(screen.getByLabelText('푸시 내용'), '안녕하세요');
      fireEvent.press(screen.getByText('전송'));
      expect(alerts.last()?.message).toBe('[식물친구100]님에게 메세지를 보냅니다');
      if (fail) {
        service.fail({ kind: fail, pathIncludes: 'sendToUser' });
      }
      await alerts.press('전송');
      await waitFor(() => expect(toasts()).toEqual([toast]));
      // A message goes to one user number, with an empty title and no language, unlike the
      // broadcast body.
      expect(service.data.pushes.map(({ path, body }) => [path, body])).toEqual(
        fail
          ? []
          : [['/message/sendToUser', { userNum: 100, title: '', body: Encode_utf8('안녕하세요') }]],
      );
      expect(screen.getByLabelText('푸시 내용').props.value).toBe(fail ? '안녕하세요' : '');
      // The heading naming the user remains after a failure, so the message can be sent again; a
      // success returns the form to broadcast mode.
      expect(screen.queryByText('식물친구100님에게 메세지') !== null).toBe(Boolean(fail));
    },
  );

  it('takes the update from the staging deployment after the confirmation, logging a refusal', async () => {
    // Rejects one call only, and is set before the page opens so that it is in place when the
    // confirmation runs.
    jest.mocked(syncFromDeployment).mockRejectedValueOnce(new Error('not signed'));
    await openAdmin();
    // The label appears both as the section title and on the button. The button is rendered later,
    // hence the last match.
    fireEvent.press(screen.getAllByText(UPDATE_LABEL).at(-1)!);
    expect(alerts.last()).toEqual({
      title: UPDATE_LABEL,
      message: '실행하시겠습니까?',
      buttons: ['취소', '확인'],
    });
    await alerts.press('취소');
    expect(syncFromDeployment).not.toHaveBeenCalled();
    await alerts.press('확인');
    await waitFor(() => expect(lines).toContain('AdminPagePresenter codePushSync err not signed'));
    expect(syncFromDeployment).toHaveBeenCalledWith(stagingKey, updateDialog);
  });
});
