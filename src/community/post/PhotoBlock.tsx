import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/** A photo of the post, as wide as the text, its height following the picture (square until known). */
export function PhotoBlock({ uri }: { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  useEffect(() => {
    Image.getSize(
      uri,
      (width, height) => {
        if (width > 0 && height > 0) {
          setAspectRatio(width / height);
        }
      },
      () => {},
    );
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.photo, { aspectRatio }]}
      testID="post-photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: '94%',
    alignSelf: 'center',
    marginTop: 12,
  },
});
