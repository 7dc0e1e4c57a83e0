// A magazine post in a list that a screen holds for itself: a square cover with the
// sub-board, the title, the author and the heart and comment counts over it.
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useAppSelector } from '../../store/hooks';
import { magazineSubjectIdtoName } from '../../ui/boardNames';
import { getImageSource } from '../../ui/images';
import { Text } from '../../platform/text';
import type { LikeState } from '../data/likes';
import type { LikeEntry, Post } from '../data/types';
import { decodeForDisplay } from '../../ground/codec';
import { DisplayDate } from '../../ground/dates';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { useLikeToggle } from '../ui/likeToggle';
import { AuthorAvatar } from '../ui/AuthorAvatar';
import { CommentCount, LikeButton } from '../ui/Counters';
import { viewerLikes } from './recordLikes';

/**
 * Replaces the title both on the cover and in its accessibility label while the cover is hidden.
 */
export const HIDDEN_MAGAZINE_TITLE = '숨겨진 매거진 입니다.';

/**
 * The likes and the count are props of their own beside the record. The cover draws the heart from
 * these two and does not look at the same fields inside detail, so a list that changes a like has
 * to pass the new values here.
 */
interface MagazineCoverProps {
  detail: Post;
  isProfile: boolean;
  MagazineLikes: LikeEntry[] | undefined;
  /**
   * May arrive as text or not at all. It goes through Number(...) || 0 wherever it is used: '12'
   * becomes 12, while undefined gives NaN and so 0.
   */
  likeCount: number | string | undefined;
  /**
   * Takes no post id, so the owner has to bind it to this post. A new function on each render of
   * the list would also defeat the memo around the cover.
   */
  likeSync: (liked: boolean, likeCount: number) => void;
  isHidden: boolean;
}

/**
 * memo compares props by identity, so a cover redraws when its list hands over new objects or when
 * the selected user number changes. A record changed in place would leave the old cover standing.
 */
export const MagazineCover = memo(function MagazineCoverView(props: MagazineCoverProps) {
  const { detail, MagazineLikes, likeCount, likeSync, isHidden } = props;
  const navigation = useRootNavigation();
  const userNum = useAppSelector(state => state.user.userNum);
  const { id, subject, title, createdAt, reply_count, thumbnail } = detail;
  const author = detail.User;
  const authorName = author?.name;
  // The author may be missing from a record. The cover is still drawn then, which is why the
  // author's fields are read with optional chaining.
  const name = useMemo(() => decodeForDisplay(authorName), [authorName]);
  const shownTitle = useMemo(() => decodeForDisplay(title), [title]);
  // Worked out from the like list on each render rather than kept as state. The heart therefore
  // turns once the list has taken the change from likeSync and passed the new entries back down.
  const liked = viewerLikes(MagazineLikes, userNum);

  // Unpacks the like state into the two arguments likeSync takes, and keeps its identity for as
  // long as likeSync keeps its own.
  const mirror = useCallback(
    (state: LikeState) => likeSync(state.liked, state.like_count),
    [likeSync],
  );
  // Starts from the same liked flag and numeric count that the heart below shows, so a press on an
  // unliked cover with 4 likes reports true and 5. The kind selects the magazine like path, and
  // busy keeps the heart disabled while a like is under way.
  const like = useLikeToggle({
    kind: 'magazine',
    subject,
    postId: id,
    liked,
    like_count: Number(likeCount) || 0,
    failureLine: 'MagazineCover Like',
    mirror,
  });

  // Disabling the outer Pressable does not disable the ones nested in it, so the heart and the
  // comment count each take isHidden too. Hiding swaps the title and the label, passes no avatar
  // address and lets getImageSource choose the picture; the author's name and the date stay
  // visible.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isHidden ? HIDDEN_MAGAZINE_TITLE : shownTitle}
      disabled={isHidden}
      onPress={() => navigation.push('MagazineContent', { content: detail })}
      style={({ pressed }) => [styles.cover, pressed && styles.pressed]}>
      <Image source={getImageSource(isHidden, thumbnail)} style={styles.picture} />
      <View style={styles.shade} />
      <View style={styles.top}>
        <Text style={styles.board}>{magazineSubjectIdtoName(subject)}</Text>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {isHidden ? HIDDEN_MAGAZINE_TITLE : shownTitle}
        </Text>
      </View>
      <View style={styles.bottom}>
        <AuthorAvatar uri={isHidden ? null : author?.profile_image_thumbnail} size={40} />
        <View style={styles.byline}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.date}>{DisplayDate(createdAt ?? '')}</Text>
        </View>
        <LikeButton
          liked={liked}
          like_count={Number(likeCount) || 0}
          colour={colors.onFill}
          size="item"
          disabled={isHidden || like.busy}
          onPress={like.toggle}
        />
        <CommentCount
          reply_count={reply_count}
          colour={colors.onFill}
          size="item"
          disabled={isHidden}
          onPress={() =>
            navigation.push('Comment', {
              postid: id,
              subject,
              postType: 'magazine',
              reply_count: reply_count ?? 0,
            })
          }
        />
      </View>
    </Pressable>
  );
});

/**
 * Shared by the picture and the shade, which both cover the whole square. Without "as const" the
 * position would widen to string and no longer fit the style types.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The cover's height follows from its width: in a 390 wide list the margins leave 370, so it is
 * 370 by 370. Picture and shade come before the text in the tree and therefore lie beneath it.
 */
const styles = StyleSheet.create({
  cover: { marginHorizontal: 10, marginVertical: 5, aspectRatio: 1, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  picture: { ...fill, width: '100%', height: '100%' },
  shade: { ...fill, backgroundColor: colors.coverShadeBase, opacity: 0.25 },
  top: { padding: spacing.lg },
  board: { fontSize: fontSizes.md, fontFamily: fonts.semiBold, color: colors.onFill },
  title: { marginTop: 6, fontSize: 22, fontFamily: fonts.semiBold, color: colors.onFill },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  byline: { flex: 1, marginLeft: spacing.sm, marginRight: spacing.md },
  name: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.onFill },
  date: { marginTop: 2, fontSize: fontSizes.sm, fontFamily: fonts.regular, color: colors.onFill },
});
