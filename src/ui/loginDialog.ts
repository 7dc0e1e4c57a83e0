import { host } from '../platform/bridge/hostModule';
import { log } from '../ground/log';
import { showAlert } from '../platform/alert';

export const LOGIN_DIALOG_TITLE = '로그인';

/** Asks a signed-out user to sign in; the new user arrives later through the host's currentUser event. */
export function ShowLoginDialog(needLoginHint = false): void {
  const message = `${needLoginHint ? '로그인이 필요한 기능 입니다\n' : ''}로그인 하시겠습니까?`;
  showAlert(LOGIN_DIALOG_TITLE, message, [
    { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
    {
      text: '확인',
      onPress: () => {
        host.requestSignIn().then(
          () => log('login success'),
          error => log('ShowLoginDialog err', error),
        );
      },
    },
  ]);
}
