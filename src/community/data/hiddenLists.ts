// Stand-in: reads the host's hidden lists without storing them yet.
import { host } from '../../app/bridge/hostModule';
import { log } from '../../app/log';
import type { AppThunk } from '../../app/store/store';
import { setCommunityPending } from './communitySlice';

function hostLoad(name: string, load: () => Promise<unknown>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().community.pending) {
      log(`${name}: another request is pending`);
      return;
    }
    dispatch(setCommunityPending(true));
    try {
      await load();
    } catch (error) {
      log(`${name} error:`, error);
    }
    dispatch(setCommunityPending(false));
  };
}

export const requestHiddenPosts = () =>
  hostLoad('requestHiddenPosts', async () => {
    await host.getHiddenUsers();
    await host.getHiddenPosts();
  });

export const requestHiddenReplies = () =>
  hostLoad('requestHiddenReplies', () => host.getHiddenReplies());
