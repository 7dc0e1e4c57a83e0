// Built-in pictures are imported as modules: an asset reference on the phone and in
// Jest, a URL in the browser preview; both are image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
