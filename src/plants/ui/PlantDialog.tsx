import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CentredDialog, DialogButtons } from '../../ui/CentredDialog';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

interface PlantDialogProps {
  visible: boolean;
  /** "취소", the back button and a tap on the backdrop. */
  onCancel(): void;
  onConfirm(): void;
  children: ReactNode;
}

/** A dialog that fades in over a darkened backdrop, with "취소" and "확인" at the bottom right. */
export function PlantDialog({ visible, onCancel, onConfirm, children }: PlantDialogProps) {
  return (
    <CentredDialog visible={visible} onClose={onCancel} style={styles.box}>
      {children}
      <DialogButtons
        style={styles.buttons}
        buttons={[
          { text: '취소', onPress: onCancel, textStyle: styles.buttonText },
          { text: '확인', onPress: onConfirm, textStyle: styles.buttonText },
        ]}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    padding: spacing.lg,
    borderRadius: spacing.sm,
    alignItems: 'center',
  },
  buttons: { alignSelf: 'flex-end', marginTop: spacing.md, paddingHorizontal: 0 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.plantAccent },
});
