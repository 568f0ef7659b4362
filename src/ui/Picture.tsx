// The browser shows a bundled picture as the page's own image. The toolkit's image
// component would load each picture a second time to learn when it has arrived, watch
// its layout, and render twice more meanwhile: five times over on the home screen.
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import type { PictureProps } from './pictureProps';

/** A decorative picture from the app's assets, filling its box as `fit` says. */
export function Picture({ source, style, fit, testID }: PictureProps) {
  const { width, height, borderRadius } = StyleSheet.flatten(style);
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, width, height, borderRadius, objectFit: fit }}
    />
  );
}
