/*
 * Renders the header over a freshly made store and checks its buttons, where each press leads and
 * when the unread badge shows. openHeader fills the store first and returns the navigate mock. A
 * test then presses buttons by accessibility label and reads that mock or the Alert spy, which is
 * set before each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { captureLog } from '../test/logCapture';
import { updateMessages } from '../account/data/messageSlice';
import { createAppStore } from './store';
import { setUser, type UserRecord } from '../store/userSlice';
import { TopTabHeader } from './TopTabHeader';

/**
 * hasUnRead is unknown so that a test can put a value of the wrong type, such as the text '1',
 * into the store.
 */
function openHeader(user: Partial<UserRecord>, hasUnRead: unknown = 0) {
  const store = createAppStore();
  store.dispatch(setUser({ userDb: null, ...user }));
  // Both dispatches come before the render, so the first drawing already shows the wanted state.
  store.dispatch(
    updateMessages({ messageDB: [], cursor: 0, hasMore: false, hasUnRead: hasUnRead as number }),
  );
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TopTabHeader navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Labels come in drawing order, so comparing the whole list checks the order of the buttons as
 * well as their presence.
 */
const buttons = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('TopTabHeader', () => {
  const lines = captureLog();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());
  const alertTitles = () => alert.mock.calls.map(call => call[0]);

  it('signed out: no gear, the pencil and the avatar ask to sign in, the bell opens the inbox', () => {
    // The unread mark is 1 here on purpose: the missing badge then shows that hasUnRead alone is
    // not enough without an account.
    const navigation = openHeader({ hasAccount: false }, 1);
    expect(buttons()).toEqual(['검색', '글쓰기', '알림', '프로필']);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    press('글쓰기');
    press('프로필');
    expect(alertTitles()).toEqual(['로그인', '로그인']);
    expect(alert.mock.calls[0][1]).toBe('로그인 하시겠습니까?');
    // In the header only the avatar's press writes this line; the pencil opens the dialog without
    // logging.
    expect(lines).toContain('ShowLoginDialog');
    press('알림');
    expect(navigation.navigate).toHaveBeenCalledWith('Message', undefined, { pop: true });
    // One call in total proves that the pencil and the avatar did not navigate as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a signed-in manager with an unread push: five buttons and the badge on the bell', () => {
    const navigation = openHeader(
      { hasAccount: true, isManager: true, userNum: 7, profileThumbnail: 'https://img/t.png' },
      1,
    );
    expect(buttons()).toEqual(['관리자', '검색', '글쓰기', '알림', '프로필']);
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://img/t.png' });
    press('관리자');
    press('검색');
    press('글쓰기');
    press('프로필');
    expect(navigation.navigate.mock.calls).toEqual([
      ['AdminPage', undefined, { pop: true }],
      ['Search', undefined, { pop: true }],
      ['AddPost', {}, { pop: true }],
      ['Profile', { userId: 7 }, { pop: true }],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The header compares with === 1, so the text '1' and the number 2 count as no unread message,
  // just like 0.
  it.each([0, '1', 2])('shows no badge for hasUnRead %p', hasUnRead => {
    openHeader({ hasAccount: true, userNum: 1 }, hasUnRead);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('a signed-in user without a thumbnail gets the person icon', () => {
    openHeader({ hasAccount: true, userNum: 3, profileThumbnail: null });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});
