/*
 * Draws a back button, or an empty view of the same size, so that a row which spaces its children
 * apart keeps its layout without the button.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../ground/theme';

const SIZE = 24;

/** The plant screens' back chevron; `hidden` keeps its room without showing it. */
export function BackChevron({ onPress, hidden = false }: { onPress(): void; hidden?: boolean }) {
  if (hidden) {
    return <View style={styles.room} />;
  }
  // The box is 24 + 8 = 32 points square; hitSlop adds 10 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      hitSlop={10}
      onPress={onPress}
      style={styles.room}>
      <Ionicons name="chevron-back" size={SIZE} color={colors.plantAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  room: { width: SIZE + 8, height: SIZE + 8, alignItems: 'center', justifyContent: 'center' },
});
