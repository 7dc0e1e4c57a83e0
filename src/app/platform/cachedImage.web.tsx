// Browser twin of the cached picture: the plain image, whose pictures the browser's
// own cache keeps.
import React, { memo } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './cachedImageLayer';

function CachedImageView({ onLoad, ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      onLoad={
        onLoad &&
        (event =>
          onLoad({
            width: event.nativeEvent.source.width,
            height: event.nativeEvent.source.height,
          }))
      }
    />
  );
}

export const CachedImage = memo(CachedImageView);
