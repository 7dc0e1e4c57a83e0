// A user's profile from the service, the level data handed to the host, and
// unblocking the profile's user on this device.
import { host } from '../../platform/bridge/hostModule';
import { getService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import { requestRemoveHiddenUser } from '../../community/data/hiddenLists';
import type { Post } from '../../community/data/types';
import { log } from '../../ground/log';

export interface ProfileUser {
  authority: number;
  email: string;
  /** Coded server text. */
  name: string;
  level: number;
  exp: number;
  levelBasis: number;
  levelDemand: number;
  profile_image_thumbnail: string | null;
}

interface LoadedProfile {
  user: ProfileUser;
  /** The latest posts, or null when the user has written none; absent when the reply's list was malformed. */
  posts?: Post[] | null;
}

const LOG_NAME = 'ProfilePresenter getUserProfile err';

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const isPost = (post: unknown): post is Post =>
  typeof post === 'object' && post !== null && Number.isInteger((post as Post).id);

function readPosts(posts: unknown): Post[] | null | undefined {
  if (posts === null || posts === undefined) {
    return null;
  }
  if (Array.isArray(posts) && posts.every(isPost)) {
    return posts;
  }
  log(LOG_NAME, 'the posts of the reply are not a list of posts');
  return undefined;
}

/**
 * Loads the profile of a user number. The reply's status is not looked at: a result with
 * a user is the profile; any other reply or a failure gives null (failures are logged).
 */
export const loadProfile =
  (userId: number): AppThunk<Promise<LoadedProfile | null>> =>
  async (_dispatch, getState) => {
    try {
      const reply = await getService<{ user?: unknown; posts?: unknown }>(
        '/profile/getUserProfile',
        { user: getState().user, params: { userId } },
      );
      const user = reply.result?.user as Partial<ProfileUser> | null | undefined;
      if (typeof user !== 'object' || user === null) {
        return null;
      }
      return {
        user: {
          authority: numberOr(user.authority, 0),
          email: typeof user.email === 'string' ? user.email : '',
          name: typeof user.name === 'string' ? user.name : '',
          level: numberOr(user.level, 1),
          exp: numberOr(user.exp, 0),
          levelBasis: numberOr(user.levelBasis, 0),
          levelDemand: numberOr(user.levelDemand, 0),
          profile_image_thumbnail:
            typeof user.profile_image_thumbnail === 'string' ? user.profile_image_thumbnail : null,
        },
        posts: readPosts(reply.result?.posts),
      };
    } catch (error) {
      log(LOG_NAME, error);
      return null;
    }
  };

/** Hands the server's level data of the signed-in user to the host; not awaited by the caller. */
export function refreshUserInfo(user: ProfileUser): void {
  const { authority, level, exp, levelBasis, levelDemand } = user;
  host
    .refreshUserInfo(authority, level, exp, levelBasis, levelDemand)
    .catch(error => log('ProfilePresenter refreshUserInfo err', error));
}

/** Unblocks a user on this device; true once the community slice no longer holds them. */
export const unblockUser =
  (userId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(requestRemoveHiddenUser(userId));
    return !getState().community.hiddenUsers.includes(userId);
  };
