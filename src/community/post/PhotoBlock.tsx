import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { pictureSource } from '../../ui/images';
import { spacing } from '../../ground/theme';

/** A photo of the post, as wide as the text, its height following the picture (square until known). */
export function PhotoBlock({ uri }: { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  // The picture's own size comes with its drawing: no second download to measure it.
  const onLoad = useCallback(({ width, height }: { width: number; height: number }) => {
    if (width > 0 && height > 0) {
      setAspectRatio(width / height);
    }
  }, []);
  return (
    <CachedImage
      source={pictureSource(uri, null)}
      resizeMode="contain"
      style={[styles.photo, { aspectRatio }]}
      testID="post-photo"
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: '94%',
    alignSelf: 'center',
    marginTop: spacing.md,
  },
});
