// The like button of the post items: an optimistic flip of the liked flag and the
// count, then one call that toggles the like on the service. A failed call puts the
// flag and the count back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { jsEvents } from '../app/bridge/jsEvents';
import { log } from '../ground/log';
import { useAppSelector } from '../app/store/hooks';
import { nextLikeState, sendLike, type LikeKind, type LikeState } from '../community/data/likes';

export interface LikeTarget {
  kind: LikeKind;
  postId: number;
  liked: boolean | undefined;
  like_count: number | undefined;
  /** Start of the item's log lines. */
  logWord: string;
  /** Puts a like state where the item reads it from (the store, or its screen's list). */
  patch: (state: LikeState) => void;
}

export function useLikeToggle({ kind, postId, liked, like_count, logWord, patch }: LikeTarget) {
  const signedIn = useAppSelector(state => Boolean(state.user.hasAccount));
  const userId = useAppSelector(state => state.user.userId);
  const idToken = useAppSelector(state => state.user.idToken);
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
    busyNow.current = true;
    setBusy(true);
    patch(nextLikeState(liked, like_count));
    sendLike(kind, postId, { userId, idToken }).then(
      () => {
        if (shown.current) {
          frame.current = requestAnimationFrame(() => {
            frame.current = null;
            release();
          });
        }
      },
      error => {
        log(`${logWord} Like err =`, error);
        patch(previous);
        release();
      },
    );
  }, [signedIn, liked, like_count, patch, kind, postId, userId, idToken, logWord, release]);

  return { busy, toggle };
}
