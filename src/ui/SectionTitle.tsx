/*
 * Draws a heading's text in a vertically centred box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes } from '../ground/theme';

/** A section heading: 40 high, 15 from the left, at most two lines. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

/**
 * The height is a minimum, so a title of two lines can grow the box past 40 instead of overflowing
 * it.
 */
const styles = StyleSheet.create({
  section: { minHeight: 40, paddingLeft: 15, justifyContent: 'center' },
  title: {
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
    fontFamily: fonts.semiBold,
  },
});
