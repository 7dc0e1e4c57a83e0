// The composer's two bars: close, board and submit on top; the media buttons, the
// magazine sub-board and the push check box below them.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../platform/text';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import type { BoardOption } from './composerRules';
import { OptionPicker } from './OptionPicker';

interface ComposerTopBarProps {
  boardOptions: BoardOption[];
  /**
   * Should be the value of one of boardOptions; the picker shows an empty field for a number it
   * can't find there.
   */
  board: number;
  onPickBoard: (board: number) => void;
  /** "완료" for a reserved post being changed, else "등록". */
  submitText: string;
  /**
   * Holds back the submit button alone: closing and changing the board stay possible while it is
   * false.
   */
  submitEnabled: boolean;
  onSubmit: () => void;
  /**
   * Called straight from the press with no question asked here, so any check for unsaved text
   * belongs to the caller.
   */
  onClose: () => void;
}

/**
 * One flag, submitEnabled, sets the button's press, its spoken state and its text colour, so the
 * three can't disagree. The close button has only an icon and needs its accessibility label; the
 * submit button is read out by its text.
 */
export function ComposerTopBar(props: ComposerTopBarProps) {
  const { submitEnabled } = props;
  return (
    <View style={styles.topBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={8}
        onPress={props.onClose}>
        <Ionicons name="close" size={26} color={colors.icon} />
      </Pressable>
      <OptionPicker
        label="게시판"
        options={props.boardOptions}
        value={props.board}
        onPick={props.onPickBoard}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !submitEnabled }}
        disabled={!submitEnabled}
        onPress={props.onSubmit}
        style={styles.submit}>
        <Text
          style={[
            styles.submitText,
            { color: submitEnabled ? colors.accent : colors.sendDisabled },
          ]}>
          {props.submitText}
        </Text>
      </Pressable>
    </View>
  );
}

interface ComposerToolsProps {
  onPickFromLibrary: () => void;
  onTakePhoto: () => void;
  /**
   * Only reports the press: in the composer it opens the link dialog, and the video is attached
   * from there.
   */
  onAddVideo: () => void;
  /** The sub-board picker or the push check box, at the row's right end. */
  children?: ReactNode;
}

/**
 * The tools keep a fixed order, and an empty stretching view after them pushes the children to the
 * right end. Children may be false, as when the composer's conditions don't hold; React then draws
 * nothing and the three buttons stay where they are.
 */
export function ComposerTools({
  onPickFromLibrary,
  onTakePhoto,
  onAddVideo,
  children,
}: ComposerToolsProps) {
  return (
    <View style={styles.tools}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진"
        onPress={onPickFromLibrary}
        style={styles.tool}>
        <Ionicons name="images-outline" size={24} color={colors.textSecondary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="카메라"
        onPress={onTakePhoto}
        style={styles.tool}>
        <Ionicons name="camera-outline" size={26} color={colors.textSecondary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="YouTube"
        onPress={onAddVideo}
        style={[styles.tool, styles.youtube]}>
        <Ionicons name="play" size={18} color={colors.videoMark} />
        <Text style={styles.youtubeText}>YouTube</Text>
      </Pressable>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * In topBar, space-between spreads its three children: close at the left edge, the board picker
 * between, submit at the right edge. In tools the same effect comes from gap, whose flex of 1
 * takes all the free width.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  submit: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  submitText: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  tool: { paddingVertical: spacing.xs, marginRight: spacing.lg },
  youtube: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  youtubeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.textBody },
  gap: { flex: 1 },
});
