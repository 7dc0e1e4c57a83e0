// The one road by which a post's like state and comment count change on this device.
// It patches every store list that may hold the post (the board of its subject, the
// popular lists, the notice list, the search results) and lays the value over the post's
// shadow, which the screens that hold a post of their own (the post screen, the comment
// screen) mirror.
import type { Action } from 'redux';
import type { AppThunk } from '../../app/store';
import { setPostValue } from './boardLists';
import { setNoticeValue } from './noticeSlice';
import { setSearchPostValue } from './postListSlices';
import { postTypeOf, type PostKind } from './types';

/** What a like or a comment changes of a post. */
export interface PostValue {
  liked?: boolean;
  like_count?: number;
  reply_count?: number;
}

/** Where a post's copies are found: its kind, its board subject and its id. */
export interface PostCopy {
  kind: PostKind;
  subject: number;
  postId: number;
}

/** The latest value given to each post on this device, by `shadowKey`. */
type PostShadows = Record<string, PostValue>;

export const shadowKey = (kind: PostKind, postId: number) => `${kind}/${postId}`;

const castShadow = (kind: PostKind, postId: number, value: PostValue) => ({
  type: 'post_shadow/cast' as const,
  kind,
  postId,
  value,
});

export function postShadowReducer(state: PostShadows = {}, action: Action): PostShadows {
  if (action.type !== 'post_shadow/cast') {
    return state;
  }
  const { kind, postId, value } = action as ReturnType<typeof castShadow>;
  const key = shadowKey(kind, postId);
  return { ...state, [key]: { ...state[key], ...value } };
}

/**
 * Gives the post a like state or a comment count everywhere the store holds it. Notices
 * go to the community and search lists as community posts (where their subject finds no
 * board) and to the notice list.
 */
export const changePost =
  ({ kind, subject, postId }: PostCopy, value: PostValue): AppThunk =>
  dispatch => {
    const isMagazine = kind === 'magazine';
    dispatch(setPostValue(postTypeOf(isMagazine), subject, postId, value));
    dispatch(setSearchPostValue(isMagazine, postId, value));
    if (kind === 'notice') {
      dispatch(setNoticeValue(postId, value));
    }
    dispatch(castShadow(kind, postId, value));
  };
