import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface FittedImageProps {
  uri: string;
  width: number;
}

/** A picture of the given width whose height follows its own proportions once it has loaded. */
export function FittedImage({ uri, width }: FittedImageProps) {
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
  return <Image source={{ uri }} style={{ width, height: width * (ratio ?? 1) }} />;
}
