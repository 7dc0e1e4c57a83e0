// The managers' notice administration and the author's switch for notices of new comments.
import { describeError, log } from '../../ground/log';
import { idSegment, isSuccess, postService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import { requestImportantNotice, requestNoticeThumbnail, requestNotices } from './noticeOperations';

/** After the important notice changed: the notice slice takes it, then the first page, then the banner. */
const reloadNotices = (): AppThunk<Promise<void>> => async dispatch => {
  await dispatch(requestImportantNotice());
  await dispatch(requestNotices());
  await dispatch(requestNoticeThumbnail());
};

/**
 * Makes the notice the important one (or, with null, makes none important); true when the
 * request went through, which reloads the notices.
 */
export const requestSetImportantNotice =
  (postId: number | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const user = getState().user;
    try {
      if (postId === null) {
        await postService('/notice/clearImportantPost', { user, body: {} });
      } else {
        await postService('/notice/setImportantPost', { user, body: { id: postId } });
      }
    } catch (error) {
      const name = postId === null ? 'ClearImportantNotice' : 'SetImportantNotice';
      log(`PostContentPresenter ${name} err`, describeError(error));
      return false;
    }
    await dispatch(reloadNotices());
    return true;
  };

/** Makes the notice's picture the notice banner, then reloads the banner. */
export const requestSetNoticeThumbnail =
  (postId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await postService('/notice/setThumbnail', { user: getState().user, body: { id: postId } });
    } catch (error) {
      log('PostContentPresenter SetNoticeThumbnail err', describeError(error));
      return;
    }
    await dispatch(requestNoticeThumbnail());
  };

/** Switches the notices of new comments on the post; true when the service took the value. */
export const requestSetAllowNotice =
  (postType: string, postId: number, allowNotice: boolean): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    if (!/^(community|magazine|notice)$/.test(postType)) {
      log(`PostContentPresenter SetAllowNotice err not a post kind: ${postType}`);
      return false;
    }
    try {
      const reply = await postService(`/${postType}/${idSegment(postId)}/setAllowNotice`, {
        user: getState().user,
        body: { allowNotice },
      });
      if (!isSuccess(reply)) {
        log(`PostContentPresenter SetAllowNotice refused: ${String(reply.reason)}`);
      }
      return isSuccess(reply);
    } catch (error) {
      log('PostContentPresenter SetAllowNotice err', describeError(error));
      return false;
    }
  };
