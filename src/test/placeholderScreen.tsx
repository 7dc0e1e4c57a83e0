import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, fontSizes, fonts, spacing } from '../ground/theme';
import { Text } from '../platform/text';

/** Stands in for a screen that is not built yet: its name and the params it was given. */
export function placeholderScreen(name: string) {
  // The route's params, without the navigation handle that every screen is given.
  function Placeholder({ navigation: _navigation, ...params }: { navigation?: unknown }) {
    return (
      <ScrollView contentContainerStyle={styles.page} accessibilityLabel={name}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params}>{JSON.stringify(params, null, 2)}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { padding: spacing.xl, backgroundColor: colors.surface, flexGrow: 1 },
  title: {
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
    marginBottom: spacing.md,
    fontFamily: fonts.regular,
  },
  params: { fontSize: fontSizes.sm, color: colors.textSecondary, fontFamily: fonts.regular },
});
