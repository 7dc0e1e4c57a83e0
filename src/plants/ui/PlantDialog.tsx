import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../app/ui/text';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

export interface PlantDialogProps {
  visible: boolean;
  /** "취소", the back button and a tap on the backdrop. */
  onCancel(): void;
  onConfirm(): void;
  children: ReactNode;
}

/** A dialog that fades in over a darkened backdrop, with "취소" and "확인" at the bottom right. */
export function PlantDialog({ visible, onCancel, onConfirm, children }: PlantDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.center}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="닫기" />
        <View style={styles.box}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>취소</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>확인</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  box: {
    width: '80%',
    padding: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.plantGreen },
});
