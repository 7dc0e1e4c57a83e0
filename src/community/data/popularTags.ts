import { getService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';

/** The server's popular tags, without "#" and still coded; fails on a reply without a list. */
export const fetchPopularHashTags =
  (): AppThunk<Promise<string[]>> => async (_dispatch, getState) => {
    const reply = await getService('/home/getPopularHashTags', { user: getState().user });
    if (!Array.isArray(reply.result)) {
      throw new Error('the reply holds no list of tags');
    }
    return reply.result.filter((tag): tag is string => typeof tag === 'string');
  };
