/*
 * Draws a pressable round picture that leads to the profile of `userId`. A missing or empty
 * address falls back to the default avatar, and the press works in either case.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { defaultAvartar } from '../app/ui/images';
import { useRootNavigation } from '../app/navigation/rootNavigation';

interface AuthorAvatarProps {
  userId: number;
  /** The author's picture; null draws the default avatar. */
  uri: string | null | undefined;
  /**
   * Width and height in layout units; the radius is half of it, so 40 gives a circle of radius 20.
   */
  size: number;
}

/** A round author picture that opens the author's profile. */
export const AuthorAvatar = memo(function AuthorAvatarView({
  userId,
  uri,
  size,
}: AuthorAvatarProps) {
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="작성자 프로필"
      onPress={() => navigation.push('Profile', { userId })}>
      <Image
        source={uri ? { uri } : defaultAvartar}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: '#F2F2F2' },
});
