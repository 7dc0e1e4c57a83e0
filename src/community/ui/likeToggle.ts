// The like button of the boards and of the post screen: an optimistic flip of the
// liked flag and the count, then one call that toggles the like on the service. A
// failed call puts the flag and the count back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { jsEvents } from '../../platform/bridge/jsEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { log } from '../../ground/log';
import { nextLikeState, sendLike, type LikeState } from '../data/likes';
import type { PostKind } from '../data/types';

export interface LikeTarget {
  kind: PostKind;
  postId: number;
  /** The flag and the count as the post is shown now. */
  liked: boolean | undefined;
  like_count: number | undefined;
  /** The log line of a failed call, followed by the error. */
  failureLine: string;
  /**
   * Shows a like state where the post is drawn from (the store's lists, the screen's
   * state). On a rollback `undone` is the state being taken back: a holder whose
   * state has moved on since (a load came in) may keep its own.
   */
  show: (state: LikeState, undone?: LikeState) => void;
}

export function useLikeToggle({ kind, postId, liked, like_count, failureLine, show }: LikeTarget) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(state => Boolean(state.user.hasAccount));
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the redraw that disables the button.
  const busyNow = useRef(false);
  const shown = useRef(true);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    };
  }, []);

  const release = useCallback(() => {
    if (shown.current) {
      busyNow.current = false;
      setBusy(false);
    }
  }, []);

  const toggle = useCallback(() => {
    if (busyNow.current) {
      return;
    }
    if (!signedIn) {
      jsEvents.showToast.sendEvent('로그인이 필요 합니다');
      return;
    }
    const previous: LikeState = { liked: liked === true, like_count: Number(like_count) || 0 };
    const next = nextLikeState(liked, like_count);
    busyNow.current = true;
    setBusy(true);
    show(next);
    dispatch(sendLike(kind, postId)).then(
      () => {
        if (shown.current) {
          frame.current = requestAnimationFrame(() => {
            frame.current = null;
            release();
          });
        }
      },
      error => {
        log(failureLine, error);
        show(previous, next);
        release();
      },
    );
  }, [signedIn, liked, like_count, show, dispatch, kind, postId, failureLine, release]);

  return { busy, toggle };
}
