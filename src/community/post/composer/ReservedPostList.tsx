// The reserved posts, page by page, in a modal over the composer: each row removes its
// post after a confirmation, or opens it in a further composer.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CentredDialog } from '../../../ui/CentredDialog';
import { Text } from '../../../platform/text';
import { decodeForDisplay } from '../../../ground/codec';
import { DisplayReservedPosts } from '../../../ground/dates';
import { describeError, log } from '../../../ground/log';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import {
  requestRemoveReservedPost,
  requestReservedPosts,
  type ReservedPost,
} from '../../data/reservedPosts';
import { isMagazineReservation } from './composerRules';

interface ReservedPostListProps {
  visible: boolean;
  onClose: () => void;
  /** Opens the reserved post in a further composer. */
  onOpen: (row: ReservedPost) => void;
}

/**
 * The word for the row's kind, used in the confirmation and in the failure toast. Subject 2 gives
 * "매거진", subject 101 gives "게시글".
 */
const kindOf = (row: ReservedPost) => (isMagazineReservation(row.subject) ? '매거진' : '게시글');

export function ReservedPostList({ visible, onClose, onOpen }: ReservedPostListProps) {
  const dispatch = useAppDispatch();
  const isManager = useAppSelector(state => state.user.isManager);
  const { width, height } = useWindowDimensions();
  // Titles are held as they came and decoded in `renderItem`.
  const [rows, setRows] = useState<ReservedPost[]>([]);
  // Paging starts afresh at every opening; the rows stay for the next one.
  const paging = useRef({ cursor: -1, more: true });

  // The log line is written for everyone, the toast is shown to managers only. The callback
  // changes with `isManager`, which changes `load` and so makes the opening effect run again if
  // the list is visible.
  const failed = useCallback(
    (line: string, error: unknown) => {
      log(line, describeError(error));
      if (isManager) {
        showToast('예약된 글을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.');
      }
    },
    [isManager],
  );

  /** One page from `cursor`: its rows land, or the paging ends where the service sent none. */
  const load = useCallback(
    (cursor: number, land: (shown: ReservedPost[]) => void, errorLine: string) =>
      dispatch(requestReservedPosts(cursor)).then(
        page => {
          // Null is the end mark, not an empty array: an empty page would still land and move the
          // cursor.
          if (page.rows === null) {
            paging.current.more = false;
          } else {
            // The caller decides how a page lands: the opening replaces the rows, a further page
            // is appended to them.
            land(page.rows);
            // The cursor moves after a page has come, so a failed further page leaves it in place
            // and the next `onEndReached` asks for the same page again.
            paging.current.cursor = page.cursor;
          }
        },
        error => failed(errorLine, error),
      ),
    [dispatch, failed],
  );

  useEffect(() => {
    if (!visible) {
      return;
    }
    // The reset must come before the request. Otherwise the `more: false` left by a list read to
    // its end would block paging in the new round.
    paging.current = { cursor: -1, more: true };
    // `setRows` replaces the rows, so those of the last opening stay on screen until the first
    // page arrives and are not doubled by it.
    load(-1, setRows, 'AddPost getReservedPosts err');
  }, [load, visible]);

  const nextPage = () => {
    const { cursor, more } = paging.current;
    // A cursor of -1 means the first page has not landed. The list can report its end while it
    // still shows old rows or none, and without this check the first page would be requested a
    // second time and appended. After a failed first page the cursor also stays -1, so scrolling
    // does not retry; reopening does.
    if (!more || cursor === -1) {
      return;
    }
    // The updater form appends to the rows as they are when the page lands, so a row removed while
    // the request was under way does not come back.
    load(cursor, shown => setRows(old => [...old, ...shown]), 'AddPost onEndReached err');
  };

  const remove = (row: ReservedPost) => {
    const kind = kindOf(row);
    // Nothing is sent until the confirm button is pressed; cancelling just writes a log line.
    showAlert(`예약 ${kind} 삭제`, `예약한 ${kind}을 삭제하시겠습니까?`, [
      { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
      {
        text: '확인',
        onPress: () => {
          dispatch(requestRemoveReservedPost(row.id)).then(removed => {
            // The row leaves the list after the service has confirmed, and by id rather than by
            // position, since pages may have landed in between. The cursor is not touched. On a
            // false result the row stays and a toast names the kind.
            if (removed) {
              setRows(old => old.filter(other => other.id !== row.id));
            } else {
              showToast(`예약한 ${kind} 삭제에 실패했습니다.`);
            }
          });
        },
      },
    ]);
  };

  // Used for dismissing the dialog and for opening a post by its title. With the cursor back at
  // -1, a late `onEndReached` from the closing list asks for nothing.
  const close = () => {
    paging.current = { cursor: -1, more: true };
    onClose();
  };

  return (
    <CentredDialog
      visible={visible}
      onClose={close}
      style={[styles.dialog, { width: width * 0.9, height: height * 0.75 }]}
      animationType="none"
      backdropColor={colors.composerBackdrop}>
      <Text style={styles.heading} accessibilityRole="header">
        예약된 글
      </Text>
      <FlatList
        data={rows}
        keyExtractor={row => String(row.id)}
        onEndReachedThreshold={0.9}
        onEndReached={nextPage}
        renderItem={({ item }) => (
          <View style={styles.row} testID="reserved-post">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="예약 삭제"
              hitSlop={6}
              onPress={() => remove(item)}>
              <Ionicons name="close" size={20} color={colors.textSecondary} />
            </Pressable>
            <Pressable
              style={styles.title}
              onPress={() => {
                // The paging is reset and the parent told of the closing before it receives the
                // row to open.
                close();
                onOpen(item);
              }}>
              <Text style={styles.titleText} numberOfLines={2} ellipsizeMode="tail">
                {decodeForDisplay(item.title)}
              </Text>
            </Pressable>
            <Pressable style={styles.when} onPress={() => onOpen(item)}>
              <Text style={styles.whenText}>{DisplayReservedPosts(item.revealAt, false)}</Text>
              <Text style={styles.whenText}>{DisplayReservedPosts(item.revealAt, true)}</Text>
            </Pressable>
          </View>
        )}
      />
    </CentredDialog>
  );
}

/**
 * `title` takes the width left between the remove icon and the dates, so long titles wrap to their
 * two lines without pushing the dates out.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: spacing.sm, padding: spacing.lg },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1 },
  titleText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textBody },
  when: { alignItems: 'flex-end' },
  whenText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textSecondary },
});
