// The managers' page: search users by name, number or e-mail and page through them,
// change their magazine authority, block and unblock them, send pushes, and take an
// update from the staging channel. Anyone else is shown a refusal and nothing loads.
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import { HeaderBar } from '../ui/HeaderBar';
import { SectionTitle } from '../ui/SectionTitle';
import { Text, TextInput } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { AdminUserList } from './AdminUserList';
import { SEARCH_KINDS, syncStaging } from './data/admin';
import { useUserSearch } from './useUserSearch';

/**
 * Exported so that the tests compare against the same text the page shows.
 */
export const NOT_A_MANAGER = '관리자만 사용할 수 있습니다.';
/**
 * Serves as section title, button text and alert title at once, so a lookup by this text finds
 * more than one element.
 */
export const UPDATE_LABEL = '스테이징 업데이트';

/**
 * The check sits in this component and the tools in a child, because hooks can't be called
 * conditionally: `useUserSearch` runs only once `AdminTools` is mounted, which happens for
 * managers alone. The header is shown to everyone.
 */
export function AdminPagePresenter(_props: ScreenProps<undefined>) {
  // The strict comparison turns a missing flag into a refusal. Should the flag change while the
  // page is open, `AdminTools` unmounts and the state its hooks hold goes with it.
  const isManager = useAppSelector(state => state.user.isManager === true);
  return (
    <View style={styles.screen}>
      <HeaderBar text="관리자 페이지" />
      {isManager ? <AdminTools /> : <Text style={styles.refusal}>{NOT_A_MANAGER}</Text>}
    </View>
  );
}

/**
 * Joins the search hook to the controls. What is typed goes to `setText`, a submit to
 * `EnterPressed`, and the resulting `users` to the list, which reports back through `onEndReached`
 * and `changeUser`.
 */
function AdminTools() {
  // `users` is null when there is no search result to show, which differs from a search that found
  // nobody; the clear control below depends on that difference.
  const { kind, setKind, text, setText, users, EnterPressed, onEndReached, clear, changeUser } =
    useUserSearch();

  // The sync starts from "확인" alone; cancelling just writes a log line.
  const askUpdate = () =>
    showAlert(UPDATE_LABEL, '실행하시겠습니까?', [
      { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
      { text: '확인', onPress: syncStaging },
    ]);

  // The kinds and the search bar stand outside the list, so they stay in place while it scrolls.
  // The clear control also shows for an empty text while `users` is set: after a search for "초록"
  // and an emptied field the rows are still there and need a way to be removed. The update button
  // is handed over as the footer, so it scrolls with the push form and is available before any
  // search.
  return (
    <>
      <View style={styles.kinds}>
        {SEARCH_KINDS.map(entry => (
          <Pressable
            key={entry}
            accessibilityRole="radio"
            accessibilityLabel={entry}
            accessibilityState={{ checked: entry === kind }}
            onPress={() => setKind(entry)}
            style={styles.kind}>
            <View style={styles.radio}>{entry === kind && <View style={styles.radioOn} />}</View>
            <Text style={styles.kindText}>{entry}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.searchBar}>
        <Ionicons name="search" size={18} color={colors.iconQuiet} />
        <TextInput
          accessibilityLabel="유저 검색"
          style={styles.searchInput}
          value={text}
          onChangeText={setText}
          onSubmitEditing={EnterPressed}
          returnKeyType="search"
          placeholder="검색할 유저를 입력해주세요"
          placeholderTextColor={colors.placeholder}
        />
        {(text !== '' || users !== null) && (
          <Pressable accessibilityRole="button" accessibilityLabel="검색 지우기" onPress={clear}>
            <Ionicons name="close-circle" size={18} color={colors.iconQuiet} />
          </Pressable>
        )}
      </View>
      <AdminUserList
        users={users}
        onChangeUser={changeUser}
        onEndReached={onEndReached}
        footer={
          <View style={styles.update}>
            <SectionTitle title={UPDATE_LABEL} />
            <Pressable accessibilityRole="button" onPress={askUpdate} style={styles.updateButton}>
              <Text style={styles.updateText}>{UPDATE_LABEL}</Text>
            </Pressable>
          </View>
        }
      />
    </>
  );
}

/**
 * The radio mark is two circles, each with a radius of half its width: 18 with radius 9 outside,
 * 10 with radius 5 inside. That leaves 4 on each side, of which the border takes 1. `searchInput`
 * has `flex: 1` to fill the bar between the two icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  refusal: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: fontSizes.lg,
    color: colors.textSecondary,
    fontFamily: fonts.regular,
  },
  kinds: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.radioQuiet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.radioQuiet },
  kindText: {
    marginLeft: 6,
    fontSize: fontSizes.md,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  searchInput: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: spacing.sm,
    fontSize: 15,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
  },
  update: { marginTop: 24, paddingBottom: 32 },
  updateButton: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: colors.accent,
  },
  updateText: { fontSize: fontSizes.lg, color: colors.onFill, fontFamily: fonts.regular },
});
