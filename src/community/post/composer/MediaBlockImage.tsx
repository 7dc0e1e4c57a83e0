import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

/** A picture at the screen width minus 30, as high as its aspect ratio asks once it has loaded. */
export function MediaBlockImage({ uri }: { uri: string }) {
  const width = useWindowDimensions().width - 30;
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let shown = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (shown && w > 0 && h > 0) {
          setRatio(w / h);
        }
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return (
    <Image
      testID="media-block-image"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height: width / ratio }}
    />
  );
}
