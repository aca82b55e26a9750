// The looks of Button: its themes and the order in which its styles are laid.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';

/**
 * Serves as the minimum width of a plain button, the exact width of a `fixed` one and the maximum
 * of a `shrink` one; `small` and `tiny` take a half and a third of it as their minimum, so 190
 * would give 95 and about 63.
 */
export const BUTTON_WIDTH = Metrics.px(190);

export type ButtonTheme = 'primary' | 'inverted' | 'clear' | 'outline' | 'inline' | 'white' | 'whiteClear' | 'whiteOutline';

/**
 * `button` is laid on the pressable body and `title` on the text inside it.
 */
export type ButtonThemeStyle = { button: ViewStyle; title: TextStyle };

/**
 * Shared by the `whiteOutline` theme and the `titleShadow` switch, so both draw the same shadow.
 */
const textShadow: TextStyle = {
  textShadowColor: Colors.grey,
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 5,
};

// "Automatic" minimum width: the layout engine's own minimum, which is none.
const AUTO_MIN_WIDTH = 0;

/**
 * The Record type makes a missing theme a compile error. composeButtonLook reads the title colour
 * and the background colour back out of these entries and lays them again, so a new theme needs
 * both; an outlined one needs a borderColor too.
 */
const THEMES: Record<ButtonTheme, ButtonThemeStyle> = {
  primary: { button: { backgroundColor: Colors.color2 }, title: { color: Colors.background } },
  inverted: { button: { backgroundColor: Colors.white }, title: { color: Colors.text } },
  clear: { button: { backgroundColor: Colors.transparent }, title: { color: Colors.text } },
  outline: {
    button: { borderWidth: 1.5, borderColor: Colors.text, backgroundColor: Colors.transparent },
    title: { color: Colors.text },
  },
  inline: {
    button: {
      backgroundColor: Colors.transparent,
      height: Metrics.px(28),
      minWidth: AUTO_MIN_WIDTH,
      marginLeft: -Metrics.baseMargin,
      marginRight: -(Metrics.baseMargin - Metrics.px2),
    },
    title: { ...Fonts.style.normal, color: Colors.white },
  },
  white: { button: { backgroundColor: Colors.white }, title: { color: Colors.text } },
  whiteClear: { button: { backgroundColor: Colors.transparent }, title: { color: Colors.white } },
  whiteOutline: {
    button: { borderWidth: 1.5, borderColor: Colors.white, backgroundColor: Colors.transparent },
    title: { color: Colors.white, ...textShadow },
  },
};

/**
 * Looks at own keys only, so a string such as "toString", which every object inherits, does not
 * pass for a theme.
 */
const isTheme = (name: string): name is ButtonTheme => Object.prototype.hasOwnProperty.call(THEMES, name);

/** An unknown name gives the theme `primary`. */
export const themeName = (name: string | undefined): ButtonTheme => (name && isTheme(name) ? name : 'primary');

/**
 * Always finds an entry, since themeName turns an empty or unknown name into `primary`. The result
 * is the shared theme object and not a copy, so callers must not change it.
 */
export function getButtonStyle(theme: string | undefined): ButtonThemeStyle {
  return THEMES[themeName(theme)];
}

/**
 * The order of entries in this sheet has no effect; composeButtonLook decides what wins. The radii
 * are half the heights, 20 for 40 and 25 for 50, which gives fully round ends, and the clip styles
 * repeat them so that the container cuts along the same curve as the body.
 */
const styles = StyleSheet.create({
  baseTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    letterSpacing: 0.8,
    paddingTop: 0,
    color: Colors.background,
    marginBottom: Metrics.px2,
  },
  baseBody: {
    height: Metrics.px(40),
    minWidth: BUTTON_WIDTH,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigTitle: { fontSize: Fonts.size.input },
  titleShadow: textShadow,
  rounded: { borderRadius: Metrics.px(20) },
  stretch: { minWidth: AUTO_MIN_WIDTH },
  fixed: { minWidth: AUTO_MIN_WIDTH, width: BUTTON_WIDTH },
  shrink: { minWidth: AUTO_MIN_WIDTH, maxWidth: BUTTON_WIDTH },
  small: { height: Metrics.px(28), minWidth: BUTTON_WIDTH / 2 },
  tiny: { height: Metrics.px(28), minWidth: BUTTON_WIDTH / 3 },
  big: { height: Metrics.px(50), borderRadius: Metrics.px(25), minWidth: Metrics.px(250) },
  container: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  roundedClip: { borderRadius: Metrics.px(20), overflow: 'hidden' },
  bigClip: { borderRadius: Metrics.px(25), overflow: 'hidden' },
  stretchContainer: { alignSelf: 'stretch' },
});

