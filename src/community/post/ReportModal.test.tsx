import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { reportsOf } from '../../../service/routes/reactions';
import { createAppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { signIn } from '../data/postFixtures';
import { REPORT_FAILED_TOAST } from '../data/reports';
import { PostReportModal } from './PostReportModal';
import { ReplyReportModal } from './ReplyReportModal';
import type { OpenCloseHandle } from './reportTypes';
import { UserReportModal } from './UserReportModal';

const service = standInService();

type Dialog = 'PostReportModal' | 'ReplyReportModal' | 'UserReportModal';

/**
 * Builds all three elements but draws just the one picked by name. The dialog starts closed, so it
 * is opened through the ref, inside act so that the queries after it see the new drawing.
 */
function openDialog(dialog: Dialog) {
  const store = createAppStore();
  store.dispatch(signIn('user-green', 1));
  const handle = createRef<OpenCloseHandle>();
  const element = {
    PostReportModal: (
      <PostReportModal
        ref={handle}
        postId={7}
        postType="community"
        subject={1}
        title="새 잎"
        userId={5}
        userName="광고왕"
      />
    ),
    ReplyReportModal: (
      <ReplyReportModal
        ref={handle}
        postId={7}
        postType="notice"
        replyId={70}
        content="광고 댓글"
        userId={5}
        userName="광고왕"
      />
    ),
    UserReportModal: <UserReportModal ref={handle} userId={5} />,
  }[dialog];
  render(<Provider store={store}>{element}</Provider>);
  act(() => handle.current!.open());
  return { store, handle };
}

/**
 * Null while no field is drawn, which lets a test check its absence; type() needs it on screen.
 */
const field = () => screen.queryByPlaceholderText('신고 사유를 적어주세요.');
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const type = (text: string) => fireEvent.changeText(field()!, text);
/**
 * Found by its role, because the dialog's title is the same word.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: '신고' }));
const lastReport = () => reportsOf(service.data).at(-1);
const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);

describe('the report dialogs', () => {
  const lines = captureLog();

  it.each([
    ['the first choice', () => undefined, '부적절한 내용'],
    [
      '"기타" and a text',
      () => {
        choose('기타');
        // The spaces at both ends and the line break must arrive as typed: the reason is not
        // trimmed.
        type(' 잎이\n이상해요 ');
      },
      ' 잎이\n이상해요 ',
    ],
    ['"기타" and no text', () => choose('기타'), ''],
    [
      'a text typed under "기타" and then the first choice',
      () => {
        choose('기타');
        type('사유');
        // Back on the first choice, the typed text stays in the dialog but must not be sent.
        choose('부적절한 내용');
      },
      '부적절한 내용',
    ],
  ])(
    'a post report with %s sends its reason, then hides the post and toasts',
    async (_label, steps, reason) => {
      openDialog('PostReportModal');
      expect(screen.getByRole('radio', { name: '부적절한 내용' })).toBeChecked();
      expect(field()).toBeNull();
      steps();
      send();
      await waitFor(() => expect(toasts()).toEqual(['게시글을 신고하였습니다']));
      // The button is gone, so the dialog closed itself after the report went through.
      expect(screen.queryByRole('button', { name: '신고' })).toBeNull();
      expect(lastReport()).toEqual({
        path: '/home/reportPost',
        reporter: 1,
        body: { postType: 'community', postId: 7, reason },
      });
      // toEqual ignores the order of keys, so the order of the sent body is compared on its own.
      expect(Object.keys(lastReport()!.body as object)).toEqual(['postType', 'postId', 'reason']);
      await waitFor(() =>
        expect(fakeHost.module.insertHiddenPost).toHaveBeenCalledWith(
          7,
          'community',
          1,
          '새 잎',
          5,
          '광고왕',
        ),
      );
    },
  );

  it.each([
    [
      'ReplyReportModal',
      '댓글을 신고하였습니다',
      { postType: 'notice', postId: 7, replyId: 70, reason: '부적절한 내용' },
    ],
    ['UserReportModal', '사용자를 신고하였습니다', { userId: 5, reason: '' }],
  ] as const)('%s sends its body in order, hides and toasts', async (dialog, toast, body) => {
    openDialog(dialog);
    // Nothing is chosen or typed here: the reply report sends the first choice, the user report an
    // empty reason.
    send();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(lastReport()?.body).toEqual(body);
    expect(Object.keys(lastReport()!.body as object)).toEqual(Object.keys(body));
    // Narrowed to the report paths, so that no other request is taken for the report.
    const sent = service.requests.filter(request => request.path.startsWith('/home/report'));
    expect(sent.at(-1)?.serviceId).toBe('user-green');
    if (dialog === 'UserReportModal') {
      expect(fakeHost.module.addHiddenUser).toHaveBeenCalledWith(5);
    } else {
      await waitFor(() =>
        expect(fakeHost.module.insertHiddenReply).toHaveBeenCalledWith(
          70,
          7,
          'notice',
          '광고 댓글',
          5,
          '광고왕',
        ),
      );
    }
  });

  it('a user report shows the text field at once and no choices, and sends the text as typed', async () => {
    openDialog('UserReportModal');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText(/작성자에 대한 차단 작업이/)).toBeTruthy();
    type('도배를 해요');
    send();
    await waitFor(() => expect(lastReport()?.body).toEqual({ userId: 5, reason: '도배를 해요' }));
  });

  it.each([
    ['refused', 'status', `${REPORT_FAILED_TOAST}: told to fail`],
    [
      'failed on the way',
      'http',
      `${REPORT_FAILED_TOAST}: 서버에서 오류가 발생했습니다. (오류 500)`,
    ],
  ] as const)(
    'a report %s hides nothing, says which, and keeps the choice and the text for another try',
    async (_label, kind, toast) => {
      // The failure meets one request; the second send below goes through.
      service.fail({ kind, pathIncludes: '/home/report' });
      openDialog('PostReportModal');
      choose('기타');
      type('광고예요');
      send();
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(fakeHost.module.insertHiddenPost).not.toHaveBeenCalled();
      expect(lines.filter(line => line.startsWith('PostReportModal err = '))).toHaveLength(1);
      expect(screen.getByRole('radio', { name: '기타' })).toBeChecked();
      expect(field()!.props.value).toBe('광고예요');
      // Pressing again works only because the dialog drops its sending mark after a failed report
      // too.
      send();
      await waitFor(() => expect(toasts()).toEqual([toast, '게시글을 신고하였습니다']));
      expect(lastReport()?.body).toMatchObject({ reason: '광고예요' });
      expect(screen.queryByRole('button', { name: '신고' })).toBeNull();
    },
  );

  it.each([
    ['"취소"', () => fireEvent.press(screen.getByRole('button', { name: '취소' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap beside the box', () => fireEvent.press(screen.getByLabelText('닫기'))],
  ])('closing with %s resets the choice and the text', (_label, close) => {
    // Reports of earlier tests may still be held, so the number is compared with the one before
    // opening.
    const reported = reportsOf(service.data).length;
    const { handle } = openDialog('PostReportModal');
    choose('기타');
    type('나중에');
    close();
    expect(screen.queryByText('신고')).toBeNull();
    // The same mounted dialog is opened again, so a choice or text left in its state would show
    // here.
    act(() => handle.current!.open());
    expect(screen.getByRole('radio', { name: '부적절한 내용' })).toBeChecked();
    choose('기타');
    expect(field()!.props.value).toBe('');
    expect(reportsOf(service.data)).toHaveLength(reported);
  });

  it('keeps the typed text while switching the choice, and takes at most 100 characters', () => {
    openDialog('PostReportModal');
    choose('기타');
    // The event hands over all 150 characters, so the cut to 100 comes from the dialog's own
    // change handler.
    type('가'.repeat(150));
    expect(field()!.props.value).toHaveLength(100);
    choose('부적절한 내용');
    choose('기타');
    expect(field()!.props.value).toBe('가'.repeat(100));
  });
});
