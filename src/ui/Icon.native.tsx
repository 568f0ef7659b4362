// The library's icon set, made from these three glyphs only: its own set would bring
// the map of all its glyphs, some two thousand names, for these three.
import createIconSet from '@expo/vector-icons/createIconSet';
import { GLYPHS, ICON_FAMILY } from './iconGlyphs';

/** A Material icon, by its name in the font. */
export const Icon = createIconSet(GLYPHS, ICON_FAMILY, require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
