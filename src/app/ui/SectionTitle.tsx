/*
 * Draws a section heading in black 18-point semi-bold text, cut off with an ellipsis after two
 * lines.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { defaultFontBold } from './fonts';
import { Text } from './text';

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    color: '#000000',
    fontFamily: defaultFontBold,
  },
});
