// The browser draws a glyph as one character in the Material Icons face, which the
// preview adds with the app's own families: no font loader at start-up, and no second
// render of each icon once its font has arrived.
import { StyleSheet, Text } from 'react-native';
import { GLYPHS, ICON_FAMILY, type GlyphName } from './iconGlyphs';

/** A Material icon, by its name in the font. */
export function Icon({ name, size, color, testID }: { name: GlyphName; size: number; color: string; testID?: string }) {
  return (
    <Text selectable={false} accessible={false} style={[styles.glyph, { fontSize: size, color }]} testID={testID}>
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } });
