/*
 * Draws a centred card for one plant: its name, then its English name and a square picture when
 * `info` has them, then a label that looks like a button. The whole card is one pressable, so that
 * label has no handler of its own. The name shown and the name handed to `showPlantPage` are the
 * same `plant` prop, while `info` supplies only the optional parts.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { showPlantPage, type PlantDictInfo } from '../../plants/data/plantDictInfo';

/** The host's dictionary entry of the searched plant; a tap opens the host's page of it. */
export function PlantDictCard({ plant, info }: { plant: string; info: PlantDictInfo }) {
  // Sizes both sides of the picture and the width of the button, so a window 400 wide gives a 200
  // by 200 picture. The hook renders the card again when the window size changes.
  const half = useWindowDimensions().width / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="식물 도감"
      onPress={() => showPlantPage(plant)}
      style={styles.card}>
      <Text style={styles.name}>{plant}</Text>
      {info.englishName !== '' && info.englishName !== null && (
        <Text style={styles.english}>{info.englishName}</Text>
      )}
      {info.dictImageUrl ? (
        <Image source={{ uri: info.dictImageUrl }} style={{ width: half, height: half }} />
      ) : null}
      <View style={[styles.button, { width: half }]}>
        <Text style={styles.buttonText}>도감으로 이동</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: spacing.xl },
  name: { fontSize: 24, fontFamily: fonts.semiBold, color: colors.textPrimary },
  english: {
    marginTop: spacing.xs,
    marginBottom: 10,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.textSecondary,
  },
  button: {
    marginTop: spacing.md,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.background,
  },
  buttonText: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textBody },
});
