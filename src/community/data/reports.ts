// Reports to the operators: a post, a comment or a user, with the reason the reader
// gave. A report the service takes hides the reported item on this device.
import { showToast } from '../../platform/toast';

import { postService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';

import { log } from '../../ground/log';

import { requestAddHiddenPost, requestAddHiddenReply, requestAddHiddenUser } from './hiddenLists';

import type { PostKind } from './types';
import { failureText, nothing, written, type WriteOutcome } from '../../platform/server/outcome';

export const REPORT_FAILED_TOAST = '신고에 실패하였습니다';

/** The six values with which a post is hidden and reported. */
export interface ReportedPost {
  postId: number;
  postType: PostKind;
  subject: number;
  /** As the opener holds it: list items pass the server text. */
  title: string;
  /** The author's user number. */
  userId: number;
  userName: string;
}

/** The six values with which a comment is hidden and reported. */
export interface ReportedReply {
  postId: number;
  postType: PostKind;
  replyId: number;
  /** The comment's text as the row holds it. */
  content: string;
  /** The commenter's user number. */
  userId: number;
  userName: string;
}

interface Report {
  /** The dialog's name, at the head of its failure line. */
  logName: string;
  path: string;
  body: object;
  /** Hides the reported item on this device. */
  hide: AppThunk<unknown>;
  doneToast: string;
}

/**
 * Sends a report with the signed-in user's headers. Only a reply whose status is
 * "success" counts: then the item is hidden and the done toast shown. A refusal is
 * toasted with the service's reason, a failure on the way with what happened; both are
 * logged, and the outcome tells the dialog which.
 */
const sendReport =
  ({ logName, path, body, hide, doneToast }: Report): AppThunk<Promise<WriteOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await written(
      () => postService(path, { user: getState().user, body }),
      nothing,
    );
    if (outcome.kind === 'ok') {
      dispatch(hide);
      showToast(doneToast);
    } else {
      log(
        `${logName} err =`,
        outcome.kind === 'failed' ? outcome.error : `refused: ${outcome.reason}`,
      );
      showToast(failureText(`${REPORT_FAILED_TOAST}:`, outcome));
    }
    return outcome;
  };

export const reportPost = (post: ReportedPost, reason: string) => {
  const { postId, postType, subject, title, userId, userName } = post;
  return sendReport({
    logName: 'PostReportModal',
    path: '/home/reportPost',
    body: { postType, postId, reason },
    hide: requestAddHiddenPost(postId, postType, subject, title, userId, userName),
    doneToast: '게시글을 신고하였습니다',
  });
};

export const reportReply = (reply: ReportedReply, reason: string) => {
  const { postId, postType, replyId, content, userId, userName } = reply;
  return sendReport({
    logName: 'ReplyReportModal',
    path: '/home/reportReply',
    body: { postType, postId, replyId, reason },
    hide: requestAddHiddenReply(replyId, postId, postType, content, userId, userName),
    doneToast: '댓글을 신고하였습니다',
  });
};

/** `userId`: the reported user's number. */
export const reportUser = (userId: number, reason: string) =>
  sendReport({
    logName: 'UserReportModal',
    path: '/home/reportUser',
    body: { userId, reason },
    hide: requestAddHiddenUser(userId),
    doneToast: '사용자를 신고하였습니다',
  });