/**
 * Every property is optional. `rounded` is the one switch that is on by default, so square corners
 * need an explicit `rounded={false}`.
 */
export type ButtonLookProps = {
  theme?: ButtonTheme | string;
  rounded?: boolean;
  small?: boolean;
  tiny?: boolean;
  big?: boolean;
  stretch?: boolean;
  fixed?: boolean;
  shrink?: boolean;
  buttonColor?: string;
  titleShadow?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `satisfies` proves that each name is a real look property, but not that the list is complete: a
 * property added to ButtonLookProps must be added here too, or splitLookProps leaves it in the
 * rest.
 */
const LOOK_PROP_NAMES = [
  'theme',
  'rounded',
  'small',
  'tiny',
  'big',
  'stretch',
  'fixed',
  'shrink',
  'buttonColor',
  'titleShadow',
  'titleStyle',
  'buttonStyle',
  'containerStyle',
] as const satisfies ReadonlyArray<keyof ButtonLookProps>;

/** The properties that shape the look, and the rest, which go to the pressable control. */
export function splitLookProps<P extends ButtonLookProps>(props: P): [ButtonLookProps, Omit<P, keyof ButtonLookProps>] {
  // Splits { theme: 'clear', small: true, onPress } into { theme, small } and { onPress }.
  const look: Record<string, unknown> = {};
  // A shallow copy, because the loop deletes keys and the caller's props must stay as they are.
  const rest: Record<string, unknown> = { ...props };
  for (const name of LOOK_PROP_NAMES) {
    // A property that was not passed stays absent from the look; one passed as undefined is
    // copied, and composeButtonLook's defaults treat both alike.
    if (name in rest) look[name] = rest[name];
    delete rest[name];
  }
  return [look as ButtonLookProps, rest as Omit<P, keyof ButtonLookProps>];
}

/**
 * The three layers of a button: the text, the pressable body and the container around it.
 */
export type ButtonLook = {
  title: StyleProp<TextStyle>;
  body: StyleProp<ViewStyle>;
  container: StyleProp<ViewStyle>;
};

/** Each list is laid in order; a later entry wins. */
export function composeButtonLook({
  theme,
  rounded = true,
  small = false,
  tiny = false,
  big = false,
  stretch = false,
  fixed = false,
  shrink = false,
  buttonColor,
  titleShadow = false,
  titleStyle,
  buttonStyle,
  containerStyle,
}: ButtonLookProps): ButtonLook {
  // The resolved name is used from here on, so an unknown theme also follows the `primary` rules
  // for buttonColor below.
  const name = themeName(theme);
  const look = THEMES[name];
  // buttonColor fills the background of a primary button but colours the title of the other
  // themes, and the border too of the outlined ones. With 'red', `primary` gets a red background
  // and keeps its title colour, while `outline` gets a red title and border on a transparent
  // background.
  const isPrimary = name === 'primary';
  const isOutlined = name === 'outline' || name === 'whiteOutline';
  // Sizes come after the width switches, so they set the minimum width again: `stretch` with
  // `small` ends at half of BUTTON_WIDTH, not at none. Among the sizes `big` wins over `tiny`, and
  // `tiny` over `small`. `big` carries its own radius, so it stays round even with `rounded` off.
  // The caller's styles close each list and can override everything before them, buttonColor
  // included.
  return {
    title: [
      styles.baseTitle,
      look.title,
      { color: !isPrimary && buttonColor ? buttonColor : look.title.color },
      big && styles.bigTitle,
      titleShadow && styles.titleShadow,
      titleStyle,
    ],
    body: [
      styles.baseBody,
      look.button,
      { backgroundColor: isPrimary && buttonColor ? buttonColor : look.button.backgroundColor },
      isOutlined && { borderColor: buttonColor || look.button.borderColor },
      rounded && styles.rounded,
      stretch && styles.stretch,
      fixed && styles.fixed,
      shrink && styles.shrink,
      small && styles.small,
      tiny && styles.tiny,
      big && styles.big,
      buttonStyle,
    ],
    container: [
      styles.container,
      rounded && styles.roundedClip,
      big && styles.bigClip,
      stretch && styles.stretchContainer,
      containerStyle,
    ],
  };
}
