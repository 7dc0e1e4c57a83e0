// Browser twin of the cached picture: the plain image, whose pictures the browser's
// own cache keeps. Jest draws it too, over React Native's own image.
import React, { memo } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import type { CachedImageProps } from './cachedImageLayer';

interface LoadedPicture {
  /** React Native's image reports the picture's size. */
  source?: { width: number; height: number };
  /** The web's image hands on the page's load event, whose target is the loaded picture. */
  target?: { naturalWidth: number; naturalHeight: number };
}

function pictureSize(event: NativeSyntheticEvent<ImageLoadEventData>) {
  const { source, target } = event.nativeEvent as LoadedPicture;
  if (source) {
    return { width: source.width, height: source.height };
  }
  return target ? { width: target.naturalWidth, height: target.naturalHeight } : null;
}

function CachedImageView({ source, onLoad, ...props }: CachedImageProps) {
  if (source === null) {
    return null;
  }
  return (
    <Image
      {...props}
      source={source}
      onLoad={
        onLoad &&
        (event => {
          const size = pictureSize(event);
          if (size) {
            onLoad(size);
          }
        })
      }
    />
  );
}

export const CachedImage = memo(CachedImageView);
