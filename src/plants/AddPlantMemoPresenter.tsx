/*
 * Keeps one diary entry's title, text, date and photo blocks in local state and writes them out
 * when the header button is pressed. With a loaded record the save goes to updatePlantMemo and the
 * screen is replaced by the entry's own page; without one it goes to addPlantMemo and the screen
 * goes back. Block edits go through one helper that applies a list function to the newest list,
 * because pictures arrive asynchronously and the list may have changed in the meantime. A ref
 * blocks a second save while one runs, and a failed save leaves the form open with its contents.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '../platform/toast';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppDispatch } from '../store/hooks';
import { Text, TextInput } from '../platform/text';
import { parseDate } from '../ground/dates';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { addPlantMemo, updatePlantMemo, type MemoFields } from './data/diary';
import { PICTURE_FAILED_TOAST, requestPicture, type PictureSource } from './data/hostPictures';
import { requestUpdateMemo } from './data/plantOperations';
import {
  blocksOf,
  MAX_PHOTOS,
  moveDown,
  moveUp,
  newBlock,
  removeBlock,
  setCaption,
  toggleToolbar,
  type MemoBlock,
} from './memoBlocks';
import { MemoPhotoBlock } from './MemoPhotoBlock';
import type { MemoRecord } from './memoTypes';
import type { PlantRecord } from './data/plantSlice';
import { DatePicker } from './ui/DatePicker';
import { plantScreenStyles } from './ui/plantScreenStyles';
import { PlantHeader } from './ui/PlantHeader';

/**
 * Both limits act through maxLength on the inputs; the save itself checks only for missing text.
 */
const TITLE_LIMIT = 30;
const CONTENT_LIMIT = 1000;
export const MEMO_SAVE_FAILED_TOAST = '일기를 저장하지 못했습니다. 잠시 후 다시 시도해주세요.';

export interface AddPlantMemoPresenterProps {
  plantId: PlantRecord['plantId'];
  isEditing?: boolean;
  data?: MemoRecord | null;
  navigation: RootNavigation;
}

/**
 * Falls back to the current moment both when there is no record and when parseDate gives null for
 * the stored date, so the date picker has a Date to show in either case.
 */
const startDate = (data: MemoRecord | null) => (data ? parseDate(data.memoAt) : null) ?? new Date();

