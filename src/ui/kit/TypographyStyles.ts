// The one style sheet of the text components and the spacers, built once from the theme.
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';

/**
 * The font style is spread last, so a colour inside it would win over Colors.text; the headings do
 * the reverse.
 */
const bodyBase: TextStyle = { color: Colors.text, ...Fonts.style.normal };

/**
 * Laid over the heading's font style, so this alignment, colour and margin win over the same keys
 * there.
 */
const headingExtras: TextStyle = {
  textAlign: 'center',
  color: Colors.text,
  marginVertical: Metrics.baseMargin,
};

/**
 * The margin must follow the spread, or the base margin inside headingExtras would replace the
 * small one.
 */
const smallHeadingExtras: TextStyle = { ...headingExtras, marginVertical: Metrics.smallMargin };

/**
 * Each entry is complete in itself: a text component uses one entry as its base, so shared values
 * are spread in and the entry's own keys come after them to win. The spacers work differently, as
 * Space stacks several of them.
 */
export const TypographyStyles = StyleSheet.create({
  text: { ...bodyBase },
  boldText: { ...bodyBase, fontWeight: 'bold', fontFamily: Fonts.type.bold },
  italicText: { ...bodyBase, fontFamily: Fonts.type.emphasis },
  strikedText: { ...bodyBase, textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  label: { ...bodyBase, fontWeight: 'bold', fontFamily: Fonts.type.bold, color: Colors.text },
  info: { ...bodyBase, fontFamily: Fonts.type.emphasis, textAlign: 'center', marginVertical: Metrics.baseMargin },
  paragraph: {
    ...bodyBase,
    marginBottom: Metrics.baseMargin,
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  h1Heading: { ...Fonts.style.h1, ...headingExtras },
  h2Heading: { ...Fonts.style.h2, ...headingExtras },
  h3Heading: { ...Fonts.style.h3, ...headingExtras },
  h4Heading: { ...Fonts.style.h4, ...headingExtras },
  h5Heading: { ...Fonts.style.h5, ...smallHeadingExtras },
  h6Heading: { ...Fonts.style.h6, ...smallHeadingExtras },
  h1Italic: { ...Fonts.style.h1Italic, ...headingExtras },
  h2Italic: { ...Fonts.style.h2Italic, ...headingExtras },
  h3Italic: { ...Fonts.style.h3Italic, ...headingExtras },
  whiteText: { color: Colors.white },
  shadow: { textShadowColor: Colors.grey, textShadowOffset: { width: -1, height: 1 }, textShadowRadius: 5 },
  centrifyText: { textAlign: 'center' },
  section: { marginBottom: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.bigMargin },
  space: { marginBottom: Metrics.doubleBaseMargin },
  spaceSmall: { marginBottom: Metrics.baseMargin },
  spaceTiny: { marginBottom: Metrics.smallMargin },
  spaceVertical: { marginRight: Metrics.doubleBaseMargin },
  spaceVerticalSmall: { marginRight: Metrics.baseMargin },
  spaceVerticalTiny: { marginRight: Metrics.smallMargin },
  spaceFlex: { flex: 1 },
});

/**
 * Covers every key of the sheet, spacers included, which is why typographyStyle casts the entry it
 * looks up to a text style.
 */
export type TypographyEntry = keyof typeof TypographyStyles;
