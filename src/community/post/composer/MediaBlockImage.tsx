import React, { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

/** A picture at the screen width minus 30, as high as its aspect ratio asks once it has loaded. */
export function MediaBlockImage({ uri }: { uri: string }) {
  const width = useWindowDimensions().width - 30;
  const [ratio, setRatio] = useState(1);
  return (
    <Image
      testID="media-block-image"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height: width / ratio }}
      onLoad={event => {
        const { width: w, height: h } = event.nativeEvent.source ?? {};
        if (w > 0 && h > 0) {
          setRatio(w / h);
        }
      }}
    />
  );
}
