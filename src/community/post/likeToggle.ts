/*
 * Runs an optimistic like: the new state reaches the post body and the store's lists before the
 * request goes out, and a failure undoes it. The caller owns the like state and passes it in with
 * its setter, while the hook adds the busy flag and the toggle. The forward patch and the undo use
 * the same helper with different states, so they touch the same lists.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { jsEvents } from '../../app/bridge/jsEvents';
import { log } from '../../ground/log';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { AppDispatch, RootState } from '../../app/store/store';
import { requestSetLikeState } from '../data/communitySlice';
import { nextLikeState, sendLike, type LikeState } from '../data/likes';
import { requestSetNoticeLikeState } from '../data/noticeSlice';
import { requestSetSearchPostLikeState } from '../data/postListSlices';
import { postKindOf, type PostDetail } from './postDetail';

export interface LikeToggleInput extends Pick<PostDetail, 'postId' | 'subject'> {
  isMagazine: boolean;
  isNotice?: boolean;
  like: LikeState;
  /**
   * The function form is needed for the undo, which has to look at the state current at that
   * moment.
   */
  setLike: (update: LikeState | ((current: LikeState) => LikeState)) => void;
}

type PostRef = Pick<LikeToggleInput, 'isMagazine' | 'isNotice' | 'postId' | 'subject'>;

function patchStoreLists(
  dispatch: AppDispatch,
  { isMagazine, isNotice, postId, subject }: PostRef,
  state: LikeState,
) {
  // The same post can stand in several lists of the store, so each gets the same liked flag and
  // count; the notice list is added for notices.
  dispatch(requestSetLikeState(isMagazine, subject, postId, state.liked, state.like_count));
  dispatch(requestSetSearchPostLikeState(isMagazine, postId, state.liked, state.like_count));
  if (isNotice) {
    dispatch(requestSetNoticeLikeState(postId, state.liked, state.like_count));
  }
}

/**
 * The like toggle of the post body: shows the new state at once, patches the store's
 * lists and tells the service; a like that fails puts everything back as it was.
 */
export function useLikeToggle({
  isMagazine,
  isNotice,
  postId,
  subject,
  like,
  setLike,
}: LikeToggleInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hasAccount = useAppSelector(state => state.user.hasAccount);
  const [likeBusy, setLikeBusy] = useState(false);

  const toggleLike = useCallback(async () => {
    if (!hasAccount) {
      jsEvents.showToast.sendEvent('로그인이 필요 합니다');
      return;
    }
    const post = { isMagazine, isNotice, postId, subject };
    const previous = like;
    // This very object is remembered: the undo compares by identity, so a state set since then,
    // even one with equal values, is left alone.
    const next = nextLikeState(previous.liked, previous.like_count);
    setLike(next);
    patchStoreLists(dispatch, post, next);
    setLikeBusy(true);
    try {
      // The user is read from the store at the moment of sending, so the callback does not depend
      // on the whole user state.
      await sendLike(postKindOf(isNotice, isMagazine), postId, store.getState().user);
      requestAnimationFrame(() => setLikeBusy(false));
    } catch (error) {
      log('PostContentPresenter Like', error);
      // A load that came in meanwhile holds the newer state: it stays.
      setLike(current => (current === next ? previous : current));
      patchStoreLists(dispatch, post, previous);
      setLikeBusy(false);
    }
  }, [dispatch, hasAccount, isMagazine, isNotice, like, postId, setLike, store, subject]);

  return { likeBusy, toggleLike };
}
