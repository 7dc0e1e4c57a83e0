import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { decodeForDisplay } from '../../ground/codec';
import type { SearchNavigation } from '../../ui/hashTagFormatter';
import { Text } from '../../platform/text';
import { formatPostText } from './postText';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

/** A post text as drawn: selectable, its tags and web addresses as links. */
export function PostTextBlock({ children }: { children: ReactNode }) {
  return (
    <Text selectable style={styles.text}>
      {children}
    </Text>
  );
}

/** The caption under a photo or video; one that does not decode is shown as it came. */
export function MediaCaption({
  coded,
  navigation,
}: {
  coded: string;
  navigation: SearchNavigation;
}) {
  const pieces = useMemo(
    () => formatPostText(decodeForDisplay(coded), navigation),
    [coded, navigation],
  );
  return coded === '' ? null : <PostTextBlock>{pieces}</PostTextBlock>;
}

const styles = StyleSheet.create({
  text: {
    width: '93%',
    alignSelf: 'center',
    fontSize: fontSizes.lg,
    lineHeight: 30,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
    marginVertical: spacing.sm,
  },
});
