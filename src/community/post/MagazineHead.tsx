/*
 * Draws a magazine post's title, board, author and counters in white over its cover picture. A
 * shaded layer fills the cover and pushes its two rows apart, the titles and menu to the top and
 * the author and counters to the bottom. It holds no state: the like state and the handlers come
 * from the post body, which feeds the same ones to the row under the post.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { magazineSubjectIdtoName } from '../../ui/boardNames';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import type { LikeState } from '../data/likes';
import { AuthorRow } from '../ui/AuthorRow';
import { CommentCount, LikeButton } from '../ui/Counters';
import { MenuButton } from '../ui/MenuButton';
import type { PostAuthorProps } from './PostHead';

/**
 * The author fields come from the ordinary post head's props, so the body can build one author
 * object and spread it into either head.
 */
interface MagazineHeadProps extends PostAuthorProps {
  /**
   * Already resolved to an image source by the caller, default thumbnail included.
   */
  cover: ImageSourcePropType;
  subject: number;
  title: string;
  reply_count: number;
  like: LikeState;
  /**
   * Goes straight to the like button's `disabled`. The body sets it for a running like and also
   * for a post that is not loaded.
   */
  likeBusy: boolean;
  onPressLike: () => void;
  /** Absent while the post has no menu (the placeholder record). */
  onPressMenu?: () => void;
}

/** The cover head of a magazine post, drawn over its square cover picture. */
export function MagazineHead({
  cover,
  subject,
  title,
  reply_count,
  like,
  likeBusy,
  onPressLike,
  onPressMenu,
  ...author
}: MagazineHeadProps) {
  // The author fields left over from the destructuring pass to `AuthorRow` unchanged.
  return (
    <ImageBackground source={cover} style={styles.cover} testID="magazine-cover">
      <View style={styles.shade}>
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={styles.board}>{magazineSubjectIdtoName(subject)}</Text>
            <Text style={styles.title} numberOfLines={5}>
              {title}
            </Text>
          </View>
          {onPressMenu && (
            <MenuButton colour={white} size={20} label="게시글 메뉴" onPress={onPressMenu} />
          )}
        </View>
        <View style={styles.bottom}>
          <AuthorRow
            {...author}
            avatarSize={40}
            namesOpenAuthor
            style={styles.author}
            bylineStyle={styles.byline}
            nameStyle={styles.name}
            dateStyle={styles.date}
          />
          <LikeButton
            {...like}
            disabled={likeBusy}
            onPress={onPressLike}
            colour={white}
            size="post"
          />
          <CommentCount reply_count={reply_count} colour={white} size="post" />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Declared below the component, which is fine because the component reads it only when drawn. It
 * has to stay above the styles, which read it as soon as the module loads.
 */
const white = colors.onFill;

/**
 * The cover is a square as wide as its parent. In the top row the titles take the free width, so a
 * long title wraps, up to five lines, instead of pushing the menu button out.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    aspectRatio: 1,
  },
  shade: {
    flex: 1,
    justifyContent: 'space-between',
    padding: spacing.xl,
    backgroundColor: colors.coverShade,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  titles: {
    flex: 1,
    marginRight: spacing.md,
  },
  board: {
    fontSize: fontSizes.xxl,
    fontFamily: fonts.semiBold,
    fontWeight: 'bold',
    color: white,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: 28,
    fontFamily: fonts.semiBold,
    fontWeight: 'bold',
    color: white,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  author: { flex: 1 },
  byline: { marginLeft: 10, flexShrink: 1 },
  name: {
    fontSize: 17,
    fontFamily: fonts.semiBold,
    color: white,
  },
  date: {
    marginTop: 2,
    fontSize: fontSizes.md,
    fontFamily: fonts.regular,
    color: white,
  },
});
