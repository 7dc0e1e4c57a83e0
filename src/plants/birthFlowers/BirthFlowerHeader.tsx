// The chosen day's flower over the calendar: its picture, which opens the host's
// page of the flower, its name, its floral language and its description.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { colors, fontSizes, fonts, spacing } from '../../ground/theme';
import { birthFlowerPictureURL } from './table';
import type { BirthFlowerEntry } from './types';

/**
 * The entry is required, so the caller has to decide what to show while no flower is at hand.
 */
interface Props {
  entry: BirthFlowerEntry;
  /**
   * Receives the floralIndex of the shown entry, the same value the picture's address is built
   * from, so the picture and the page opened belong to one flower.
   */
  onPicturePress(floralIndex: string): void;
}

/**
 * Keeps no state: a new entry replaces the picture and all three texts together. Only the picture
 * reacts to a press, and the flower's name doubles as its accessibility label.
 */
export function BirthFlowerHeader({ entry, onPicturePress }: Props) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => onPicturePress(entry.floralIndex)}
        accessibilityRole="imagebutton"
        accessibilityLabel={entry.name}
        testID="birthFlowerPicture">
        <Image source={{ uri: birthFlowerPictureURL(entry.floralIndex) }} style={styles.picture} />
      </Pressable>
      <Text style={styles.name}>{entry.name}</Text>
      <Text style={styles.floralLang}>{entry.floralLang}</Text>
      <Text style={styles.floralDesc}>{entry.floralDesc}</Text>
    </View>
  );
}

/**
 * A fixed size, needed because a remote image has no size of its own in the layout; the background
 * colour fills this square until the picture is drawn.
 */
const PICTURE = 200;

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  name: {
    fontSize: fontSizes.display,
    fontFamily: fonts.semiBold,
    color: colors.textPrimary,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  floralLang: {
    fontSize: fontSizes.xxl,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
    textDecorationLine: 'underline',
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  floralDesc: {
    fontSize: fontSizes.sm,
    fontFamily: fonts.regular,
    color: colors.textBody,
    marginTop: spacing.sm,
    lineHeight: 18,
  },
});
