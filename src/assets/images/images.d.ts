// Pictures are bundled as assets; importing one gives an image source for `Image`.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
