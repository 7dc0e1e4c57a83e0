import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WaveIndicator } from './WaveIndicator';
import { colors } from '../ground/theme';

/** Stands in place of a screen's content while its first load runs. */
export function LoadingIndicator() {
  return (
    <View style={styles.ground}>
      <WaveIndicator color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
