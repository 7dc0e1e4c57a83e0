/*
 * Shows a framed summary of a plant with its picture, names and a few facts, and opens the plant's
 * page when the upper part is tapped. Two records feed it: plantDictInfo decides whether the box
 * appears at all and fills the head, while plantDetail fills the fact rows below. Pieces without a
 * value are left out, so the box shrinks to what is available.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { showPlantPage, type PlantDictInfo } from './data/plantDictInfo';
import type { PlantDetail } from './data/dictionary';
import { plantScreenStyles } from './ui/plantScreenStyles';

interface PlantDictBoxProps {
  /**
   * Serves both as the displayed heading and as the key passed to showPlantPage.
   */
  plantName: string;
  plantDictInfo: PlantDictInfo;
  plantDetail: PlantDetail;
}

/**
 * Rows appear in this order. Typing the first element as a key of PlantDetail makes the compiler
 * reject a field that doesn't exist, and each field is also the row's React key, so it may occur
 * only once.
 */
const factRows: [keyof PlantDetail, string][] = [
  ['plantspecsscnm', '학명'],
  ['nicknm', '이명'],
  ['buginfo', '병충해'],
];

/** What the host's dictionary knows of the plant; nothing when it does not know it. */
export function PlantDictBox({ plantName, plantDictInfo, plantDetail }: PlantDictBoxProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, even
  // when the box shows nothing.
  const { width } = useWindowDimensions();
  if (!plantDictInfo.hasPlantInfo) {
    return null;
  }
  // A square picture of 40% of the window width, so 160 points on a 400-point window.
  const side = width * 0.4;
  // Only the head is pressable; the fact rows lie outside it. The truthiness checks drop empty
  // strings as well as missing values, so no blank line or label without a value is drawn.
  return (
    <View style={plantScreenStyles.framedBox}>
      <Pressable
        accessibilityRole="link"
        onPress={() => showPlantPage(plantName)}
        style={styles.head}>
        {plantDictInfo.dictImageUrl ? (
          <Image
            source={{ uri: plantDictInfo.dictImageUrl }}
            style={{ width: side, height: side }}
          />
        ) : null}
        <Text style={styles.name}>{plantName}</Text>
        {plantDictInfo.englishName ? (
          <Text style={styles.englishName}>{plantDictInfo.englishName}</Text>
        ) : null}
        <View style={styles.goLabel}>
          <Text style={styles.goText}>도감으로 이동</Text>
        </View>
      </Pressable>
      {factRows.map(([field, label]) =>
        plantDetail[field] ? (
          <View key={field} style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            <Text style={styles.factValue}>{plantDetail[field]}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The fixed label width of 56 lines up the values of all fact rows, and flex on the value lets
 * long text wrap beside its label.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  name: {
    marginTop: spacing.sm,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
  },
  englishName: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.plantLabel },
  goLabel: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: colors.plantAccent,
  },
  goText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.onFill },
  fact: { flexDirection: 'row', paddingVertical: spacing.xs },
  factLabel: {
    width: 56,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.plantLabel,
  },
  factValue: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textPrimary,
  },
});
