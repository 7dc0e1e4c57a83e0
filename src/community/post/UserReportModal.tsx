/*
 * Joins the shared report dialog, in its form for users with a text field and no choices, to the
 * user report action.
 */
import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { reportUser } from '../data/reports';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle } from './reportTypes';

interface UserReportModalProps {
  ref?: Ref<OpenCloseHandle>;
  /** The reported user's number. */
  userId: number;
}

export function UserReportModal({ ref, userId }: UserReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);
  // Resolves to true only for the outcome 'ok'; otherwise the dialog stays open with its text.
  const report = (reason: string) =>
    dispatch(reportUser(userId, reason)).then(outcome => outcome.kind === 'ok');
  return <ReportModal ref={dialog} isReportUser reportCallback={report} />;
}
