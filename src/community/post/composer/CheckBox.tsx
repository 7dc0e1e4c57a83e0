/*
 * Draws a label with a box icon beside it and reports a press as the opposite of the value it was
 * given. It keeps no state, so the icon changes only once the parent passes the new checked value
 * back.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { Text } from '../../../platform/text';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Left out, it counts as false; when true, presses are ignored and the icon is greyed.
   */
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}

/** A labelled check box of the composer. */
export function CheckBox({ label, checked, disabled = false, onChange }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={20}
        color={disabled ? colors.disabled : colors.accent}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textBody },
});
