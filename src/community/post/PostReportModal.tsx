import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import type { UserRecord } from '../../app/store/userSlice';
import { requestAddHiddenPost } from '../data/hiddenLists';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle, ReportedPost } from './reportTypes';
import { sendReport } from './sendReport';

export interface PostReportModalProps extends ReportedPost {
  ref?: Ref<OpenCloseHandle>;
  user: UserRecord;
}

export function PostReportModal({ ref, user, ...post }: PostReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);
  const { postId, postType, subject, title, userId, userName } = post;

  const report = (reason: string) =>
    sendReport({
      logName: 'PostReportModal',
      path: '/home/reportPost',
      body: { postType, postId, reason },
      user,
      hide: () =>
        dispatch(requestAddHiddenPost(postId, postType, subject, title, userId, userName)),
      doneToast: '게시글을 신고하였습니다',
    });

  return <ReportModal ref={dialog} isReportUser={false} reportCallback={report} />;
}
