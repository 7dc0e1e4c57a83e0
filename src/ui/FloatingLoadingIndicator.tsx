import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WaveIndicator } from './WaveIndicator';

/** The wave indicator over its container's content, `height` points above the bottom edge. */
export function FloatingLoadingIndicator({ color, height }: { color: string; height: number }) {
  return (
    <View style={[styles.float, { bottom: height }]}>
      <WaveIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
});
