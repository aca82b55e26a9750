/*
 * Compares each entry of GLYPHS with the icon package's own glyph map, so a wrong code point fails
 * under its glyph's name.
 */
import setGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { GLYPHS } from './MaterialCommunityGlyphs';

describe('the Material Design community glyphs the app draws', () => {
  it.each(Object.entries(GLYPHS))('%s has the code point of the set', (name, codePoint) => {
    expect(codePoint).toBe((setGlyphMap as Record<string, number>)[name]);
  });
});
