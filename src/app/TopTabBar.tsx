/*
 * Draws one button per route and scrolls the row so that the focused one starts at the left edge.
 * Each button records its position when it is laid out, and an effect reads the focused tab's
 * position from there after drawing. Presses go through the navigator's events first, so listeners
 * can stop a change of tab.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes } from '../ground/theme';

/** The tab row of the home: a scrollable row of text buttons that keeps the focused one at the left. */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const row = useRef<ScrollView>(null);
  // Where each tab's button lies in the row; recording it causes no redraw.
  const positions = useRef<Record<string, number>>({});
  const focusedKey = state.routes[state.index]?.key ?? '';

  // There is no dependency list, so this runs after every render and not just on a change of
  // focus. A tab with no recorded position scrolls the row to 0.
  useEffect(() => {
    row.current?.scrollTo({ x: positions.current[focusedKey] ?? 0, animated: false });
  });

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a function, which this row does not draw; then the title or the
        // route name is shown.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // tabPress is emitted for the focused tab too, so its listeners can react, but only an
          // unfocused tab navigates.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            onLayout={event => (positions.current[route.key] = event.nativeEvent.layout.x)}
            style={styles.tab}>
            <Text style={[styles.label, focused && styles.focused]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view from stretching over the height left for the pages.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    height: 40,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  row: { alignItems: 'center' },
  tab: { paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  label: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textPrimary },
  focused: { color: colors.accent },
});
