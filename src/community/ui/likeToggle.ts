// The like button of the boards, the lists and the post screen: an optimistic flip of
// the liked flag and the count on every copy of the post, then one call that toggles the
// like on the service. A failed call puts the flag and the count back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { log } from '../../ground/log';
import { nextLikeState, sendLike, type LikeState } from '../data/likes';
import { changePost, type PostCopy } from '../data/postCopies';

interface LikeTarget extends PostCopy {
  /** The flag and the count as the post is shown now. */
  liked: boolean | undefined;
  like_count: number | undefined;
  /** The log line of a failed call, followed by the error. */
  failureLine: string;
  /** A list that its screen holds for itself mirrors each state the post is given. */
  mirror?: (state: LikeState) => void;
}

export function useLikeToggle({
  kind,
  subject,
  postId,
  liked,
  like_count,
  failureLine,
  mirror,
}: LikeTarget) {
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
      showToast('로그인이 필요 합니다');
      return;
    }
    const show = (state: LikeState) => {
      dispatch(changePost({ kind, subject, postId }, state));
      mirror?.(state);
    };
    const previous: LikeState = { liked: liked === true, like_count: Number(like_count) || 0 };
    busyNow.current = true;
    setBusy(true);
    show(nextLikeState(liked, like_count));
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
        show(previous);
        release();
      },
    );
  }, [signedIn, liked, like_count, dispatch, kind, subject, postId, mirror, failureLine, release]);

  return { busy, toggle };
}
