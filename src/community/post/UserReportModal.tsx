import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import type { UserRecord } from '../../app/store/userSlice';
import { requestAddHiddenUser } from '../data/hiddenLists';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle } from './reportTypes';
import { sendReport } from './sendReport';

export interface UserReportModalProps {
  ref?: Ref<OpenCloseHandle>;
  user: UserRecord;
  /** The reported user's number. */
  userId: number;
}

export function UserReportModal({ ref, user, userId }: UserReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);

  const report = (reason: string) =>
    sendReport({
      logName: 'UserReportModal',
      path: '/home/reportUser',
      body: { userId, reason },
      user,
      hide: () => dispatch(requestAddHiddenUser(userId)),
      doneToast: '사용자를 신고하였습니다',
    });

  return <ReportModal ref={dialog} isReportUser reportCallback={report} />;
}
