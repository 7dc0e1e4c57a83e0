// A row of bars that rise and fall one after another, animated by the browser's own
// keyframes: the scales run off the script's thread, which stays free for the screen.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { barRanges, barStyles, cycleMs } from './waveBars';

/** The browser's keyframe animation, which the web renderer takes as style. */
interface KeyframeAnimation {
  animationKeyframes: Record<string, { transform: string }>;
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
}

const keyframeAnimation = (animation: KeyframeAnimation) => animation as unknown as ViewStyle;

const barAnimations = StyleSheet.create(
  Object.fromEntries(
    barRanges.map(({ inputRange, outputRange }, index) => [
      index,
      keyframeAnimation({
        animationKeyframes: Object.fromEntries(
          inputRange.map((t, corner) => [
            `${t * 100}%`,
            { transform: `scaleY(${outputRange[corner]})` },
          ]),
        ),
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    ]),
  ),
);

export function WaveIndicator({ color }: { color: string }) {
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar">
      {barRanges.map((_, index) => (
        <View key={index} style={[styles.bar, barAnimations[index], { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create(barStyles);
