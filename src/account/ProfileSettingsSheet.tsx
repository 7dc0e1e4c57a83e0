// The settings sheet of the own profile: push settings, version, the privacy page,
// log-out and leaving. After a log-out or leaving the root stack returns to its first
// screen on the Today tab; the store follows when the host reports the signed-out user.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootNavigation } from '../navigation/rootNavigation';
import { showAlert } from '../platform/alert';
import { BottomSheet, type BottomSheetHandle } from '../ui/BottomSheet';
import { Text } from '../platform/text';
import { colors, fonts } from '../ground/theme';
import { openPrivacyPage, requestLogOut, requestSignOut, versionName } from './data/account';

/** The account-deletion alert's texts; there is no other language. */
const strings = {
  txt_sign_out_title__ko_kr: '탈퇴',
  txt_sign_out_content__ko_kr:
    '탈퇴 하시겠습니까?\n작성한 게시물들이 삭제되며 24시간 동안 재가입이 제한됩니다.',
  txt_cancel__ko_kr: '취소',
  txt_confirm__ko_kr: '확인',
};

interface ProfileSettingsSheetProps {
  ref?: Ref<BottomSheetHandle>;
  navigation: RootNavigation;
}

/**
 * With no onPress the row is a disabled Pressable with the role of plain text; the version row
 * uses it this way. Children end up at the right edge because the row style spaces its content
 * between both ends.
 */
function Row({
  text,
  onPress,
  children,
}: {
  text: string;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </Pressable>
  );
}

export function ProfileSettingsSheet({ ref, navigation }: ProfileSettingsSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The caller's ref gets a small handle of its own, because this component needs the inner ref
  // itself to close the sheet. The functions read sheet.current when called, so a call made while
  // the inner sheet is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // popToTop first uncovers the root's first screen, then navigate picks the Today tab nested in
  // it. With pop set, navigate goes back to the TopTabComponent already in the stack instead of
  // pushing a second one.
  const backToToday = () => {
    sheet.current?.close();
    navigation.popToTop();
    navigation.navigate('TopTabComponent', { screen: 'Today' }, { pop: true });
  };

  const logOut = async () => {
    // A host failure arrives here as false, not as a rejection, so a failed log-out leaves the
    // sheet and the stack as they are.
    if (await requestLogOut()) {
      backToToday();
    }
  };

  // The host is asked only from the confirm button; the cancel button has no handler and just
  // dismisses the alert.
  const leave = () =>
    showAlert(strings.txt_sign_out_title__ko_kr, strings.txt_sign_out_content__ko_kr, [
      { text: strings.txt_cancel__ko_kr, style: 'cancel' },
      {
        text: strings.txt_confirm__ko_kr,
        onPress: async () => {
          if (await requestSignOut()) {
            backToToday();
          }
        },
      },
    ]);

  // The rows all have flex 1 and so share the height evenly. The empty last View takes one share
  // too and keeps space below the leave row.
  return (
    <BottomSheet
      ref={sheet}
      height={280}
      closeOnDragDown
      handleStyle={styles.handle}
      containerStyle={styles.container}>
      <Row
        text="알림"
        onPress={() => {
          navigation.navigate('PushControll', undefined, { pop: true });
          sheet.current?.close();
        }}>
        <Ionicons name="chevron-forward" size={18} color={colors.accountIcon} />
      </Row>
      <Row text="버전 정보">
        <Text style={styles.version}>{versionName()}</Text>
      </Row>
      <Row text="개인정보처리방침 • 서비스약관" onPress={openPrivacyPage} />
      <Row text="로그아웃" onPress={logOut} />
      <Row text="탈퇴" onPress={leave} />
      <View style={styles.row} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.settingsHandle },
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '8%',
  },
  text: { fontSize: 17, color: colors.textPrimary, fontFamily: fonts.regular },
  version: { fontSize: 17, color: colors.versionText, fontFamily: fonts.regular },
});
