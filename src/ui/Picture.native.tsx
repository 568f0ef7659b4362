import { Image } from 'react-native';
import type { PictureProps } from './pictureProps';

/** A decorative picture from the app's assets, filling its box as `fit` says. */
export function Picture({ source, style, fit, testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={fit} accessible={false} accessibilityIgnoresInvertColors testID={testID} />;
}
