// Post texts as drawn: web addresses become links, the rest goes through the
// hashtag formatter.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { hashTagFormatter, type SearchNavigation } from '../../ui/hashTagFormatter';
import { Text } from '../../platform/text';
import { openWebAddress } from '../../platform/webLinks';
import { colors } from '../../ground/theme';

// An address ends before white space, quotes or angle brackets, and not on punctuation.
const webAddressSplitter = /(https?:\/\/[^\s<>"']*[^\s<>"'.,;:!?)\]}])/i;
function WebLink({ address }: { address: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => openWebAddress(address)}>
      {address}
    </Text>
  );
}

/** The pieces of a decoded post text: web links, hashtag links and plain text. */
export function formatPostText(text: string, navigation: SearchNavigation): ReactNode[] {
  return text
    .split(webAddressSplitter)
    .map((piece, index) =>
      index % 2 === 1 ? (
        <WebLink key={index} address={piece} />
      ) : (
        <React.Fragment key={index}>{hashTagFormatter(piece, navigation)}</React.Fragment>
      ),
    );
}

const styles = StyleSheet.create({
  link: {
    color: colors.accent,
  },
});
