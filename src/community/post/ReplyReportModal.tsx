/*
 * Joins the shared report dialog to the reply report action; every prop but the ref travels on as
 * the reply to report.
 */
import React, { useRef, type Ref } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { reportReply, type ReportedReply } from '../data/reports';
import { useGuardedHandle } from './guardedHandle';
import { ReportModal } from './ReportModal';
import type { OpenCloseHandle } from './reportTypes';

interface ReplyReportModalProps extends ReportedReply {
  ref?: Ref<OpenCloseHandle>;
}

export function ReplyReportModal({ ref, ...reply }: ReplyReportModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, dialog);
  // The dialog closes only on true, so any outcome but 'ok' keeps it open.
  const report = (reason: string) =>
    dispatch(reportReply(reply, reason)).then(outcome => outcome.kind === 'ok');
  return <ReportModal ref={dialog} isReportUser={false} reportCallback={report} />;
}
