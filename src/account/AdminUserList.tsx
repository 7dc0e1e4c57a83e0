// The administrator page's list: the users found, each with message, magazine
// authority and block buttons, then the push form (to everyone of one language, or a
// message to the chosen user). A change counts only once the service says "success".
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { jsEvents } from '../platform/bridge/jsEvents';
import { showAlert } from '../platform/alert';
import { useAppDispatch } from '../store/hooks';
import { defaultAvartar } from '../ui/images';
import { SectionTitle } from '../ui/SectionTitle';
import { Text, TextInput } from '../platform/text';
import { decodeForDisplay } from '../ground/codec';
import { log } from '../ground/log';
import { colors, fonts } from '../ground/theme';
import {
  blockUser,
  changeAuthority,
  sendPushNotice,
  sendToUser,
  unBlockUser,
  type BlockHours,
  type PushLanguage,
  type UserSearchEntry,
} from './data/admin';
import { OptionSheet, type OptionSheetHandle } from './OptionSheet';

export const TITLE_MAX = 50;
export const BODY_MAX = 200;

const blockTimes: { text: string; hours: BlockHours }[] = [
  { text: '1시간', hours: 1 },
  { text: '24시간', hours: 24 },
  { text: '72시간', hours: 72 },
  { text: '한 달', hours: 720 },
];

const languages: { label: string; lang: PushLanguage }[] = [
  { label: '한국어', lang: 'ko' },
  { label: '영어', lang: 'en' },
];

const hasText = (text: string) => /\S/.test(text);

const nameOf = (entry: UserSearchEntry | null) => decodeForDisplay(entry?.name);

export interface AdminUserListProps {
  /** The users found; null before the first search and after the clear control. */
  users: UserSearchEntry[] | null;
  onChangeUser: (id: number, change: Partial<UserSearchEntry>) => void;
  onEndReached: () => void;
  footer: React.ReactElement;
}

