/*
 * Draws a centred lock picture with one line of text that names the hidden post as a magazine or
 * an ordinary post.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { lockedImage } from '../../ui/images';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

/** What the post screen shows of a post hidden on this device, while it closes. */
export function HiddenPostView({ isMagazine }: { isMagazine: boolean }) {
  // Nothing here can be pressed or closes the screen; the owner of the view has to do that.
  return (
    <View style={styles.view}>
      <Image source={lockedImage} style={styles.picture} />
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {isMagazine ? '숨겨진 매거진 입니다.' : '숨겨진 게시글 입니다.'}
      </Text>
    </View>
  );
}

/**
 * The picture is sized by width alone: 30% of the view, with the ratio of 1 giving the height.
 */
const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    paddingVertical: 60,
  },
  picture: {
    width: '30%',
    aspectRatio: 1,
  },
  text: {
    marginTop: spacing.xl,
    fontSize: fontSizes.xxl,
    fontFamily: fonts.semiBold,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
});
