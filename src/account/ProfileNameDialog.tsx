// The name dialog of the own profile: one line of at most 20 characters, handed to the
// host as typed; a blank name is refused before it reaches the host.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { showToast } from '../platform/toast';
import { TextInput } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { CentredDialog, DialogButtons } from '../ui/CentredDialog';
import { changeUserName } from './data/account';
import { refusingLineBreaks } from './lineBreakGuard';

const NAME_MAX = 20;
export const BLANK_NAME_TOAST = '이름을 입력해주세요.';

export function ProfileNameDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [name, setName] = useState('');

  // Cancel, the dialog's own close and a successful submit share this path. The profile screen
  // keeps the component mounted while visible is false, so without the reset the old text would be
  // back at the next opening.
  const close = () => {
    setName('');
    onClose();
  };

  const submit = () => {
    // The trim is for this test alone: three spaces are refused with a toast and the dialog stays
    // open, while ' a ' goes to the host with its spaces.
    if (name.trim() === '') {
      showToast(BLANK_NAME_TOAST);
      return;
    }
    // Closing first does not lose the text: setName('') affects the next render, and name here is
    // still the string of this one.
    close();
    changeUserName(name);
  };

  return (
    <CentredDialog visible={visible} title="프로필 이름 변경" onClose={close}>
      <TextInput
        accessibilityLabel="이름"
        style={styles.input}
        value={name}
        maxLength={NAME_MAX}
        onChangeText={refusingLineBreaks(setName)}
      />
      <DialogButtons
        buttons={[
          { text: '취소', onPress: close },
          { text: '입력', onPress: submit },
        ]}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.lg,
    paddingVertical: 6,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
