/*
 * Exercises the post and user variants of the block and report sheet with the same cases, run
 * against a real store and a fake host. `openSheet` mounts one variant and opens it through its
 * ref, as a menu button would. The tests then press a row, answer the captured alert through
 * `pressInAlert` and look at the sheet, the host calls, the toasts and the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { signIn } from '../data/postFixtures';
import { PostReportRBSheet } from './PostReportRBSheet';
import type { OpenCloseHandle } from './reportTypes';
import { UserReportRBSheet } from './UserReportRBSheet';

type Kind = 'post' | 'user';

/**
 * The default id follows the kind, 7 for a post and 5 for a user, which are the values the
 * blocking cases expect to find in the store afterwards.
 */
function openSheet(kind: Kind, { logedIn = true, id = kind === 'post' ? 7 : 5 } = {}) {
  const store = createAppStore();
  if (logedIn) {
    store.dispatch(signIn('user-green', 1));
  }
  // The sheet has no visible trigger of its own, so the test needs its handle to open it.
  const sheet = createRef<OpenCloseHandle>();
  render(
    <Provider store={store}>
      {kind === 'post' ? (
        <PostReportRBSheet
          ref={sheet}
          logedIn={logedIn}
          postId={id}
          postType="community"
          subject={1}
          title="%F0%9F%8C%BF 새 잎"
          userId={5}
          userName="광고왕"
        />
      ) : (
        <UserReportRBSheet ref={sheet} logedIn={logedIn} userId={id} />
      )}
    </Provider>,
  );
  // Opening changes state outside a press, so it is wrapped in `act` to have the rows drawn before
  // the test looks for them.
  act(() => sheet.current!.open());
  return store;
}

/**
 * The block row's text stands for the whole sheet: it is on screen only while the sheet is open.
 */
const sheetShown = () => screen.queryByText('차단하기') !== null;
/**
 * Closing is waited for rather than read at once, since the rows may outlast the press that closes
 * them.
 */
const sheetClosed = () => waitFor(() => expect(sheetShown()).toBe(false));

describe('the block and report sheets', () => {
  let alert: jest.SpyInstance;
  // The native alert is replaced by a recorder, so a test chooses the answer itself.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  const lastAlert = () => {
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    return { title, message, buttons };
  };
  // `onPress` is optional because the "취소" button carries no handler; pressing it here does
  // nothing, just as the sheet intends.
  const pressInAlert = (text: string) =>
    act(() =>
      lastAlert()
        .buttons.find(button => button.text === text)!
        .onPress?.(),
    );

  it.each([
    ['post', '게시글 차단', '게시글을 차단하시겠습니까?'],
    ['user', '사용자 차단', '사용자를 차단하시겠습니까?\n모든 글을 볼 수 없게 됩니다.'],
  ] as const)(
    'the %s sheet asks before blocking; "취소" leaves it open',
    (kind, title, message) => {
      openSheet(kind);
      expect(screen.getByText('신고하기')).toBeTruthy();
      fireEvent.press(screen.getByText('차단하기'));
      expect(lastAlert()).toEqual({
        title,
        message,
        buttons: [{ text: '취소', style: 'cancel' }, expect.objectContaining({ text: '확인' })],
      });
      pressInAlert('취소');
      expect(sheetShown()).toBe(true);
      expect(fakeHost.sentOf('showToast')).toEqual([]);
    },
  );

  it.each([
    [
      'post',
      '게시글을 차단하였습니다.',
      () =>
        expect(fakeHost.module.insertHiddenPost).toHaveBeenCalledWith(
          7,
          'community',
          1,
          '%F0%9F%8C%BF 새 잎',
          5,
          '광고왕',
        ),
      { hiddenPosts: { community: [7], magazine: [] } },
    ],
    [
      'user',
      '사용자를 차단하였습니다.',
      () => expect(fakeHost.module.addHiddenUser).toHaveBeenCalledWith(5),
      { hiddenUsers: [5] },
    ],
  ] as const)(
    'the %s sheet blocks on "확인", signed out too: closes, hides and toasts',
    async (kind, toast, hostCalled, hidden) => {
      const store = openSheet(kind, { logedIn: false });
      fireEvent.press(screen.getByText('차단하기'));
      pressInAlert('확인');
      // Checked before waiting for the sheet to close: the toast goes out in the same press,
      // without waiting for the host.
      expect(fakeHost.sentOf('showToast')).toEqual([JSON.stringify({ message: toast })]);
      await sheetClosed();
      hostCalled();
      expect(store.getState().community).toMatchObject(hidden);
    },
  );

  it.each<Kind>(['post', 'user'])(
    'the %s sheet asks a signed-out reader to sign in instead of reporting',
    async kind => {
      openSheet(kind, { logedIn: false });
      fireEvent.press(screen.getByText('신고하기'));
      expect(lastAlert()).toMatchObject({
        title: '로그인',
        message: '로그인이 필요한 기능 입니다\n로그인 하시겠습니까?',
      });
      await sheetClosed();
      // The text match is exact, so "신고하기" would not count; a hit here would mean the report
      // dialog had opened.
      expect(screen.queryByText('신고')).toBeNull();
    },
  );

  it.each<Kind>(['post', 'user'])(
    'the %s sheet opens the report dialog for a signed-in reader',
    async kind => {
      openSheet(kind);
      fireEvent.press(screen.getByText('신고하기'));
      await sheetClosed();
      expect(screen.getAllByText('신고')).toHaveLength(2);
      // Only the post dialog offers a choice of two radio buttons.
      expect(screen.queryAllByRole('radio')).toHaveLength(kind === 'post' ? 2 : 0);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each<[Kind, number | null]>([
    ['post', 0],
    ['post', null],
    ['user', 0],
  ])('the %s sheet stays closed for id %p', (kind, id) => {
    // The cast lets null through. Neither null nor 0 triggers the default id, which applies to
    // undefined alone, so both values reach the sheet as given.
    openSheet(kind, { id: id as number });
    expect(sheetShown()).toBe(false);
  });
});
