// Font families (as registered by the font table), sizes in scaled units, and the text styles built on them.
import type { TextStyle } from 'react-native';
import type { Px } from './scale';

/**
 * Roles mapped to families, so several roles may share one: `italic` is the same family as `base`.
 * Each value must be a key of FONT_TABLE.
 */
const type = {
  base: 'comfortaa',
  bold: 'comfortaa-bold',
  italic: 'comfortaa',
  semiBoldItalic: 'comfortaa-semibold',
  boldItalic: 'comfortaa-bold',
  emphasis: 'comfortaa-bold',
  extraBold: 'comfortaa-bold',
  heading: 'comfortaa-bold',
} as const;

/**
 * Calls the scaler once per size and builds the styles from those numbers, so the result is plain
 * data tied to the window `px` was made for.
 */
export function buildFonts(px: Px) {
  // Arguments are design units, results are scaled. On a 360×800 window at density 3, h1 is 5.1%
  // of the 640-high box, 32.64, which the pixel grid turns into 32.67.
  const size = {
    h1: px(34),
    h2: px(30),
    h3: px(26),
    h4: px(22),
    h5: px(18),
    h6: px(15),
    big: px(20),
    mediumBig: px(17),
    input: px(16),
    regular: px(16),
    medium: px(15),
    mediumsmall: px(14),
    small: px(12),
    mini: px(10),
    tiny: px(8.5),
  };
  // The italic styles set no slant: they draw upright in their family.
  const style = {
    h1: { fontWeight: '200', fontFamily: type.heading, fontSize: size.h1 },
    h2: { fontWeight: '200', fontFamily: type.heading, fontSize: size.h2 },
    h3: { fontWeight: '200', fontFamily: type.heading, fontSize: size.h3 },
    h4: { fontWeight: '200', fontFamily: type.heading, fontSize: size.h4 },
    h5: { fontWeight: '200', fontFamily: type.heading, fontSize: size.h5 },
    h6: { fontWeight: '600', fontFamily: type.bold, fontSize: size.h6 },
    normal: { fontWeight: '400', fontFamily: type.base, fontSize: size.medium },
    description: { fontWeight: '300', fontFamily: type.base, fontSize: size.medium },
    label: { fontWeight: '300', fontFamily: type.bold, fontSize: size.regular },
    big: { fontWeight: '400', fontFamily: type.bold, fontSize: size.h4 },
    h1Italic: { fontFamily: type.boldItalic, fontSize: size.h1 },
    h2Italic: { fontFamily: type.boldItalic, fontSize: size.h2 },
    h3Italic: { fontFamily: type.boldItalic, fontSize: size.h3 },
    cardTitleBold: { fontWeight: '600', fontFamily: type.bold },
    semiBoldItalic: { fontWeight: '600', fontFamily: type.semiBoldItalic },
  } satisfies Record<string, TextStyle>;
  // `cardTitleBold` and `semiBoldItalic` carry no fontSize, so text using them must bring its own.
  return { type, size, style };
}

/**
 * Derived from the builder, so a size or style added there is typed here without a second edit.
 */
export type FontsTable = ReturnType<typeof buildFonts>;
