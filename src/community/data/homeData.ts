/*
 * Fetches the home data in one request, drops and marks its posts for the current user and hands
 * the result to the community slice in a single dispatch. Errors thrown on the way leave the
 * slice's lists alone.
 */
import { log } from '../../ground/log';
import { getService, todayRoute } from '../../platform/server/service';
import { operation, successResult } from '../../store/operation';
import type { AppThunk } from '../../app/store';
import { communityGuard, setHome, type HomeResult } from './communitySlice';
import { keptPosts } from './postFunctions';

type PostLists = HomeResult['posts'];

/**
 * The position is the board's subject, so a missing board becomes null instead of closing the gap;
 * missing lists are returned as they are.
 */
const keptBoards = (lists: PostLists, userNum: number | null) =>
  lists && [0, 1, 2].map(at => keptPosts(lists[at], userNum, 'Likes') ?? null);

/** Loads the popular posts and, with `retrievePosts`, the first page of every board. */
export const retrieveHome = (retrievePosts: boolean): AppThunk<Promise<void>> =>
  operation({
    guard: communityGuard,
    name: 'retrieveHome',
    errorMark: 'err:',
    run: async ({ user }, dispatch) => {
      const refreshPosts = Boolean(retrievePosts);
      const reply = await getService<HomeResult>(todayRoute(), {
        user,
        params: { retrievePosts: String(refreshPosts) },
      });
      const home = successResult(reply);
      if (!home?.popularPosts) {
        throw new Error('the home data has no popular posts');
      }
      const { popularPosts } = home;
      popularPosts.magazines = keptPosts(popularPosts.magazines, user.userNum, 'MagazineLikes');
      popularPosts.posts = keptBoards(popularPosts.posts, user.userNum);
      // Without the flag the boards in the reply stay unprocessed, and setHome is told so by its
      // last argument.
      if (refreshPosts) {
        home.magazines = keptPosts(home.magazines, user.userNum, 'MagazineLikes');
        home.posts = keptBoards(home.posts, user.userNum);
      }
      dispatch(setHome(user.userNum, home, refreshPosts));
      log('retrieveHome - dispatched');
    },
  });
