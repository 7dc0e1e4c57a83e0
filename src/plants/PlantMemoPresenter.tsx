/*
 * Draws a plant's diary as a scrolling list and leads on to an entry or to the editor. The entries
 * live in component state and come from loadPlantMemos, first for the plant and again when the
 * store flag isMemoUpdated is raised. This screen lowers that flag itself once its reload has
 * ended, with or without success.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Text } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { memoListDate } from './careDays';
import { loadPlantMemos } from './data/diary';
import { requestUpdateMemo } from './data/plantOperations';
import type { MemoRecord } from './memoTypes';
import type { PlantRecord } from './data/plantSlice';
import { pictureOr, memoDefault } from './ui/plantImages';
import { PlantHeader } from './ui/PlantHeader';

export interface PlantMemoPresenterProps {
  plantId: PlantRecord['plantId'];
  navigation: RootNavigation;
}

/** A plant's diary: its entries as the host keeps them, read again whenever the diary changed. */
export function PlantMemoPresenter({ plantId, navigation }: PlantMemoPresenterProps) {
  const dispatch = useAppDispatch();
  const isMemoUpdated = useAppSelector(state => state.plant.isMemoUpdated);
  const [memos, setMemos] = useState<MemoRecord[]>([]);
  const { width } = useWindowDimensions();
  // Keeps a load that ends after the screen has closed from setting state. It is a ref because the
  // promise callback needs the current value, not the one from its render.
  const open = useRef(true);

  // The error is logged and goes no further, so the returned promise resolves in both cases and
  // the entries already shown stay. The flag effect below counts on that.
  const load = useCallback(
    () =>
      loadPlantMemos(plantId).then(
        loaded => open.current && setMemos(loaded),
        error => log('PlantMemoPresenter getPlantMemos err', error),
      ),
    [plantId],
  );

  // The ref is set again on each run because the cleanup of an earlier run left it false; without
  // this, a load after a change of plantId would be dropped.
  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The flag must drop after a failed load too: if it stayed true, the next change would set it to
  // the same value and this effect would not run.
  useEffect(() => {
    if (isMemoUpdated) {
      load().then(() => dispatch(requestUpdateMemo(false)));
    }
  }, [isMemoUpdated, load, dispatch]);

  // The picture is a circle: at a window width of 400 the side is 60 and the radius 30.
  const side = width * 0.15;
  const header = (
    <PlantHeader onBack={() => navigation.goBack()} title="식물일기 목록">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="일기 쓰기"
        hitSlop={8}
        onPress={() => navigation.push('AddPlantMemo', { plantId, isEditing: false })}>
        <Ionicons name="pencil" size={35} color={colors.plantOutline} />
      </Pressable>
    </PlantHeader>
  );

  return (
    <FlatList
      style={styles.page}
      data={memos}
      showsVerticalScrollIndicator={false}
      keyExtractor={memo => String(memo.memoId)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('PlantMemoContent', { data: item })}
          style={styles.row}>
          <Image
            source={pictureOr(item.photos[0], memoDefault)}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
          <View style={styles.frame}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {item.title}
            </Text>
            <Text style={styles.date}>{memoListDate(item.memoAt)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The frame's flex takes the width left beside the picture, which is what the title wraps in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  frame: {
    flex: 1,
    marginLeft: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.plantFrame,
    borderRadius: spacing.sm,
  },
  title: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textPrimary },
  date: {
    marginTop: spacing.xs,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
});
