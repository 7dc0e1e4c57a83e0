import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FittedImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture of the given width whose height follows its own proportions once it has loaded. */
export function FittedImage({ uri, width, style }: FittedImageProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (w, h) => current && w > 0 && setRatio(h / w),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return <Image source={{ uri }} style={[style, { width, height: width * (ratio ?? 1) }]} />;
}
