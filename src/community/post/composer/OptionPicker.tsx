/*
 * Shows the current choice as a field and lets the user change it from a list in a modal. Only
 * whether the list is open is kept here; the chosen value belongs to the parent, which gets a pick
 * through onPick and must pass it back as value for the field to change.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { Text } from '../../../platform/text';
import type { BoardOption } from './composerRules';

interface OptionPickerProps {
  /** What the picker chooses, for assistive technology. */
  label: string;
  /**
   * Values must be unique: they serve as React keys, and two equal ones would both be marked as
   * selected.
   */
  options: BoardOption[];
  value: number;
  onPick: (value: number) => void;
}

/** A drop-down opened as a dialog listing its options by label. */
export function OptionPicker({ label, options, value, onPick }: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // With options valued 1 and 2 and a value of 5, nothing matches and the field is blank, but it
  // can still be opened.
  const shown = options.find(option => option.value === value)?.label ?? '';
  // The dimmed backdrop is itself the close button and wraps the dialog. A press on an option is
  // taken by that option, while one on the dialog's bare padding falls through and closes the
  // list.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.field}>
        <Text style={styles.value}>{shown}</Text>
        <Ionicons name="chevron-down" size={16} color={colors.iconQuiet} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="닫기">
          <View style={styles.dialog} accessibilityRole="menu" accessibilityLabel={label}>
            {options.map(option => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: option.value === value }}
                onPress={() => {
                  // Closing comes first, so the list goes away whatever onPick does. Picking the
                  // current option calls onPick too, so the parent must accept the same value
                  // again.
                  setOpen(false);
                  onPick(option.value);
                }}
                style={styles.option}>
                <Text style={[styles.optionText, option.value === value && styles.picked]}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The picked style comes after optionText in the array, so its font and colour win for the
 * selected option.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  value: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.textPrimary },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.composerBackdrop,
  },
  dialog: {
    width: '70%',
    borderRadius: spacing.sm,
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textBody },
  picked: { fontFamily: fonts.semiBold, color: colors.accent },
});
