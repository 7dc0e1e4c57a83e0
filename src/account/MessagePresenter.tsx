// The notification inbox: the pushes the host stored for this user, newest first.
// A row opens the post it names, shows a direct message, or does nothing.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useRootNavigation } from '../navigation/rootNavigation';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { HeaderBar } from '../ui/HeaderBar';
import { defaultThumbnail } from '../ui/images';
import { Text } from '../platform/text';
import { DisplayDateMessage } from '../ground/dates';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import {
  requestAddMessages,
  requestClearMessages,
  requestMessages,
  requestUpdateIsRead,
} from './data/messageOperations';
import { messageRow } from './messageRows';
import type { FcmRow } from './data/messageSlice';

/**
 * FlatList wants string keys, so the id is converted. The same fcmId names the row when it is
 * marked read.
 */
const keyOf = (row: FcmRow) => String(row.fcmId);

/**
 * memo skips a row whose row object is the same as in the last render. When the list gets longer
 * or the spinner changes, rows that kept their object are not drawn again.
 */
const MessageRow = memo(function MessageRowView({ row }: { row: FcmRow }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // messageRow works out the text, icon, picture and action from the stored row. The result is
  // kept until the row object itself is replaced.
  const view = useMemo(() => messageRow(row), [row]);
  const { action } = view;

  const onPress = () => {
    // A row without an action is also disabled in the Pressable below. The check here lets
    // TypeScript treat action as present in the rest of the handler.
    if (!action) {
      return;
    }
    // An alert action carries its own title and body and ends here. The navigation and the read
    // update below therefore run just for rows that open a post.
    if ('alert' in action) {
      showAlert(action.alert.title, action.alert.body, [{ text: '확인' }]);
      return;
    }
    // The content screens are given the id alone, wrapped as content, not the stored row.
    const content = { id: action.postId };
    if (action.open === 'MagazineContent') {
      navigation.push('MagazineContent', { content });
    } else {
      navigation.push('PostContent', { content, isNotice: action.isNotice });
    }
    // isRead is a number, and 0 means unread. A row already read skips the dispatch, so opening it
    // again asks for no update.
    if (row.isRead === 0) {
      dispatch(requestUpdateIsRead(row.fcmId));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={row.isRead === 0}
      disabled={!action}
      onPress={onPress}
      style={[styles.row, row.isRead === 0 && styles.unread]}>
      {view.hasPicture && (
        <Image
          source={view.picture ? { uri: view.picture } : defaultThumbnail}
          style={styles.picture}
        />
      )}
      <Text style={[styles.text, !view.hasPicture && styles.textAlone]}>
        {view.text}
        {view.icon === 'reply' && (
          <Ionicons name="chatbubble-outline" size={13} color={colors.icon} />
        )}
        {view.icon === 'notice' && <Ionicons name="checkmark" size={16} color={colors.accent} />}
        <Text style={styles.time}>{`  ${DisplayDateMessage(row.receivedAt) ?? ''}`}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * Kept outside the component so that its identity stays the same between renders, and FlatList
 * sees no changed prop.
 */
const renderItem = ({ item }: { item: FcmRow }) => <MessageRow row={item} />;

export function MessagePresenter() {
  const dispatch = useAppDispatch();
  const { messageDB, hasMore } = useAppSelector(state => state.message);
  const [refreshing, setRefreshing] = useState(false);

  // Loads on mount and clears the stored messages on unmount, so the next visit starts from a new
  // load and not from old rows. The flag is the same one a pull passes.
  useEffect(() => {
    dispatch(requestMessages(true));
    return () => {
      dispatch(requestClearMessages());
    };
  }, [dispatch]);

  // The spinner is set by hand around the awaited dispatch, so it stays up until the load has
  // settled.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(requestMessages(true));
    setRefreshing(false);
  }, [dispatch]);

  // hasMore stops requests at the end of the list. It is a dependency, so the callback is rebuilt
  // when the store changes it.
  const onEndReached = useCallback(() => {
    if (hasMore) {
      dispatch(requestAddMessages());
    }
  }, [dispatch, hasMore]);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return (
    <View style={styles.screen} accessibilityLabel="MessagePresenter">
      <HeaderBar text="알림" />
      {messageDB.length === 0 ? (
        <Text style={styles.empty}>알림 내용이 없습니다</Text>
      ) : (
        <FlatList
          data={messageDB}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/**
 * The picture is a circle, because its radius of 27.5 is half of 55. textAlone gives the text side
 * margins when no picture stands before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: fontSizes.xxl,
    fontFamily: fonts.semiBold,
    color: colors.textMuted,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  unread: { backgroundColor: colors.unreadBand },
  picture: { width: 55, height: 55, borderRadius: 27.5, marginRight: 15 },
  text: {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  textAlone: { marginHorizontal: 10 },
  time: { fontSize: 13, color: colors.inboxTime },
});
