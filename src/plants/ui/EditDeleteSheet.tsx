/*
 * Lays two rows of equal height in a bottom sheet and hands their presses to onEdit and onDelete.
 * It keeps no state of its own: the ref goes straight through to BottomSheet, so the parent works
 * the sheet by that handle.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes } from '../../ground/theme';

interface EditDeleteSheetProps {
  ref?: Ref<BottomSheetHandle>;
  onEdit(): void;
  onDelete(): void;
}

/** The plant screens' menu sheet: "수정" and "삭제", closed by dragging it down. */
export function EditDeleteSheet({ ref, onEdit, onDelete }: EditDeleteSheetProps) {
  // Nothing here closes the sheet after a press, so a caller that wants it gone before the next
  // screen or question does that through the ref.
  return (
    <BottomSheet
      ref={ref}
      height={150}
      closeOnDragDown
      handleStyle={styles.handle}
      containerStyle={styles.container}>
      <View style={styles.rows}>
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.row}>
          <Text style={styles.text}>수정</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} style={styles.row}>
          <Text style={styles.text}>삭제</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.menuHandle },
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  rows: { flex: 1 },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textPrimary },
});
