// The account screens' dialog: a white panel in the middle of the screen, 80 % wide,
// fading in over a dimmed backdrop; the back button or a tap on the backdrop closes it.
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../app/ui/text';
import { colors, fonts } from '../ground/theme';

export interface CentredDialogProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

export function CentredDialog({ visible, title, onClose, children }: CentredDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="닫기" />
        <View style={styles.panel} accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A row of buttons at the foot of a dialog. */
export function DialogButtons({ buttons }: { buttons: { text: string; onPress: () => void }[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map(button => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  panel: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingVertical: 16,
  },
  title: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: colors.accent, fontFamily: fonts.regular },
});
