// The layer's view of a picture that is kept in a cache on the device: the same
// source, style and resize mode as a plain image.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** A built-in picture, `{ uri }` of a picture on the network, or null: nothing is drawn. */
  source: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
  accessibilityLabel?: string;
  /** Once the picture is drawn: its own size in pixels. */
  onLoad?: (size: { width: number; height: number }) => void;
}
