// The row of a community post in the lists a screen holds for itself (search results,
// the per-user lists). The viewer's like is read from the record's like list, and a
// change goes back to the list through likeSync as well as to the board lists.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getImageSource } from '../../ui/images';
import { postSubjectIdtoName } from '../../ui/boardNames';
import { Text } from '../../platform/text';
import type { LikeState } from '../data/likes';
import { userCanDeletePost } from '../data/postFunctions';
import { deletePost as removePost } from '../data/postOperations';
import { failureText } from '../../platform/server/outcome';
import type { LikeEntry, Post } from '../data/types';
import { decodeForDisplay } from '../../ground/codec';
import { DisplayDate } from '../../ground/dates';
import { log } from '../../ground/log';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { useLikeToggle } from '../ui/likeToggle';
import { PostMenu } from '../boards/PostMenu';
import { AuthorAvatar } from '../ui/AuthorAvatar';
import { CommentCount, LikeButton } from '../ui/Counters';
import { viewerLikes } from './recordLikes';

/**
 * Opening words of the failure toast; failureText adds the reason after them.
 */
export const DELETE_FAILED = '게시글을 삭제하지 못했습니다.';
interface MyPostItemProps {
  postData: Post;
  /** The row stands in a written-posts list: a delete control instead of the menu. */
  isMyPost?: boolean;
  /**
   * When given, it replaces the navigation to the post entirely, and it receives no arguments.
   */
  onPress?: () => void;
  /**
   * The heart is drawn from this list and from likeCount, not from the same fields of postData, so
   * the owner has to pass both again after a change.
   */
  Likes: LikeEntry[] | undefined;
  likeCount: number | string | undefined;
  likeSync: (postId: number, liked: boolean, likeCount: number) => void;
  /**
   * Called with the id only after the service has confirmed the removal. The list must then drop
   * the record itself.
   */
  deletePost?: (postId: number) => void;
  isHidden: boolean;
}

/**
 * memo skips a row whose props keep their identity. After a like the list has to replace the
 * changed record instead of editing it, and stable callbacks spare the other rows a redraw.
 */
