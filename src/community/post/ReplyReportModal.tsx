import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import type { UserRecord } from '../../app/store/userSlice';
import { requestAddHiddenReply } from '../data/hiddenLists';
import type { HiddenKind } from '../data/types';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle } from './reportTypes';
import { sendReport } from './sendReport';

export interface ReplyReportModalProps {
  ref?: Ref<OpenCloseHandle>;
  user: UserRecord;
  postId: number;
  postType: HiddenKind;
  replyId: number;
  /** The comment's text as the row holds it. */
  content: string;
  /** The commenter's user number. */
  userId: number;
  userName: string;
}

export function ReplyReportModal({ ref, user, ...reply }: ReplyReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);
  const { postId, postType, replyId, content, userId, userName } = reply;

  const report = (reason: string) =>
    sendReport({
      logName: 'ReplyReportModal',
      path: '/home/reportReply',
      body: { postType, postId, replyId, reason },
      user,
      hide: () =>
        dispatch(requestAddHiddenReply(replyId, postId, postType, content, userId, userName)),
      doneToast: '댓글을 신고하였습니다',
    });

  return <ReportModal ref={dialog} isReportUser={false} reportCallback={report} />;
}
