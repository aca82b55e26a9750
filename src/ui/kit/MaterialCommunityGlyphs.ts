// The glyphs of the Material Design community set that the app draws: its font with their code points only, not the set's whole name table.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Code points from the set's own glyph map; a glyph the app starts to draw gets its line here.
export const GLYPHS = {
  close: 983382,
  'chevron-left': 983361,
  'chevron-right': 983362,
  stop: 984283,
  'dots-vertical': 983513,
  'sine-wave': 985435,
  headphones: 983755,
  'headphones-off': 985038,
} as const;

export type MaterialCommunityGlyphName = keyof typeof GLYPHS;

// The set's own font name, so the font loads once for every glyph of the set.
export const MaterialCommunityIcons = createIconSet(GLYPHS, 'material-community', font);