export function AdminUserList({ users, onChangeUser, onEndReached, footer }: AdminUserListProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<OptionSheetHandle>(null);
  const [messageMode, setMessageMode] = useState(false);
  const [target, setTarget] = useState<UserSearchEntry | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [language, setLanguage] = useState(languages[0]);
  const [sending, setSending] = useState(false);
  // After a send the button waits for the next change of the texts.
  const [sent, setSent] = useState(false);

  const resetForm = () => {
    setMessageMode(false);
    setTarget(null);
    setTitle('');
    setBody('');
  };

  const empty = !users || users.length === 0;
  useEffect(() => {
    if (messageMode && empty) {
      resetForm();
    }
  }, [empty, messageMode]);

  const edit = (set: (text: string) => void) => (text: string) => {
    setSent(false);
    set(text);
  };

  const sendEnabled =
    !sending &&
    !sent &&
    (messageMode || hasText(title)) &&
    hasText(body) &&
    !(messageMode && empty);

  const applyChange = async (
    entry: UserSearchEntry,
    request: ReturnType<typeof changeAuthority>,
    change: Partial<UserSearchEntry>,
    logName: string,
  ) => {
    const failure = await dispatch(request);
    if (failure === null) {
      onChangeUser(entry.id, change);
    } else {
      log(`AdminPagePresenter ${logName} err`, failure);
      jsEvents.showToast.sendEvent(`실패: ${failure}`);
    }
  };

  const chooseForBroadcast = (entry: UserSearchEntry) => {
    setTarget(entry);
    setMessageMode(false);
  };

  const pressAuthority = (entry: UserSearchEntry) => {
    chooseForBroadcast(entry);
    const granted = entry.authority === 1;
    const next = granted ? 0 : 1;
    sheet.current?.show('매거진 권한 설정', [
      {
        text: granted ? '매거진 권한 취소' : '매거진 권한 부여',
        onPress: () =>
          applyChange(
            entry,
            changeAuthority(entry.id, next),
            { authority: next },
            'changeAuthority',
          ),
      },
    ]);
  };

  const pressBlock = (entry: UserSearchEntry) => {
    chooseForBroadcast(entry);
    if (entry.blocked) {
      sheet.current?.show('차단 유저 설정', [
        {
          text: '차단 풀기',
          onPress: () =>
            applyChange(entry, unBlockUser(entry.id), { blocked: false }, 'UnblockUser'),
        },
      ]);
    } else {
      sheet.current?.show(
        '차단 시간 설정',
        blockTimes.map(({ text, hours }) => ({
          text,
          onPress: () =>
            applyChange(entry, blockUser(entry.id, hours), { blocked: true }, 'SetBlockTime'),
        })),
      );
    }
  };

  const pressMessage = (entry: UserSearchEntry) => {
    setTarget(entry);
    setMessageMode(true);
  };

  const broadcast = async () => {
    setSending(true);
    const failure = await dispatch(sendPushNotice(title, body, language.lang));
    setSending(false);
    setSent(true);
    setTarget(null);
    if (failure === null) {
      log('AdminPagePresenter sendPush success ::', language.lang);
      setTitle('');
      setBody('');
    } else {
      log('AdminPagePresenter sendPush err', failure);
      jsEvents.showToast.sendEvent(`실패: ${failure}`);
    }
  };

  const message = async (to: UserSearchEntry) => {
    setSending(true);
    const failure = await dispatch(sendToUser(to.id, title, body));
    setSending(false);
    setSent(true);
    log('AdminPagePresenter sendIM status:', String(failure === null));
    if (failure === null) {
      resetForm();
      jsEvents.showToast.sendEvent('메세지를 전송 하였습니다');
    } else {
      log('AdminPagePresenter sendIM err', failure);
      jsEvents.showToast.sendEvent(`메세지 전송에 실패 하였습니다: ${failure}`);
    }
  };

  const pressSend = () => {
    if (messageMode) {
      const to = target;
      showAlert('메세지 전송', `[${nameOf(to)}]님에게 메세지를 보냅니다`, [
        { text: '취소', style: 'cancel' },
        { text: '전송', onPress: () => (to ? message(to) : undefined) },
      ]);
    } else {
      showAlert('전체 푸시', `[${language.label}] 사용자 전체에게 공지를 보냅니다`, [
        { text: '취소', style: 'cancel' },
        { text: '전송', onPress: broadcast },
      ]);
    }
  };

  // Near the end: less than 0.9 of the visible height is left below it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (below < 0.9 * layoutMeasurement.height) {
      onEndReached();
    }
  };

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
        <Ionicons name="chatbubble-outline" size={22} color={colors.black} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${nameOf(item)} 매거진 권한`}
        accessibilityState={{ checked: item.authority === 1 }}
        onPress={() => pressAuthority(item)}
        style={styles.rowButton}>
        <Ionicons
          name={item.authority === 1 ? 'bookmark' : 'bookmark-outline'}
          size={22}
          color={item.authority === 1 ? colors.orange : colors.black}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${nameOf(item)} 차단`}
        accessibilityState={{ checked: item.blocked }}
        onPress={() => pressBlock(item)}
        style={styles.rowButton}>
        <Ionicons
          name={item.blocked ? 'close-circle' : 'close-circle-outline'}
          size={24}
          color={item.blocked ? colors.deleteRed : colors.black}
        />
      </Pressable>
    </View>
  );

  const form = (
    <View>
      <SectionTitle title={messageMode ? `${nameOf(target)}님에게 메세지` : '전체 공지'} />
      <TextInput
        accessibilityLabel="푸시 제목"
        style={styles.input}
        value={title}
        maxLength={TITLE_MAX}
        placeholder="푸시 제목을 입력해주세요."
        placeholderTextColor={colors.textMuted}
        onChangeText={edit(setTitle)}
      />
      <TextInput
        accessibilityLabel="푸시 내용"
        style={[styles.input, styles.body]}
        value={body}
        multiline
        maxLength={BODY_MAX}
        textAlignVertical="top"
        placeholder="푸시 내용을 입력해주세요."
        placeholderTextColor={colors.textMuted}
        onChangeText={edit(setBody)}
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

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  userTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.black, fontFamily: fonts.semiBold },
  email: { fontSize: 12, color: colors.textSecondary, fontFamily: fonts.regular },
  rowButton: { marginLeft: 10 },
  input: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.black,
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
    marginHorizontal: 16,
  },
  languages: { flexDirection: 'row', flex: 1 },
  language: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  languageOn: { borderColor: colors.accent },
  languageText: { fontSize: 14, color: colors.black, fontFamily: fonts.regular },
  send: { paddingHorizontal: 16, paddingVertical: 10 },
  sendText: { fontSize: 16, color: colors.accent, fontFamily: fonts.semiBold },
  sendOff: { color: colors.sendDisabled },
});
