// The layout that a comment row and the deleted-comment placeholder share.
import { StyleSheet } from 'react-native';
import { colors, commentText, fonts, spacing } from '../../../ground/theme';

/**
 * Shared by both kinds of row, so the placeholder's text lines up with that of top-level comments.
 */
export const AVATAR_SIZE = 40;

/**
 * `reReply` must follow `row` in a style array: its left padding of 16% then replaces the 5%.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: '5%',
    paddingRight: '5%',
    paddingVertical: spacing.md,
  },
  topLevel: {
    backgroundColor: colors.commentBackground,
  },
  reReply: {
    paddingLeft: '16%',
    backgroundColor: colors.reReplyBackground,
  },
  body: {
    flex: 1,
    marginLeft: spacing.md,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: commentText.size,
    lineHeight: commentText.lineHeight,
    color: colors.textBody,
  },
});
