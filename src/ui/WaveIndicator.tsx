// A row of bars that rise and fall one after another, animated by the native driver.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { barRanges, barStyles, cycleMs } from './waveBars';

/**
 * One phase runs from 0 to 1 in cycleMs and starts over; each bar turns it into its own vertical
 * scale.
 */
export function WaveIndicator({ color }: { color: string }) {
  // The ref keeps the same value across renders, so the running loop and the bars stay on one
  // phase.
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the view.
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.row} accessible accessibilityRole="progressbar">
      {barRanges.map((range, index) => (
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

const styles = StyleSheet.create(barStyles);
