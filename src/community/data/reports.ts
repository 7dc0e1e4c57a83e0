// Reports to the operators: a post, a comment or a user, with the reason the reader
// gave. A report the service takes hides the reported item on this device.
import { jsEvents } from '../../platform/bridge/jsEvents';
import { isSuccess, postService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import { log } from '../../ground/log';
import { requestAddHiddenPost, requestAddHiddenReply, requestAddHiddenUser } from './hiddenLists';
import type { PostKind } from './types';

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
 * "success" counts: then the item is hidden and the done toast shown; any other
 * outcome is logged and toasted as failed.
 */
const sendReport =
  ({ logName, path, body, hide, doneToast }: Report): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const reply = await postService(path, { user: getState().user, body });
      if (!isSuccess(reply)) {
        throw new Error(`status ${String(reply.status)}: ${String(reply.reason)}`);
      }
    } catch (error) {
      log(`${logName} err =`, error);
      jsEvents.showToast.sendEvent(REPORT_FAILED_TOAST);
      return;
    }
    dispatch(hide);
    jsEvents.showToast.sendEvent(doneToast);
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
