// Phone binding of the cached picture: the caching image view, which keeps network
// pictures in memory and on disk as their HTTP headers allow. This is the one file
// that imports it.
import FastImage, { type Source } from '@d11/react-native-fast-image';
import React, { memo } from 'react';
import type { ImageRequireSource } from 'react-native';
import type { CachedImageProps } from './cachedImageLayer';

function networkSource(source: CachedImageProps['source']): Source | ImageRequireSource | null {
  if (source === null || typeof source === 'number') {
    return source;
  }
  const uri = Array.isArray(source) ? source[0]?.uri : source.uri;
  return uri ? { uri, cache: FastImage.cacheControl.web } : null;
}

function CachedImageView({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  ...rest
}: CachedImageProps) {
  const image = networkSource(source);
  if (image === null) {
    return null;
  }
  // The view takes the image style that the screens give a plain image.
  return (
    <FastImage
      source={image}
      style={style as never}
      resizeMode={resizeMode}
      onLoad={onLoad && (event => onLoad(event.nativeEvent))}
      {...rest}
    />
  );
}

export const CachedImage = memo(CachedImageView);
