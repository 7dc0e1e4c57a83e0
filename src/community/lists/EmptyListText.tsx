import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { colors, fonts } from '../../ground/theme';

/** The text of an empty list, centred in the space it is given. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.ground}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.textPrimary, textAlign: 'center' },
});
