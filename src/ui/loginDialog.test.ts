/*
 * Drives the login dialog without a native alert: Alert.alert is replaced by a spy, and a test
 * presses a button by calling the onPress that the dialog handed over. The outcome is then read
 * from the fake host's sign-in calls and from the captured log lines, which are the dialog's sole
 * reaction to success and failure.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { ShowLoginDialog } from './loginDialog';

describe('ShowLoginDialog', () => {
  const lines = captureLog();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the alert from opening; the recorded arguments are what press
    // and the tests read.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  /** The buttons of the last alert, by their text. */
  function press(text: string) {
    // Argument 2 of Alert.alert is the button list. Taking the last call makes press act on the
    // newest dialog when a test opens two.
    const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
    buttons.find(button => button.text === text)!.onPress!();
  }

  it.each([
    ['without the hint', undefined, '로그인 하시겠습니까?'],
    ['with the hint', true, '로그인이 필요한 기능 입니다\n로그인 하시겠습니까?'],
  ])('asks %s, with a cancel button first', (_label, hint, message) => {
    ShowLoginDialog(hint);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['로그인', message]);
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['취소', 'cancel'],
      ['확인', undefined],
    ]);
  });

  it('starts nothing on "취소"', () => {
    ShowLoginDialog();
    press('취소');
    expect(fakeHost.module.requestSignIn).not.toHaveBeenCalled();
    expect(lines).toEqual(['Cancel Pressed']);
  });

  it('asks the host to sign in once per "확인", again in a later dialog', async () => {
    ShowLoginDialog();
    press('확인');
    // The line is logged in a promise callback, after press has returned, so the test has to wait
    // for it.
    await waitFor(() => expect(lines).toEqual(['login success']));
    expect(fakeHost.module.requestSignIn).toHaveBeenCalledTimes(1);
    ShowLoginDialog(true);
    press('확인');
    await waitFor(() => expect(lines).toEqual(['login success', 'login success']));
    expect(fakeHost.module.requestSignIn).toHaveBeenCalledTimes(2);
  });

  it('only logs a refused sign-in', async () => {
    fakeHost.module.requestSignIn.mockRejectedValue(new Error('sign-in cancelled'));
    ShowLoginDialog();
    press('확인');
    // The rejection ends in this one line; nothing is thrown out of onPress and no further alert
    // is asked for.
    await waitFor(() => expect(lines).toEqual(['ShowLoginDialog err sign-in cancelled']));
  });
});
