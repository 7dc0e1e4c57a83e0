// The administrator page's list: the users found, each with message, magazine
// authority and block buttons, then the push form; its state is useAdminUserList.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { defaultAvartar } from '../ui/images';
import { SectionTitle } from '../ui/SectionTitle';
import { Text, TextInput } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import type { UserSearchEntry } from './data/admin';
import { OptionSheet, type OptionSheetHandle } from './OptionSheet';
import { languages, nameOf, useAdminUserList } from './useAdminUserList';

/**
 * Enforced by the input field while typing, on the text as typed; nothing in this component checks
 * the length again on sending.
 */
const TITLE_MAX = 50;
const BODY_MAX = 200;

/**
 * The parent owns the users, and this component only reports wishes to change them. Null and an
 * empty array both draw no rows, but the hook receives the value unchanged and can tell them
 * apart.
 */
interface AdminUserListProps {
  /** The users found; null before the first search and after the clear control. */
  users: UserSearchEntry[] | null;
  /**
   * Takes only the fields that changed. The marks on a row are drawn from `users`, so they change
   * only once the parent has merged these fields and passed the new array down.
   */
  onChangeUser: (id: number, change: Partial<UserSearchEntry>) => void;
  /**
   * May be called many times for one end of the list, so the receiver has to ignore calls while a
   * page is loading or when there are no more.
   */
  onEndReached: () => void;
  /**
   * Drawn inside the scrolled content, below the send button.
   */
  footer: React.ReactElement;
}

/**
 * Draws what `useAdminUserList` decides: a press on a row or on send goes to the hook, which
 * answers with new form state or by opening the option sheet through `showSheet`.
 */
export function AdminUserList({ users, onChangeUser, onEndReached, footer }: AdminUserListProps) {
  const sheet = useRef<OptionSheetHandle>(null);
  const {
    messageMode,
    target,
    title,
    body,
    language,
    sendEnabled,
    setTitle,
    setBody,
    setLanguage,
    pressAuthority,
    pressBlock,
    pressMessage,
    pressSend,
  } = useAdminUserList({
    users,
    onChangeUser,
    // Reads the ref at the time of the call, since it is still null during the first render.
    // Without a mounted sheet the call does nothing.
    showSheet: (sheetTitle, options) => sheet.current?.show(sheetTitle, options),
  });

  // Near the end: less than 0.9 of the visible height is left below it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // The content height includes the push form and the footer, not just the rows. With a content
    // of 2000, an offset of 1000 and a visible height of 600, 400 is left below.
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // In that example 400 is less than 540, so the next page is requested before the end is in
    // sight; at an offset of 860 exactly 540 is left and nothing happens yet. Content shorter than
    // the screen gives a negative value, which passes too.
    if (below < 0.9 * layoutMeasurement.height) {
      // Runs again on every scroll event inside this range, with no memory of earlier calls.
      onEndReached();
    }
  };

  // The id is the React key, so `users` must not hold the same id twice. Button labels start with
  // the user's name, for example "식물친구100 차단", because the labels would otherwise be the same in
  // each row. Only authority 1 is shown as held; 0, 2 or a missing value gives the outline icon.
  const renderUser = (item: UserSearchEntry) => (
    <View key={item.id} style={styles.user} testID={`admin-user-${item.id}`}>
      <Image source={defaultAvartar} style={styles.avatar} />
      <View style={styles.userTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {nameOf(item)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {item.email}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${nameOf(item)} 메세지`}
        onPress={() => pressMessage(item)}
        style={styles.rowButton}>
        <Ionicons name="chatbubble-outline" size={22} color={colors.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${nameOf(item)} 매거진 권한`}
        aria-checked={item.authority === 1}
        onPress={() => pressAuthority(item)}
        style={styles.rowButton}>
        <Ionicons
          name={item.authority === 1 ? 'bookmark' : 'bookmark-outline'}
          size={22}
          color={item.authority === 1 ? colors.managerMark : colors.icon}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${nameOf(item)} 차단`}
        aria-checked={item.blocked}
        onPress={() => pressBlock(item)}
        style={styles.rowButton}>
        <Ionicons
          name={item.blocked ? 'close-circle' : 'close-circle-outline'}
          size={24}
          color={item.blocked ? colors.blockedMark : colors.icon}
        />
      </Pressable>
    </View>
  );

  // Kept as an element rather than a component defined in here: such a component would be a new
  // type on each render, and its inputs would be remounted and lose focus while typing. The
  // language choice disappears in message mode. It is compared by identity, so `language` has to
  // be one of the objects in `languages`, not a copy.
  const form = (
    <View>
      <SectionTitle title={messageMode ? `${nameOf(target)}님에게 메세지` : '전체 공지'} />
      <TextInput
        accessibilityLabel="푸시 제목"
        style={styles.input}
        value={title}
        maxLength={TITLE_MAX}
        placeholder="푸시 제목을 입력해주세요."
        placeholderTextColor={colors.placeholder}
        onChangeText={setTitle}
      />
      <TextInput
        accessibilityLabel="푸시 내용"
        style={[styles.input, styles.body]}
        value={body}
        multiline
        maxLength={BODY_MAX}
        textAlignVertical="top"
        placeholder="푸시 내용을 입력해주세요."
        placeholderTextColor={colors.placeholder}
        onChangeText={setBody}
      />
      <View style={styles.sendRow}>
        {!messageMode && (
          <View style={styles.languages}>
            {languages.map(entry => (
              <Pressable
                key={entry.lang}
                accessibilityRole="radio"
                accessibilityState={{ checked: entry === language }}
                onPress={() => setLanguage(entry)}
                style={[styles.language, entry === language && styles.languageOn]}>
                <Text style={styles.languageText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendEnabled }}
          disabled={!sendEnabled}
          onPress={pressSend}
          style={styles.send}>
          <Text style={[styles.sendText, !sendEnabled && styles.sendOff]}>전송</Text>
        </Pressable>
      </View>
      {footer}
    </View>
  );

  // All rows are rendered at once, without the windowing of a FlatList, and the form follows the
  // last one. "handled" lets a button take a tap while the keyboard is open, instead of the tap
  // only closing it. The throttle limits scroll events to about one per 100 ms. The sheet is a
  // sibling of the scroll view, so it doesn't move with the content.
  return (
    <>
      <ScrollView
        testID="admin-list"
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled">
        {(users ?? []).map(renderUser)}
        {form}
      </ScrollView>
      <OptionSheet ref={sheet} />
    </>
  );
}

/**
 * `userTexts` takes the free width, which pushes the three buttons to the right edge and makes
 * long names end in an ellipsis. In the send row `languages` does the same for the send button;
 * when it is absent, `flex-end` keeps the button on the right.
 */
const styles = StyleSheet.create({
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  userTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.textPrimary, fontFamily: fonts.semiBold },
  email: { fontSize: fontSizes.sm, color: colors.textSecondary, fontFamily: fonts.regular },
  rowButton: { marginLeft: 10 },
  input: {
    marginHorizontal: spacing.lg,
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    fontSize: 15,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  body: { height: 110 },
  sendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: spacing.lg,
  },
  languages: { flexDirection: 'row', flex: 1 },
  language: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  languageOn: { borderColor: colors.accent },
  languageText: { fontSize: fontSizes.md, color: colors.textPrimary, fontFamily: fonts.regular },
  send: { paddingHorizontal: spacing.lg, paddingVertical: 10 },
  sendText: { fontSize: fontSizes.lg, color: colors.accent, fontFamily: fonts.semiBold },
  sendOff: { color: colors.sendDisabled },
});
