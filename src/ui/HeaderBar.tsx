/*
 * Draws a row with a back button, a one-line title and an invisible twin of the button, and passes
 * a press to the navigation object.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';

/**
 * Shared by the visible chevron and its hidden twin; different sizes would push the title off
 * centre.
 */
const chevronSize = 26;

/** The title bar of an inner screen: back chevron, centred title. */
export function HeaderBar({ text }: { text: string }) {
  // The hook needs a navigator above it, so the bar can't be drawn outside one unless the hook is
  // mocked.
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.side}>
        <Ionicons name="chevron-back" size={chevronSize} color={colors.headerIcon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {text}
      </Text>
      {/* keeps the title in the middle of the bar */}
      <View
        style={[styles.side, styles.hidden]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden>
        <Ionicons name="chevron-back" size={chevronSize} color={colors.headerIcon} />
      </View>
    </View>
  );
}

/**
 * The title's flex takes what the two equal sides leave, so its centred text falls in the middle
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: {
    padding: spacing.xs,
  },
  hidden: {
    opacity: 0,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
  },
});
