/*
 * Connects the reason dialog to the store for one post; the caller's ref is tied to the inner
 * dialog through useGuardedHandle.
 */
import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { reportPost, type ReportedPost } from '../data/reports';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle } from './reportTypes';

interface PostReportModalProps extends ReportedPost {
  ref?: Ref<OpenCloseHandle>;
}

export function PostReportModal({ ref, ...post }: PostReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);
  // Resolves to true only for the outcome kind 'ok' and to false for every other kind, which is
  // all ReportModal learns.
  const report = (reason: string) =>
    dispatch(reportPost(post, reason)).then(outcome => outcome.kind === 'ok');
  return <ReportModal ref={dialog} isReportUser={false} reportCallback={report} />;
}