export const MyPostItem = memo(function MyPostItemView(props: MyPostItemProps) {
  const { postData, isMyPost = false, onPress, Likes, likeCount, likeSync, deletePost } = props;
  const { isHidden } = props;
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // The whole user is selected, not just the number, because the right to delete and the menu
  // depend on other fields of it too.
  const user = useAppSelector(state => state.user);
  const { id, subject, title, thumbnail, createdAt, reply_count } = postData;
  const author = postData.User;
  const authorName = author?.name;
  const name = useMemo(() => decodeForDisplay(authorName), [authorName]);
  const shownTitle = useMemo(() => decodeForDisplay(title), [title]);
  // Derived on each render, so the heart follows the list: a press reaches likeSync through
  // mirror, the list replaces the record, and the new Likes come back as props.
  const liked = viewerLikes(Likes, user.userNum);

  // Adds the post id to the like state, so one likeSync function can serve all rows of a list.
  const mirror = useCallback(
    (state: LikeState) => likeSync(id, state.liked, state.like_count),
    [likeSync, id],
  );
  // The count may be text or missing, so '2' is passed as 2 and undefined as 0. Otherwise adding a
  // like to '2' could join text instead of counting.
  const like = useLikeToggle({
    kind: 'community',
    subject,
    postId: id,
    liked,
    like_count: Number(likeCount) || 0,
    failureLine: 'MyPostItem Like err =',
    mirror,
  });

  const openPost = useCallback(
    () => (onPress ? onPress() : navigation.push('PostContent', { content: postData })),
    [onPress, navigation, postData],
  );
  // A record without a reply count opens the comments with 0, so the route is always given a
  // number.
  const openComment = useCallback(
    () =>
      navigation.push('Comment', {
        postid: id,
        subject,
        postType: 'community',
        reply_count: reply_count ?? 0,
      }),
    [navigation, id, subject, reply_count],
  );

  // The row leaves its list once the service has removed the post; otherwise it stays
  // and the user is told why.
  const remove = useCallback(async () => {
    // The prop deletePost only edits the list, while removePost, imported under that name to keep
    // the two apart, asks the service. Both flags are false because this row shows community
    // posts, neither notices nor magazines.
    const outcome = await dispatch(removePost({ isNotice: false, isMagazine: false, subject, id }));
    log(`${id} 포스트 삭제`);
    // The list is changed only on success, as nothing here could put a row back after a failure.
    // Any other outcome leaves the record alone and goes into the toast.
    if (outcome.kind === 'ok') {
      deletePost?.(id);
    } else {
      showToast(failureText(DELETE_FAILED, outcome));
    }
  }, [dispatch, subject, id, deletePost]);

  // Nothing is dispatched until the user confirms; the confirm button is given remove directly,
  // and cancelling only writes a log line.
  const askDelete = useCallback(
    () =>
      showAlert('삭제', '게시글을 삭제하시겠습니까?', [
        { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
        { text: '확인', onPress: remove },
      ]),
    [remove],
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. Past it, author is known to exist and is read without optional chaining.
  if (!author) {
    log(`MyPostItem: no user info - ${id}`);
    return null;
  }
  // isMyPost describes the list, not ownership, so the right to delete is asked separately. A
  // manager looking at another user's written posts gets the control, while an ordinary visitor
  // gets neither it nor the menu. isHidden is left out of the condition, so a hidden row can still
  // be deleted.
  const canDelete = isMyPost && userCanDeletePost(false, user, postData);
  const board = postSubjectIdtoName(subject);
  // accessible={false} keeps the row from merging into a single accessibility element, which would
  // swallow the heart, the comment count and the delete control. Disabling the row does not reach
  // those nested controls, so the heart and the comment count take isHidden themselves.
  return (
    <View>
      <Pressable accessible={false} disabled={isHidden} onPress={openPost} style={styles.row}>
        <Image source={getImageSource(isHidden, thumbnail)} style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.head}>
            <AuthorAvatar uri={isHidden ? null : author.profile_image_thumbnail} size={40} />
            <View style={styles.byline}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.date}>{DisplayDate(createdAt ?? '')}</Text>
            </View>
            {canDelete && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="삭제"
                hitSlop={10}
                onPress={askDelete}>
                <Ionicons name="close" size={20} color={colors.iconQuiet} />
              </Pressable>
            )}
            {!isMyPost && !isHidden && (
              <PostMenu logedIn={Boolean(user.hasAccount)} post={postData} author={author} />
            )}
          </View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {isHidden ? HIDDEN_POST_TITLE : shownTitle}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.board}>{board ?? ''}</Text>
            <View style={styles.counts}>
              <LikeButton
                liked={liked}
                like_count={Number(likeCount) || 0}
                disabled={isHidden || like.busy}
                onPress={like.toggle}
                colour={colors.icon}
                size="item"
              />
              <CommentCount
                reply_count={reply_count}
                disabled={isHidden}
                onPress={openComment}
                colour={colors.icon}
                size="item"
              />
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The picture has a fixed width and the column takes the rest: a 360 wide row leaves 360 - 30 -
 * 130 = 200, less the column's left margin. The negative margin on counts moves them 12 into the
 * row's padding of 15, so they end 3 from the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.surface },
  picture: { width: 130, height: 130, borderRadius: 4, backgroundColor: colors.background },
  column: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center' },
  byline: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textPrimary },
  date: {
    marginTop: 2,
    fontSize: fontSizes.sm,
    fontFamily: fonts.regular,
    color: colors.textMuted,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: 17,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  board: { fontSize: fontSizes.sm, fontFamily: fonts.regular, color: colors.textMuted },
  counts: { flexDirection: 'row', alignItems: 'center', marginRight: -12 },
  rule: { height: 1, marginHorizontal: 10, backgroundColor: colors.rule },
});
