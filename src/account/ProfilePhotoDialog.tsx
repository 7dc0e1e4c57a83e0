// The photo dialog of the own profile: a new picture from the gallery or the camera,
// or removing the one there is. The host changes it and reports the new user record.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import { Text } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { CentredDialog } from '../ui/CentredDialog';
import {
  changeProfileImageWithCamera,
  changeProfileImageWithGallery,
  clearProfileImage,
} from './data/account';
import { hasPicture } from './profilePicture';

function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

export function ProfilePhotoDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Read from the store rather than passed in, so the removal row comes and goes with the user
  // record, even while the dialog is open.
  const thumbnail = useAppSelector(state => state.user.profileThumbnail);

  // Builds a press handler and runs nothing during render. On the press it asks the parent to
  // close first and then takes the step, so the picker, the camera or the removal alert does not
  // start from a dialog that is still meant to be open.
  const closeThen = (step: () => void) => () => {
    onClose();
    step();
  };

  // A press on the removal row just raises this alert; clearProfileImage runs from the confirm
  // button, and cancelling leaves nothing but a log line.
  const askToDelete = () =>
    showAlert('삭제', '프로필 사진을 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
      { text: '확인', onPress: () => clearProfileImage() },
    ]);

  return (
    <CentredDialog visible={visible} title="프로필 편집" onClose={onClose}>
      <Row text="사진 선택" onPress={closeThen(changeProfileImageWithGallery)} />
      <Row text="사진 촬영" onPress={closeThen(changeProfileImageWithCamera)} />
      {hasPicture(thumbnail) && <Row text="사진 삭제" onPress={closeThen(askToDelete)} />}
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md, alignItems: 'center' },
  rowText: { fontSize: fontSizes.xl, color: colors.textPrimary, fontFamily: fonts.regular },
});
