import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { defaultAvartar, pictureSource } from '../../ui/images';
import { colors } from '../../ground/theme';

interface AuthorAvatarProps {
  /** The author's picture; null, empty, absent or not a web address draws the default avatar. */
  uri: string | null | undefined;
  size: number;
  /** Opens the author; without it the picture takes no touches. */
  onPress?: () => void;
}

/** The round picture of a post's author. */
export const AuthorAvatar = memo(function AuthorAvatarView({
  uri,
  size,
  onPress,
}: AuthorAvatarProps) {
  const picture = (
    <CachedImage
      source={pictureSource(uri, defaultAvartar)}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      testID="author-avatar"
    />
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel="작성자 프로필" onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: colors.background },
});
