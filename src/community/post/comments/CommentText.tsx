// A comment's text: the author's name, then the answered user's name and the comment,
// or the hidden-comment line in their place.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RootNavigation } from '../../../navigation/rootNavigation';
import { hashTagFormatter } from '../../../ui/hashTagFormatter';
import { Text } from '../../../platform/text';
import { decodeForDisplay } from '../../../ground/codec';
import { colors, fonts } from '../../../ground/theme';
import type { PostKind } from '../../data/types';
import { rowStyles } from './rowStyles';

const HIDDEN_COMMENT = '숨겨진 댓글입니다.';

interface CommentTextProps {
  /** Decoded. */
  nickname: string;
  /** The stored, coded text. */
  comment: string;
  /**
   * Still coded, unlike `nickname`, and decoded when drawn. Null or empty leaves out the mention.
   */
  mentionToName: string | null;
  /**
   * When null, the mention is drawn but can't be pressed.
   */
  mentionToId: number | null;
  userId: number;
  postType: PostKind;
  /**
   * Keeps the name but takes away its link to the profile, and replaces both mention and comment
   * with the hidden line.
   */
  isHidden: boolean;
  navigation: RootNavigation;
}

export function CommentText({
  nickname,
  comment,
  mentionToName,
  mentionToId,
  userId,
  postType,
  isHidden,
  navigation,
}: CommentTextProps) {
  // Decoding comes before the hashtag formatter, which needs readable text to work on. Notices
  // skip the formatter and show their text as it is.
  const text = decodeForDisplay(comment);
  return (
    <Text style={rowStyles.text}>
      <Text
        style={styles.bold}
        onPress={isHidden ? undefined : () => navigation.push('Profile', { userId })}>
        {nickname}
      </Text>
      {'    '}
      {isHidden ? (
        HIDDEN_COMMENT
      ) : (
        <>
          {mentionToName ? (
            <Text
              style={[styles.bold, styles.mention]}
              onPress={
                mentionToId == null
                  ? undefined
                  : () => navigation.push('Profile', { userId: mentionToId })
              }>
              {`@${decodeForDisplay(mentionToName)}  `}
            </Text>
          ) : null}
          {postType === 'notice' ? text : hashTagFormatter(text, navigation)}
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: {
    fontFamily: fonts.semiBold,
  },
  mention: {
    color: colors.accent,
  },
});
