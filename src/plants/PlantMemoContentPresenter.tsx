/*
 * Shows a saved diary entry as a scrolling page, with the text in the list header and one list
 * item per photo. The menu button opens a bottom sheet that offers editing or deleting. Editing
 * swaps this screen for the editor, while deleting asks first, removes the entry, flags the diary
 * for an update and then goes back. The sheet is driven through a ref, so opening and closing it
 * doesn't re-render the page.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showToast } from '../platform/toast';
import type { RootNavigation } from '../navigation/rootNavigation';
import { showAlert } from '../platform/alert';
import { useAppDispatch } from '../store/hooks';
import type { BottomSheetHandle } from '../ui/BottomSheet';
import { Text } from '../platform/text';
import { MenuButton } from '../community/ui/MenuButton';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { memoViewDate } from './careDays';
import { removePlantMemo } from './data/diary';
import { requestUpdateMemo } from './data/plantOperations';
import type { MemoRecord } from './memoTypes';
import { EditDeleteSheet } from './ui/EditDeleteSheet';
import { FittedImage } from './ui/FittedImage';
import { PlantHeader } from './ui/PlantHeader';

/**
 * Shown when the removal is rejected; the page stays open so the user can try again.
 */
export const MEMO_DELETE_FAILED_TOAST = '일기를 삭제하지 못했습니다. 잠시 후 다시 시도해주세요.';

/** One diary entry in full: its date, title, text and photos with their captions. */
export function PlantMemoContentPresenter({
  data,
  navigation,
}: {
  /**
   * Photos and comments are parallel arrays: the comment at an index belongs to the photo at the
   * same index.
   */
  data: MemoRecord;
  navigation: RootNavigation;
}) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<BottomSheetHandle>(null);

  // Uses replace rather than navigate so that this page, which holds the entry as it was before
  // editing, doesn't remain underneath the editor.
  const edit = () => {
    sheet.current?.close();
    navigation.replace('AddPlantMemo', { plantId: data.plantId, isEditing: true, data });
  };

  // Nothing is removed until the confirm button is pressed; cancel only closes the alert and
  // leaves the sheet open.
  const askDelete = () =>
    showAlert('삭제', '삭제하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        // The failure handler is the second argument of then, not a catch, so it answers only for
        // a failed removal and not for an error thrown by the success steps.
        onPress: () =>
          removePlantMemo(data.memoId).then(
            () => {
              // Dispatched before going back, so the update request is already in the store when
              // the previous screen shows again.
              dispatch(requestUpdateMemo(true));
              sheet.current?.close();
              navigation.goBack();
            },
            error => {
              // The log keeps the actual error, while the toast shows a fixed message.
              log('PlantMemoContentPresenter removePlantMemo err', error);
              showToast(MEMO_DELETE_FAILED_TOAST);
            },
          ),
      },
    ]);

  // Passed to the list as its header so that the title bar and text scroll together with the
  // photos.
  const header = (
    <View>
      <PlantHeader onBack={() => navigation.goBack()} title={memoViewDate(data.memoAt)}>
        <MenuButton
          label="메뉴"
          colour={colors.plantAccent}
          size={22}
          onPress={() => sheet.current?.open()}
        />
      </PlantHeader>
      <View style={styles.body}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.content}>{data.content}</Text>
      </View>
    </View>
  );

  // The key joins index and address because the same photo may occur twice in an entry; the
  // address alone would then clash. An empty or missing comment draws no caption. The sheet is a
  // sibling of the list, so it doesn't scroll away with it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={data.photos}
        keyExtractor={(photo, at) => `${at}-${photo}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <View style={styles.block}>
            <FittedImage uri={item} width={width * 0.93} />
            {data.comments[index] ? (
              <Text style={[styles.caption, { width: width * 0.93 }]}>{data.comments[index]}</Text>
            ) : null}
          </View>
        )}
      />
      <EditDeleteSheet ref={sheet} onEdit={edit} onDelete={askDelete} />
    </View>
  );
}

/**
 * The footer's height of 30 leaves space under the last photo or caption.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { marginHorizontal: spacing.xl },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.xxl, color: colors.textPrimary },
  content: {
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
  },
  block: { alignItems: 'center', marginTop: spacing.md },
  caption: {
    marginTop: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
  },
  footer: { height: 30 },
});
