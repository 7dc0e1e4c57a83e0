/*
 * Draws the title above a row that holds the author and, where there is one, the menu button. It
 * keeps no state: the author values pass through to AuthorRow unchanged, while sizes and styles
 * are fixed here, and presses go straight to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { colors, fonts, spacing } from '../../ground/theme';
import { AuthorRow, type AuthorRowProps } from '../ui/AuthorRow';
import { MenuButton } from '../ui/MenuButton';

/**
 * Picked from AuthorRowProps so that the types follow AuthorRow; its styling props are left out
 * because the head sets them itself.
 */
export type PostAuthorProps = Pick<
  AuthorRowProps,
  'avatarUri' | 'authorName' | 'dateText' | 'onPressAuthor'
>;

interface PostHeadProps extends PostAuthorProps {
  title: string;
  /** Absent when the post has no menu for this user. */
  onPressMenu?: () => void;
}

/** The head of a community post or a notice: title, author and the menu button. */
export function PostHead({ title, onPressMenu, ...author }: PostHeadProps) {
  // Leaving out onPressMenu removes the button altogether rather than disabling it, and the author
  // block then takes the full row.
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <AuthorRow
          {...author}
          avatarSize={40}
          namesOpenAuthor
          style={styles.author}
          bylineStyle={styles.byline}
          nameStyle={styles.name}
          dateStyle={styles.date}
        />
        {onPressMenu && (
          <MenuButton
            colour={colors.iconQuiet}
            size={20}
            label="게시글 메뉴"
            onPress={onPressMenu}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The author's flex: 1 takes the width that the menu button leaves, which keeps the button at the
 * right end of the row.
 */
const styles = StyleSheet.create({
  head: {
    width: '93%',
    alignSelf: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
  },
  title: {
    fontSize: 22,
    fontFamily: fonts.semiBold,
    fontWeight: 'bold',
    color: colors.textPrimary,
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  author: { flex: 1 },
  byline: { marginLeft: 10, flexShrink: 1 },
  name: {
    fontSize: 15,
    fontFamily: fonts.semiBold,
    color: colors.textPrimary,
  },
  date: {
    marginTop: 2,
    fontSize: 13,
    fontFamily: fonts.regular,
    color: colors.textMuted,
  },
});
