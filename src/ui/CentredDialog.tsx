// The dialogs' frame: a white panel in the middle of the screen over a dimmed backdrop;
// the back button or a tap on the backdrop closes it. With a title (the account
// screens' dialogs) the panel is 80 % wide and the title stands over a hairline; the
// others size and pad their panel themselves.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { Text } from '../platform/text';

interface CentredDialogProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  title?: string;
  /** The panel's size, padding and corners, where it has no title. */
  style?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  backdropColor?: string;
}

export function CentredDialog({
  visible,
  onClose,
  children,
  title,
  style,
  animationType = 'fade',
  backdropColor = colors.backdrop,
}: CentredDialogProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="닫기" />
        {title === undefined ? (
          <View style={[styles.panel, style]}>{children}</View>
        ) : (
          <View style={[styles.panel, styles.titled]} accessibilityLabel={title}>
            <Text style={styles.title}>{title}</Text>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

interface DialogButton {
  text: string;
  onPress: () => void;
  /** The text's look, where it is not the accent colour at 16. */
  textStyle?: StyleProp<TextStyle>;
}

/** A row of buttons at the foot of a dialog, to its right. */
export function DialogButtons({
  buttons,
  style,
}: {
  buttons: DialogButton[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.buttons, style]}>
      {buttons.map(button => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles.button}>
          <Text style={[styles.buttonText, button.textStyle]}>{button.text}</Text>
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
  },
  panel: { backgroundColor: colors.surface },
  titled: {
    width: '80%',
    borderRadius: 20,
    paddingVertical: spacing.lg,
  },
  title: {
    fontSize: fontSizes.lg,
    textAlign: 'center',
    color: colors.textPrimary,
    fontFamily: fonts.regular,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dialogDivider,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: fontSizes.lg, color: colors.accent, fontFamily: fonts.regular },
});
