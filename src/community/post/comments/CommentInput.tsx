// The comment bar: writes a new comment, an answer or a changed text of one's own
// comment, within the text's limits (its state in useCommentInput).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../platform/text';
import { safeAction } from '../../../ground/safeAction';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { MAX_CHARACTERS, useCommentInput, type CommentInputProps } from './useCommentInput';

/**
 * Two sources shape the bar. replyContext from the owner decides whether the banner is shown and
 * what it says; the hook decides the text, the button's label and whether it can be pressed.
 * Pressing "취소" only calls the owner's cancelReply, so the mode lasts until the owner clears
 * replyContext.
 */
export function CommentInput(props: CommentInputProps) {
  // A context whose mode is not "reply" is shown as an edit, so a further mode would need its own
  // banner text.
  const { replyContext } = props;
  // field is the ref of the text input. enabled feeds three places that must agree: the press
  // itself, the state told to accessibility and the label's colour.
  const { field, text, enabled, onChangeText, send, isEdit } = useCommentInput(props);
  return (
    <View style={styles.bar}>
      {replyContext && (
        <View style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {replyContext.replyMode === 'reply'
              ? `${replyContext.mentionToUserName}님에게 답글 남기는 중 📮`
              : '댓글 수정'}
          </Text>
          <Text style={styles.bannerText} accessibilityRole="button" onPress={props.cancelReply}>
            취소
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <TextInput
          ref={field}
          testID="comment-field"
          accessibilityLabel="댓글 입력"
          style={styles.field}
          multiline
          maxLength={MAX_CHARACTERS}
          value={text}
          onChangeText={onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => safeAction(send)}
          style={styles.button}>
          <Text
            style={[styles.buttonText, { color: enabled ? colors.accent : colors.sendDisabled }]}>
            {isEdit ? '수정' : '등록'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field takes 85% of the line and the button fills the rest through flex. The multiline field
 * grows with its text up to a height of 120 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  bannerText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textSecondary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  field: {
    width: '85%',
    maxHeight: 120,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textBody,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  buttonText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
  },
});
