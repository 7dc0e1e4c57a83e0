/*
 * Lists plants in a scrolling grid of two columns, where tapping a cell hands the whole plant
 * record to the caller. The grid measures the window and gives each cell its width; the cell works
 * out the plant's D-day and passes it on to the water button. The caller supplies the header and
 * decides how empty nicknames are treated.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { ddayLabel, plantDday } from './careDays';
import { PlantWaterButton } from './PlantWaterButton';
import type { PlantRecord } from './data/plantSlice';

interface PlantGridProps {
  /**
   * Drawn in the order given, left to right and then down; ids must be unique because they become
   * the list keys.
   */
  plants: PlantRecord[];
  /** Scrolls with the grid. */
  header: React.ReactElement;
  /** Whether an empty nickname still takes its line. */
  emptyNickLine: boolean;
  onOpen(plant: PlantRecord): void;
}

/**
 * Borrows the two shared prop types from PlantGridProps, so a change there carries over to the
 * cell.
 */
function PlantCell({
  plant,
  width,
  emptyNickLine,
  onOpen,
}: { plant: PlantRecord; width: number } & Pick<PlantGridProps, 'emptyNickLine' | 'onOpen'>) {
  // Computed once so that the water button and the label below always show the same value.
  const dday = plantDday(plant);
  // An empty nickname is drawn only when emptyNickLine is set; the style's minimum height of 18
  // then keeps the line's space, so neighbouring cells stay level.
  return (
    <Pressable
      accessibilityLabel={plant.plantName}
      onPress={() => onOpen(plant)}
      style={[styles.cell, { width }]}>
      <PlantWaterButton image={plant.imageUri} plantId={plant.plantId} dday={dday} />
      <Text style={styles.name} numberOfLines={1}>
        {plant.plantName}
      </Text>
      {(plant.plantNick !== '' || emptyNickLine) && (
        <Text testID="plant-nick" style={styles.nick} numberOfLines={1}>
          {plant.plantNick}
        </Text>
      )}
      <Text style={styles.dday}>{ddayLabel(dday)}</Text>
    </Pressable>
  );
}

/** Plants in two columns, each half the screen wide, with their water buttons and D-days. */
export function PlantGrid({ plants, header, emptyNickLine, onOpen }: PlantGridProps) {
  // Read through a hook, so cells are resized on rotation. The division by 2 below must match
  // numColumns.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      style={styles.page}
      data={plants}
      numColumns={2}
      keyExtractor={plant => String(plant.plantId)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <PlantCell plant={item} width={width / 2} emptyNickLine={emptyNickLine} onOpen={onOpen} />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The minimum height on nick is what gives an empty nickname line its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  cell: { alignItems: 'center', paddingVertical: spacing.md },
  name: {
    marginTop: spacing.sm,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
  },
  nick: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    minHeight: 18,
  },
  dday: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.plantAccent },
  footer: { height: spacing.xl },
});
