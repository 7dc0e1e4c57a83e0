import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts } from '../ground/theme';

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

const styles = StyleSheet.create({
  section: { minHeight: 40, paddingLeft: 15, justifyContent: 'center' },
  title: {
    fontSize: 18,
    color: colors.black,
    fontFamily: fonts.semiBold,
  },
});