/** Writes a new diary entry or changes one: title, text, date and up to ten photos with captions. */
export function AddPlantMemoPresenter({
  plantId,
  isEditing,
  data,
  navigation,
}: AddPlantMemoPresenterProps) {
  const dispatch = useAppDispatch();
  // Decides between changing and adding for the whole screen: isEditing without a record counts as
  // a new entry. The states below read it only on the first render, so a later change of the data
  // prop does not reset what was typed.
  const loaded = isEditing && data ? data : null;
  const [title, setTitle] = useState(loaded?.title ?? '');
  const [content, setContent] = useState(loaded?.content ?? '');
  const [blocks, setBlocks] = useState<MemoBlock[]>(() =>
    blocksOf(loaded?.photos, loaded?.comments),
  );
  const [memoAt, setMemoAt] = useState(() => startDate(loaded));
  const [pickerShown, setPickerShown] = useState(false);
  // The blocks as they stand, for a picture that arrives after a later change; and the save in flight.
  const current = useRef(blocks);
  // Refreshed on each render, so code that resumes after an await reads the newest list and not
  // the one its closure captured.
  current.current = blocks;
  // A ref rather than state: a second press sees the new value at once, without waiting for a
  // render.
  const saving = useRef(false);

  // Takes a function from list to list, so callers never pass a list they captured earlier.
  const change = (next: (blocks: MemoBlock[]) => MemoBlock[]) => setBlocks(next(current.current));

  // Resolves to one of three cases: a failure shows a toast, no picture ends silently, and a
  // picture is appended as a new block.
  const addPicture = async (source: PictureSource) => {
    const outcome = await requestPicture(source, 'AddPlantMemoPresenter');
    if (outcome.kind === 'failed') {
      showToast(PICTURE_FAILED_TOAST);
      return;
    }
    if (outcome.kind === 'none') {
      return;
    }
    // Checked after the picture has arrived, since the list may have grown while the picker was
    // open. One block short of MAX_PHOTOS still takes the picture; at MAX_PHOTOS it is dropped
    // with a toast.
    if (current.current.length >= MAX_PHOTOS) {
      showToast('최대 10까지 첨부 가능합니다.');
      return;
    }
    const block = newBlock(outcome.uri);
    change(list => [...list, block]);
  };

  const save = async () => {
    if (saving.current) {
      return;
    }
    // A title of blanks is refused, though an accepted one is sent as typed, untrimmed. Both
    // checks run before the saving flag is set, so a refusal leaves the button working.
    if (title.trim() === '') {
      showToast('제목을 입력해주세요');
      return;
    }
    if (content === '') {
      showToast('내용을 입력해주세요');
      return;
    }
    // The comments and photos arrays are parallel: index 2 in both belongs to the third block.
    // Both must come from the same list in the same order, or captions move to other pictures.
    const memo: MemoFields = {
      title,
      content,
      comments: blocks.map(block => block.comment),
      photos: blocks.map(block => block.photo),
      memoAt: memoAt.toISOString(),
    };
    // Must be set before the first await, otherwise a quick second press would pass the check at
    // the top and store the entry twice.
    saving.current = true;
    const step = loaded ? 'updatePlantMemo' : 'addPlantMemo';
    try {
      if (loaded) {
        await updatePlantMemo(loaded.memoId, memo);
      } else {
        await addPlantMemo(plantId, memo);
      }
    } catch (error) {
      // Released only on failure, to allow another try. After a success it stays set while the
      // screen is leaving, so a late press stores nothing more.
      saving.current = false;
      log(`AddPlantMemoPresenter ${step} err`, error);
      showToast(MEMO_SAVE_FAILED_TOAST);
      return;
    }
    // Reached only when the write succeeded, and sent before navigating away.
    dispatch(requestUpdateMemo(true));
    if (loaded) {
      // Built from what was just sent plus the two ids of the loaded record, so the next page
      // shows the new values without reading them again. Using replace keeps this form out of the
      // way when the user goes back.
      const saved: MemoRecord = {
        memoId: loaded.memoId,
        plantId: loaded.plantId,
        title: memo.title,
        content: memo.content,
        comments: memo.comments,
        photos: memo.photos,
        memoAt: memo.memoAt,
      };
      navigation.replace('PlantMemoContent', { data: saved });
    } else {
      navigation.goBack();
    }
  };

  // An element, not a component defined inline: a new component type on each render would remount
  // the inputs and lose focus while typing.
  const header = (
    <View>
      <PlantHeader onBack={() => navigation.goBack()} title="글쓰기">
        <Pressable accessibilityRole="button" hitSlop={8} onPress={save}>
          <Text style={plantScreenStyles.title}>등록</Text>
        </Pressable>
      </PlantHeader>
      <View style={styles.fields}>
        <TextInput
          style={plantScreenStyles.underlinedInput}
          placeholder="제목을 입력해주세요"
          placeholderTextColor={colors.placeholder}
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_LIMIT}
        />
        <TextInput
          style={styles.content}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholder="내용을 입력해주세요"
          placeholderTextColor={colors.placeholder}
          value={content}
          onChangeText={setContent}
          maxLength={CONTENT_LIMIT}
        />
      </View>
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="갤러리"
          onPress={() => addPicture('gallery')}>
          <Ionicons name="image" size={30} color={colors.plantAccent} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="카메라"
          onPress={() => addPicture('camera')}>
          <Ionicons name="camera" size={30} color={colors.plantAccent} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="날짜"
          onPress={() => setPickerShown(true)}>
          <Ionicons name="calendar" size={30} color={colors.plantAccent} />
        </Pressable>
      </View>
    </View>
  );

  // Rows are keyed by the block's own key and not by index, so a row keeps its identity when it
  // moves up or down. The position shown is one-based: index 0 becomes 1.
  return (
    <View style={styles.screen}>
      <FlatList
        data={blocks}
        keyExtractor={block => String(block.key)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ index, item }) => (
          <MemoPhotoBlock
            block={item}
            position={index + 1}
            onUp={() => change(list => moveUp(list, index))}
            onDown={() => change(list => moveDown(list, index))}
            onDelete={() => change(list => removeBlock(list, index))}
            onToggle={() => change(list => toggleToolbar(list, index))}
            onCaption={text => change(list => setCaption(list, index, text))}
          />
        )}
      />
      <DatePicker
        visible={pickerShown}
        value={memoAt}
        onResult={date => {
          // Closing the picker without a date keeps the earlier one; the picker is hidden either
          // way.
          if (date) {
            setMemoAt(date);
          }
          setPickerShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fields: { paddingHorizontal: spacing.xl },
  content: {
    marginTop: spacing.md,
    height: 5 * 24,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.plantFrame,
    borderRadius: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    marginVertical: spacing.lg,
  },
  footer: { height: 30 },
});
