import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../navigation/routes';
import { splitHashTags } from '../ground/hashtags';
import { Text } from '../platform/text';
import { colors } from '../ground/theme';

/** What the formatter needs of a screen's navigation: pushing a new search results screen. */
export interface SearchNavigation {
  push(name: 'SearchResult', params: RootStackParamList['SearchResult']): void;
}

/** The pieces of a decoded text, its tags made links that open a search for the tag. */
export function hashTagFormatter(text: string, navigation: SearchNavigation): ReactNode[] {
  if (!text.includes('#')) {
    return [text];
  }
  return splitHashTags(text).map((piece, index) =>
    piece.isTag ? (
      <Text
        key={index}
        style={styles.tag}
        accessibilityRole="link"
        onPress={() => navigation.push('SearchResult', { keyword: piece.text })}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

const styles = StyleSheet.create({
  tag: {
    color: colors.accent,
  },
});
