import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { postView, type ServicePost } from '../../../../service/data';
import { createAppStore, type AppStore } from '../../../app/store';
import { fakeHost } from '../../../test/fakeHost';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { signIn } from '../../data/postFixtures';
import type { Post } from '../../data/types';
import { openPostScreen } from '../postScreenTestKit';

describe('the post menu on the post screen', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();
  let alert: jest.SpyInstance;
  // The alert is replaced by a silent mock, so no dialog opens and its buttons can be reached
  // through the recorded call.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // The third argument of the latest alert call is its button list. The chosen button's handler
  // runs inside act so that the state changes it causes are applied before the test goes on.
  const pressInAlert = (text: string) =>
    act(() => (alert.mock.calls.at(-1)[2] as AlertButton[]).find(b => b.text === text)!.onPress!());

  // Returns the service's live record, not a copy, after giving it the wanted owner. Important and
  // popular posts are passed over so that the test begins with an ordinary one.
  function postOf(kind: 'community' | 'notice', userId: number): ServicePost {
    const post = service.data.posts.find(
      entry => entry.kind === kind && !entry.isImportant && !entry.popular,
    )!;
    post.UserId = userId;
    return post;
  }

  // The number is what decides authorship: user 1 is the author of a post whose UserId was set to
  // 1, while user 4 is another reader.
  function storeAs(userId: string, userNum: number, isManager = false): AppStore {
    const store = createAppStore();
    store.dispatch(signIn(userId, userNum, { isManager }));
    return store;
  }

  async function openMenu(store: AppStore, post: ServicePost, isNotice = false) {
    const opened = await openPostScreen(store, {
      name: 'PostContent',
      params: {
        content: postView(service.data, post) as unknown as Post,
        ...(isNotice && { isNotice }),
      },
    });
    // The title must be on screen before the menu button is pressed, as the screen draws its
    // content asynchronously.
    await screen.findByText(post.title);
    fireEvent.press(screen.getByLabelText('게시글 메뉴'));
    return opened;
  }

  it("gives the author edit, delete and the reply-notice switch; edit puts the composer in the post's place", async () => {
    fakeHost.module.getFcmState.mockResolvedValue(true);
    const post = postOf('community', 1);
    const { routes, navigation } = await openMenu(storeAs('user-green', 1), post);
    expect(await screen.findByText('게시글 수정')).toBeTruthy();
    expect(screen.getByText('게시글 삭제')).toBeTruthy();
    expect(await screen.findByText('댓글 알림 끄기')).toBeTruthy();
    expect(screen.queryByText('차단하기')).toBeNull();
    fireEvent.press(screen.getByText('게시글 수정'));
    // PostContent is gone from the routes, which shows that the composer replaced the post and was
    // not stacked on it.
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'AddPost']));
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      isMagazine: false,
      isNotice: false,
      isEditing: true,
      id: post.id,
    });
  });

  it('deletes the post after the confirmation and closes the screen; cancel changes nothing', async () => {
    const post = postOf('community', 1);
    const { routes } = await openMenu(storeAs('user-green', 1), post);
    fireEvent.press(await screen.findByText('게시글 삭제'));
    expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual(['삭제', '게시글을 삭제하시겠습니까?']);
    // Cancelling leaves the sheet open, so the delete row can be pressed again below without
    // reopening the menu.
    await pressInAlert('취소');
    expect(lines).toContain('Cancel Pressed');
    expect(service.data.posts).toContain(post);
    fireEvent.press(screen.getByText('게시글 삭제'));
    await pressInAlert('확인');
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
    // toContain compares by identity, which works here because post is the very object the service
    // held.
    expect(service.data.posts).not.toContain(post);
    expect(lines).toContain(`${post.id} 포스트 삭제 성공`);
  });

  it('deletes a notice through the notice removal, reloads the banner picture and closes the screen', async () => {
    // The notice belongs to user 3 while user 2 is signed in, so the deletion rests on the manager
    // role, not on authorship.
    const notice = postOf('notice', 3);
    const store = storeAs('user-manager', 2, true);
    const { routes } = await openMenu(store, notice, true);
    // Marks where the requests of opening the screen end, so the comparison below covers just
    // those caused by the deletion.
    const sent = service.requests.length;
    fireEvent.press(await screen.findByText('게시글 삭제'));
    await pressInAlert('확인');
    await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
    // Waits separately, because the banner request may still be on its way when the screen has
    // closed. The exact list also proves the order: removal first, then the reload.
    await waitFor(() =>
      expect(service.requests.slice(sent).map(request => request.path)).toEqual([
        `/notice/${notice.id}/removePost`,
        '/notice/getNoticeThumbnail',
      ]),
    );
    expect(service.data.posts).not.toContain(notice);
  });

  // The two rows cover both forms of the failure text: a refusal appends the service's reason, an
  // HTTP failure appends the description with its status.
  it.each([
    ['refuses', 'status', '게시글을 삭제하지 못했습니다. told to fail'],
    ['fails', 'http', '게시글을 삭제하지 못했습니다. 서버에서 오류가 발생했습니다. (오류 500)'],
  ] as const)(
    'keeps the post screen and the menu when the service %s the deletion, and says so',
    async (_case, kind, message) => {
      const post = postOf('community', 1);
      const { routes } = await openMenu(storeAs('user-green', 1), post);
      // Set after the menu is open and limited to the removal path, so loading the screen is not
      // affected.
      service.fail({ kind, pathIncludes: 'removePost' });
      fireEvent.press(await screen.findByText('게시글 삭제'));
      await pressInAlert('확인');
      await waitFor(() =>
        expect(fakeHost.sentOf('showToast')).toEqual([JSON.stringify({ message })]),
      );
      expect(routes()).toEqual(['TopTabComponent', 'PostContent']);
      expect(screen.getByText('게시글 삭제')).toBeTruthy();
      expect(lines).toContain(`${post.id} 포스트 삭제 실패`);
      expect(service.data.posts).toContain(post);
    },
  );

  it('keeps the reply-notice switch as it was when the service does not take the change', async () => {
    fakeHost.module.getFcmState.mockResolvedValue(true);
    const post = postOf('community', 1);
    await openMenu(storeAs('user-green', 1), post);
    service.fail({ kind: 'status', pathIncludes: 'setAllowNotice' });
    fireEvent.press(await screen.findByText('댓글 알림 끄기'));
    await waitFor(() =>
      expect(lines).toContain('PostContentPresenter SetAllowNotice refused: told to fail'),
    );
    expect(screen.getByText('댓글 알림 끄기')).toBeTruthy();
    // The field need not be set on the record; only false would mean that the service had taken
    // the change.
    expect(post.allowNotice).not.toBe(false);
  });

  it('switches the notices of new comments once the service took it; greyed out while reply pushes are off', async () => {
    fakeHost.module.getFcmState.mockResolvedValue(true);
    const post = postOf('community', 1);
    await openMenu(storeAs('user-green', 1), post);
    fireEvent.press(await screen.findByText('댓글 알림 끄기'));
    // The row shows the opposite action after the change, so the label for switching on means that
    // notices are now off.
    expect(await screen.findByText('댓글 알림 켜기')).toBeTruthy();
    expect(post.allowNotice).toBe(false);
  });

  it('leaves the reply-notice row disabled while the host says reply pushes are off', async () => {
    // With pushes off the row offers switching on, whatever the post itself says, and is disabled.
    fakeHost.module.getFcmState.mockResolvedValue(false);
    await openMenu(storeAs('user-green', 1), postOf('community', 1));
    await waitFor(() =>
      expect(screen.getByRole('menuitem', { name: '댓글 알림 켜기' })).toBeDisabled(),
    );
  });

  it('gives another reader the block-and-report sheet', async () => {
    await openMenu(storeAs('user-cactus', 4), postOf('community', 1));
    expect(await screen.findByText('차단하기')).toBeTruthy();
    expect(screen.queryByText('게시글 수정')).toBeNull();
  });

  describe('the important notice', () => {
    it('flips at once, then stays once the service took it', async () => {
      const notice = postOf('notice', 3);
      await openMenu(storeAs('user-manager', 2, true), notice, true);
      expect(screen.getByText('대표 썸네일 등록')).toBeTruthy();
      fireEvent.press(await screen.findByText('중요 공지 등록'));
      // getByText does not wait, so this passes only if the label flipped in the same step as the
      // press, ahead of any answer.
      expect(screen.getByText('중요 공지 해제')).toBeTruthy();
      // The thumbnail reload is the last request of a successful change; once it is seen, the
      // service's record can be checked and the label read again as the settled state.
      await waitFor(() => expect(service.requests.at(-1)?.path).toBe('/notice/getNoticeThumbnail'));
      expect(notice.isImportant).toBe(true);
      expect(screen.getByText('중요 공지 해제')).toBeTruthy();
    });

    it('flips back and says so when the request fails', async () => {
      const notice = postOf('notice', 3);
      await openMenu(storeAs('user-manager', 2, true), notice, true);
      service.fail({ kind: 'http', pathIncludes: 'setImportantPost' });
      fireEvent.press(await screen.findByText('중요 공지 등록'));
      expect(screen.getByText('중요 공지 해제')).toBeTruthy();
      // findByText waits for the label to return, which happens after the failed answer; the line
      // above has already caught the early flip.
      expect(await screen.findByText('중요 공지 등록')).toBeTruthy();
      expect(fakeHost.sentOf('showToast')).toEqual([
        JSON.stringify({ message: '중요 공지 등록에 실패했습니다.' }),
      ]);
      expect(notice.isImportant).toBe(false);
    });
  });
});
