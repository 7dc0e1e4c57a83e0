// A row of bars that rise and fall one after another, like a wave running across.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const barCount = 5;
const cycleMs = 1100;
const low = 0.3;
const high = 1;
// Each bar rises during the first quarter of its cycle, falls during the second, then rests.
const rise = 0.25;
const step = 0.1;

function barScale(x: number): number {
  if (x < rise) {
    return low + ((high - low) * x) / rise;
  }
  if (x < 2 * rise) {
    return high - ((high - low) * (x - rise)) / rise;
  }
  return low;
}

/** The scale of a bar over one cycle (0..1), its own cycle starting `shift` later. */
function barRange(shift: number) {
  const corners = [0, rise, 2 * rise].map(x => (x + shift) % 1);
  const inputRange = [...new Set([0, 1, ...corners])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(t => barScale((t - shift + 1) % 1)) };
}

const ranges = Array.from({ length: barCount }, (_, index) => barRange(index * step));

export function WaveIndicator({ color }: { color: string }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.row} accessible accessibilityRole="progressbar">
      {ranges.map((range, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            { backgroundColor: color, transform: [{ scaleY: phase.interpolate(range) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    gap: 4,
  },
  bar: {
    width: 5,
    height: 32,
    borderRadius: 2.5,
  },
});
