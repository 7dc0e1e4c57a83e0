// What the two board items share: who is looking, the like toggle on the store, and
// the routes that the item, its like and its comment button open.
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { decodeForDisplay } from '../app/server/codec';
import { requestSetLikeState } from '../community/data/communitySlice';
import { requestSetNoticeLikeState } from '../community/data/noticeSlice';
import type { Post } from '../community/data/types';
import { useLikeToggle, type LikeState } from './likeToggle';
import { useRootNavigation } from './rootNavigation';

/**
 * The isNotice flag picks the store slice, the like's kind and the route params together; these
 * must agree, or a like would be recorded against the wrong kind of post.
 */
export function usePostItem(postData: Post, isNotice: boolean, logWord: string) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const userNum = useAppSelector(state => state.user.userNum);
  const logedIn = useAppSelector(state => Boolean(state.user.hasAccount));
  const { id, subject, reply_count } = postData;
  const authorName = postData.User?.name;
  // Decoded again only when the stored name changes, not at each drawing of the row.
  const name = useMemo(() => decodeForDisplay(authorName), [authorName]);

  // A community post is addressed by subject and id, a notice by its id alone.
  const patch = useCallback(
    ({ liked, like_count }: LikeState) =>
      dispatch(
        isNotice
          ? requestSetNoticeLikeState(id, liked, like_count)
          : requestSetLikeState(false, subject, id, liked, like_count),
      ),
    [dispatch, isNotice, id, subject],
  );
  const like = useLikeToggle({
    kind: isNotice ? 'notice' : 'community',
    postId: id,
    liked: postData.liked,
    like_count: postData.like_count,
    logWord,
    patch,
  });

  // With pop, an already open PostContent screen is returned to instead of a second one being
  // stacked.
  const openPost = useCallback(
    () =>
      navigation.navigate(
        'PostContent',
        isNotice ? { content: postData, isNotice: true } : { content: postData },
        { pop: true },
      ),
    [navigation, isNotice, postData],
  );

  // Unlike openPost, push adds a new Comment screen each time. A missing reply count is passed as
  // 0.
  const openComment = useCallback(
    () =>
      navigation.push('Comment', {
        postid: id,
        subject,
        postType: isNotice ? 'notice' : 'community',
        reply_count: reply_count ?? 0,
      }),
    [navigation, id, subject, isNotice, reply_count],
  );

  // A post without an author is never the viewer's own; that check comes first because User.id
  // could not be read otherwise.
  return {
    logedIn,
    ownPost: postData.User !== undefined && userNum === postData.User.id,
    name,
    like,
    openPost,
    openComment,
  };
}
