import { log } from '../../ground/log';
import { getService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import {
  requestImportantNotice,
  requestNoticeThumbnail,
  requestNotices,
} from '../../community/data/noticeOperations';

/** The important notice, then the first notice page, then the banner picture (not awaited). */
export const loadNotices = (): AppThunk<Promise<void>> => async dispatch => {
  await dispatch(requestImportantNotice());
  await dispatch(requestNotices());
  dispatch(requestNoticeThumbnail());
};

/** Asks for the user ranking with the current user's headers; the reply is not used. */
export const requestUserRanking = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  try {
    await getService('/profile/getUserRanking', { user: getState().user });
  } catch (error) {
    log('TodayPresenter getUserRanking err', error);
  }
};
