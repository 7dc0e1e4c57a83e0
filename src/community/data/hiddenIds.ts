// The community slice's copy of the ids hidden on this device: users, posts and, per post,
// comments. The host keeps the lists (see hiddenLists.ts).
import { listOrEmpty } from './postLists';
import type { PostKind } from './types';

/**
 * There is no list for notices here, unlike in `HiddenReplies`; a hidden notice is filed under
 * `magazine` by the reducer.
 */
interface HiddenPosts {
  magazine: number[];
  community: number[];
}

/** Per kind, the hidden reply ids of each post, by post id. */
export interface HiddenReplies {
  magazine: Record<string, number[]>;
  community: Record<string, number[]>;
  notice: Record<string, number[]>;
}

export interface HiddenIds {
  hiddenUsers: number[];
  hiddenPosts: HiddenPosts;
  hiddenReplies: HiddenReplies;
}

export const initialHiddenIds: HiddenIds = {
  hiddenUsers: [],
  hiddenPosts: { magazine: [], community: [] },
  hiddenReplies: { magazine: {}, community: {}, notice: {} },
};

/**
 * The payload is `unknown` because it comes from the host unchecked. The reducer, not the caller,
 * turns a value of the wrong shape into an empty list.
 */
export const setHiddenUsers = (hiddenUsers: unknown) => ({
  type: 'post/set_hidden_users' as const,
  hiddenUsers,
});

export const addHiddenUser = (userId: number) => ({
  type: 'post/add_hidden_user' as const,
  userId,
});

export const removeHiddenUser = (userId: number) => ({
  type: 'post/remove_hidden_user' as const,
  userId,
});

export const setHiddenPosts = (hiddenPosts: unknown) => ({
  type: 'post/set_hidden_posts' as const,
  hiddenPosts,
});

export const addHiddenPost = (postId: number, postType: PostKind) => ({
  type: 'post/add_hidden_post' as const,
  postId,
  postType,
});

export const setHiddenReplies = (hiddenReplies: unknown) => ({
  type: 'post/set_hidden_replies' as const,
  hiddenReplies,
});

export const addHiddenReply = (replyId: number, postId: number, postType: PostKind) => ({
  type: 'post/add_hidden_reply' as const,
  replyId,
  postId,
  postType,
});

export type HiddenIdsAction = ReturnType<
  | typeof setHiddenUsers
  | typeof addHiddenUser
  | typeof removeHiddenUser
  | typeof setHiddenPosts
  | typeof addHiddenPost
  | typeof setHiddenReplies
  | typeof addHiddenReply
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One element that is no number disqualifies the whole list, while an empty array passes, since
 * `every` holds for no elements.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(id => typeof id === 'number');

/** The host's map of hidden reply ids by post id, without the entries that are no id lists. */
function mapOrEmpty(value: unknown): Record<string, number[]> {
  // A value that is no plain map gives no entries and so an empty result. From `{ 3: [30], 4: 'x'
  // }` only `{ 3: [30] }` remains.
  const entries = isRecord(value) ? Object.entries(value) : [];
  return Object.fromEntries(
    entries.filter((entry): entry is [string, number[]] => isIdList(entry[1])),
  );
}

/**
 * Generic over the state so that the community reducer can pass its whole state and get the same
 * type back, with the fields that are not hidden ids carried over by the spreads. No case mutates
 * its input, which matters because `initialHiddenIds` is shared as the starting value.
 */
export function applyHiddenIds<S extends HiddenIds>(state: S, action: HiddenIdsAction): S {
  switch (action.type) {
    case 'post/set_hidden_users':
      return { ...state, hiddenUsers: listOrEmpty(action.hiddenUsers) };
    case 'post/add_hidden_user': {
      // A user is listed once: adding 4 to `[4]` gives back the same array, while adding 9 gives
      // `[4, 9]`.
      const users = listOrEmpty<number>(state.hiddenUsers);
      return {
        ...state,
        hiddenUsers: users.includes(action.userId) ? users : [...users, action.userId],
      };
    }
    case 'post/remove_hidden_user': {
      // An unknown user leaves the state object untouched. Otherwise only the first match goes, so
      // removing 4 from `[4, 9, 4]` would leave `[9, 4]`.
      const index = state.hiddenUsers.indexOf(action.userId);
      return index < 0
        ? state
        : { ...state, hiddenUsers: state.hiddenUsers.filter((_user, at) => at !== index) };
    }
    case 'post/set_hidden_posts': {
      // Replaces both lists at once. A kind missing from the host's answer becomes empty instead
      // of keeping its earlier ids, and keys other than these two are ignored.
      const given = isRecord(action.hiddenPosts) ? action.hiddenPosts : {};
      return {
        ...state,
        hiddenPosts: {
          magazine: listOrEmpty(given.magazine),
          community: listOrEmpty(given.community),
        },
      };
    }
    case 'post/add_hidden_post': {
      // Every kind but `community` lands in `magazine`, notices included. The id is appended
      // without a duplicate check, so hiding post 7 twice as a notice gives `[7, 7]`.
      const kind = action.postType === 'community' ? 'community' : 'magazine';
      const hiddenPosts = {
        ...state.hiddenPosts,
        [kind]: [...state.hiddenPosts[kind], action.postId],
      };
      return { ...state, hiddenPosts };
    }
    case 'post/set_hidden_replies': {
      const given = isRecord(action.hiddenReplies) ? action.hiddenReplies : {};
      return {
        ...state,
        hiddenReplies: {
          magazine: mapOrEmpty(given.magazine),
          community: mapOrEmpty(given.community),
          notice: mapOrEmpty(given.notice),
        },
      };
    }
    case 'post/add_hidden_reply': {
      // Replies have a map for notices, and it also takes any kind that is neither of the other
      // two.
      const kind =
        action.postType === 'community' || action.postType === 'magazine'
          ? action.postType
          : 'notice';
      const replies = state.hiddenReplies[kind];
      const key = String(action.postId);
      // Copies each level on the way to the changed list and leaves the other kinds and posts
      // shared. Hiding reply 70 of post 8 in an empty map gives `{ 8: [70] }`, and reply 71 after
      // it gives `{ 8: [70, 71] }`.
      const hiddenReplies = {
        ...state.hiddenReplies,
        [kind]: { ...replies, [key]: [...(replies[key] ?? []), action.replyId] },
      };
      return { ...state, hiddenReplies };
    }
  }
}
