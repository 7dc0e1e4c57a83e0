// One block of the composer's media list: its toolbar while it is being edited, the
// picture or the video, and its caption.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { video } from '../../../platform/video';
import { Text, TextInput } from '../../../platform/text';
import { log } from '../../../ground/log';
import { safeAction } from '../../../ground/safeAction';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { CAPTION_LENGTH, VIDEO_CAPTION_HINT, imageCaptionHint } from './composerRules';
import { MediaBlockImage } from './MediaBlockImage';
import type { MediaBlock } from './mediaBlocks';

/**
 * Each handler is told the block's index, so one object serves all rows. Keep that object the same
 * between renders: the rows are memoised, and a new object would redraw every one of them.
 */
export interface MediaBlockHandlers {
  /**
   * The row offers both arrows on every block, so this can be called with index 0, and moveDown
   * with the last index.
   */
  moveUp: (index: number) => void;
  moveDown: (index: number) => void;
  remove: (index: number) => void;
  toggleEditing: (index: number) => void;
  changeCaption: (index: number, caption: string) => void;
}

interface MediaBlockItemProps {
  index: number;
  block: MediaBlock;
  caption: string;
  editing: boolean;
  handlers: MediaBlockHandlers;
}

/** Runs a block handler; whatever it throws is logged and goes no further. */
function guarded(step: () => void) {
  const { error } = safeAction(step);
  if (error) {
    log('MediaBlockItem handler err', error);
  }
}

function ToolButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Also decides whether the label is drawn: the arrows show it beside the icon, while the trash
   * icon stands alone and leaves the label to assistive technology.
   */
  icon: 'arrow-up' | 'arrow-down' | 'trash-outline';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}
      hitSlop={6}>
      <Ionicons name={icon} size={18} color={colors.textSecondary} />
      {icon !== 'trash-outline' && <Text style={styles.toolText}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The memo compares props one by one by identity. Typing a caption at index 2 redraws just that
 * row, as long as the other blocks and the handlers object are passed on unchanged.
 */
export const MediaBlockItem = memo(function MediaBlockRow({
  index,
  block,
  caption,
  editing,
  handlers,
}: MediaBlockItemProps) {
  // The 30 is the block's side margin of 15 taken twice. The video's height follows at 9/16 of the
  // width: a window 390 wide gives a width of 360 and a height of 202.5.
  const width = Math.round(useWindowDimensions().width - 30);
  // A tap on the picture or video opens or closes the toolbar. The player's view takes no pointer
  // events, so that the tap reaches the surrounding button instead of the player.
  const toggle = () => guarded(() => handlers.toggleEditing(index));
  // The type decides how content is read: for 0 it is a picture object with a uri, otherwise the
  // video id itself. The caption hint follows the same split.
  return (
    <View style={styles.block} testID="media-block">
      {editing && (
        <View style={styles.toolbar}>
          <ToolButton
            label="위로"
            icon="arrow-up"
            onPress={() => guarded(() => handlers.moveUp(index))}
          />
          <ToolButton
            label="아래로"
            icon="arrow-down"
            onPress={() => guarded(() => handlers.moveDown(index))}
          />
          <View style={styles.gap} />
          <ToolButton
            label="삭제"
            icon="trash-outline"
            onPress={() => guarded(() => handlers.remove(index))}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="편집" onPress={toggle}>
        {block.type === 0 ? (
          <MediaBlockImage uri={block.content.uri} />
        ) : (
          <View style={styles.player} renderToHardwareTextureAndroid pointerEvents="none">
            <video.VideoPlayer
              videoId={block.content}
              width={width}
              height={width * 0.5625}
              play={false}
            />
          </View>
        )}
      </Pressable>
      <TextInput
        style={styles.caption}
        multiline
        maxLength={CAPTION_LENGTH}
        value={caption}
        placeholder={block.type === 0 ? imageCaptionHint(block.content) : VIDEO_CAPTION_HINT}
        placeholderTextColor={colors.placeholder}
        onChangeText={text => guarded(() => handlers.changeCaption(index, text))}
      />
    </View>
  );
});

/**
 * A change to the block's side margin must go along with the 30 subtracted here and in
 * MediaBlockImage, or the media no longer fits its row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: spacing.lg },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  tool: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  toolText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textSecondary,
    marginLeft: 2,
  },
  gap: { flex: 1 },
  player: { opacity: 0.99 },
  caption: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textBody,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
