/*
 * Shows the user's plants as a grid and leads to adding a plant, to the plants that need water and
 * to a profile. Its data is the plant slice: opening asks for the list unless initialized is set,
 * and while pending holds a loading indicator takes the place of the page. The header changes with
 * the list, offering the need-water link when there are plants and an empty picture when there are
 * none.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Text } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { requestPlantLists } from './data/plantOperations';
import { PlantGrid } from './PlantGrid';
import { noPlantList } from './ui/plantImages';
import { PlantHeader } from './ui/PlantHeader';

/** My plants: the entry to plant care, which the host opens. */
export function PlantPresenter({ navigation }: { navigation: RootNavigation }) {
  const dispatch = useAppDispatch();
  const { plantList, initialized, pending } = useAppSelector(state => state.plant);
  const { width } = useWindowDimensions();
  // The host opens my plants as the root stack's first screen, or over another one.
  const belowRoot = navigation.getState().routes[0]?.name !== 'Plant';

  // Runs on mount with the value of initialized at that moment; a later change of the flag does
  // not start another request.
  useEffect(() => {
    // The list is read once per run; later changes reach it through the slice.
    if (!initialized) {
      log('request plant list');
      dispatch(requestPlantLists());
    }
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below the hooks because React needs the same hooks in every render. The presenter stays
  // mounted meanwhile, so the effect above does not run again when the grid returns.
  if (pending) {
    return <LoadingIndicator />;
  }

  // Without a way below, onBack is undefined and the header draws no chevron. The empty picture is
  // a square of 90% of the window width, 360 at a width of 400.
  const header = (
    <View>
      <PlantHeader onBack={belowRoot ? () => navigation.goBack() : undefined} title="나의 식물">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="식물 추가"
          hitSlop={8}
          onPress={() => navigation.push('AddPlant', { isEditing: false, data: null })}>
          <Ionicons name="add-circle-outline" size={30} color={colors.plantAccent} />
        </Pressable>
      </PlantHeader>
      {plantList.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push('PlantNeedWater')}
          style={styles.link}>
          <Text style={styles.linkText}>물이 필요한 식물</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.plantAccent} />
        </Pressable>
      ) : (
        <View style={styles.empty}>
          <Image source={noPlantList} style={{ width: width * 0.9, height: width * 0.9 }} />
          <Text style={styles.emptyText}>식물을 추가해주세요</Text>
        </View>
      )}
    </View>
  );

  // The record from the slice is passed on as it is, so the profile works on the same object as
  // this list.
  return (
    <PlantGrid
      plants={plantList}
      header={header}
      emptyNickLine={false}
      onOpen={plant => navigation.push('PlantProfile', { data: plant })}
    />
  );
}

/**
 * flex-end moves the link to the right and keeps it as wide as its content, so the press area does
 * not span the row.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  linkText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.plantAccent },
  empty: { alignItems: 'center' },
  emptyText: {
    marginTop: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textSecondary,
  },
});
