// Stand-in: loads the home data without storing it yet; the board lists come later.
import { log } from '../../app/log';
import { getService, isSuccess, todayRoute } from '../../app/server/service';
import type { AppThunk } from '../../app/store/store';
import { setCommunityPending } from './communitySlice';

export const retrieveHome =
  (retrievePosts: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { community, user } = getState();
    if (community.pending) {
      log('retrieveHome: another request is pending');
      return;
    }
    dispatch(setCommunityPending(true));
    try {
      const reply = await getService(todayRoute(), {
        user,
        params: { retrievePosts: String(Boolean(retrievePosts)) },
      });
      if (!isSuccess(reply)) {
        log(`retrieveHome failed: ${reply.reason}`);
      } else {
        log('retrieveHome - dispatched');
      }
    } catch (error) {
      log('retrieveHome err:', error);
    }
    dispatch(setCommunityPending(false));
  };
