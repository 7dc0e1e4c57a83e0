// The like of a post: the state an item or the post screen shows, the state after a
// press, and the one call that toggles the user's like on the service.
import { idSegment, isSuccess, postService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import type { PostKind } from './types';

export interface LikeState {
  liked: boolean;
  like_count: number;
}

/** The state after a press on a post shown with this flag and count. */
export function nextLikeState(liked: unknown, likeCount: unknown): LikeState {
  const count = Number(likeCount) || 0;
  return liked === false
    ? { liked: true, like_count: count + 1 }
    : { liked: false, like_count: Math.max(0, count - 1) };
}

/**
 * Asks the service to toggle the signed-in user's like; fails unless the reply's
 * status is "success".
 */
export const sendLike =
  (kind: PostKind, postId: number): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const reply = await postService(`/${kind}/${idSegment(postId)}/likePost`, {
      user: getState().user,
      body: {},
    });
    if (!isSuccess(reply)) {
      throw new Error(`status ${String(reply.status)}: ${String(reply.reason)}`);
    }
  };
