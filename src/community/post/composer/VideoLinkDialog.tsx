// The dialog in which a video link is typed; "영상 첨부" hands the link on and closes it.
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CentredDialog } from '../../../ui/CentredDialog';
import { Text, TextInput } from '../../../platform/text';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { LINK_LENGTH } from './composerRules';

interface VideoLinkDialogProps {
  visible: boolean;
  /**
   * Called for a dismissal and for an attachment alike, so it does not tell the parent that the
   * dialog was cancelled.
   */
  onClose: () => void;
  /** The typed link, when "영상 첨부" is pressed; the dialog closes and empties itself. */
  onAttach: (link: string) => void;
}

/**
 * The link is handed on exactly as typed, without trimming or checking; the input merely caps its
 * length at `LINK_LENGTH`. Turning it into a video id is the work of `videoIdOf`.
 */
export function VideoLinkDialog({ visible, onClose, onAttach }: VideoLinkDialogProps) {
  const [link, setLink] = useState('');
  // The text has to be cleared by hand: hiding the dialog through `visible` does not by itself
  // reset this component's state, and the old link would be there at the next opening.
  const close = () => {
    setLink('');
    onClose();
  };
  return (
    <CentredDialog
      visible={visible}
      onClose={close}
      style={styles.dialog}
      animationType="none"
      backdropColor={colors.composerBackdrop}>
      <TextInput
        style={styles.input}
        value={link}
        maxLength={LINK_LENGTH}
        placeholder="유튜브 링크를 입력해주세요"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setLink}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // Keeps the text of this render. `close` empties the state for the next render, so the
          // link handed on is still the typed one.
          const typed = link;
          // Closing goes first, so `onClose` has already run when `onAttach` starts, and anything
          // the parent shows in answer comes after it.
          close();
          onAttach(typed);
        }}>
        <Text style={styles.buttonText}>영상 첨부</Text>
      </Pressable>
    </CentredDialog>
  );
}

/**
 * The width is a share of the dialog's container, while the height follows from the input and the
 * button.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    padding: spacing.lg,
    borderRadius: spacing.sm,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textBody,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.sm,
  },
  button: {
    marginTop: spacing.lg,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: spacing.xs,
    backgroundColor: colors.accent,
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.onFill },
});
