/*
 * Draws one photo of a diary entry with an editable caption and an optional toolbar for moving or
 * deleting it. It keeps no state: the block passed in decides the photo, the text and whether the
 * toolbar shows, and each tap or edit is reported through a callback. A change becomes visible
 * only when the parent passes back an updated block.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import type { MemoBlock } from './memoBlocks';
import { FittedImage } from './ui/FittedImage';

/**
 * Enforced by the input while typing; text that arrives in the block isn't cut here.
 */
const CAPTION_LIMIT = 1000;

interface MemoPhotoBlockProps {
  /**
   * Supplies photo, comment and editing; it is read here and never changed in place.
   */
  block: MemoBlock;
  /** Its place in the list, for the names of its controls. */
  position: number;
  /**
   * The callbacks don't say which block they concern, so the parent must bind each one to its own
   * block.
   */
  onUp(): void;
  onDown(): void;
  onDelete(): void;
  onToggle(): void;
  onCaption(comment: string): void;
}

/**
 * The slop of 6 on each side widens the touch area of the 22-point icon to about 34 points.
 */
function ToolButton({
  name,
  label,
  onPress,
}: {
  name: 'chevron-up' | 'chevron-down' | 'close-circle';
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <Ionicons name={name} size={22} color={colors.plantOutline} />
    </Pressable>
  );
}

/** A photo of the diary editor with its caption; a tap on the photo shows or hides its toolbar. */
export function MemoPhotoBlock({
  block,
  position,
  onUp,
  onDown,
  onDelete,
  onToggle,
  onCaption,
}: MemoPhotoBlockProps) {
  const { width } = useWindowDimensions();
  // Leaves 15 points on either side once centred: a 390-point window gives a 360-point picture.
  // The toolbar uses the same width so their edges line up.
  const pictureWidth = width - 30;
  // The toolbar is removed from the tree, not just hidden, when editing is off, so its buttons
  // can't be reached then. The caption takes 93% of the window width, 372 of 400 points, and stays
  // editable whether or not the toolbar shows.
  return (
    <View style={styles.block}>
      {block.editing && (
        <View style={[styles.toolbar, { width: pictureWidth }]}>
          <View style={styles.moves}>
            <ToolButton name="chevron-up" label={`사진 ${position} 위로`} onPress={onUp} />
            <ToolButton name="chevron-down" label={`사진 ${position} 아래로`} onPress={onDown} />
          </View>
          <ToolButton name="close-circle" label={`사진 ${position} 삭제`} onPress={onDelete} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`사진 ${position}`}
        onPress={onToggle}>
        <FittedImage uri={block.photo} width={pictureWidth} />
      </Pressable>
      <TextInput
        style={[styles.caption, { width: width * 0.93 }]}
        multiline
        placeholder="식물에 대한 설명을 입력해주세요"
        placeholderTextColor={colors.placeholder}
        value={block.comment}
        onChangeText={onCaption}
        maxLength={CAPTION_LIMIT}
      />
    </View>
  );
}

/**
 * The dashed frame belongs to the toolbar alone; the caption is marked by its bottom border.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.md },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.xs,
    marginBottom: spacing.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.plantOutline,
  },
  moves: { flexDirection: 'row', gap: spacing.md },
  caption: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
    borderBottomWidth: 1,
    borderBottomColor: colors.plantFrame,
  },
});
