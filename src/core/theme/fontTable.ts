// The fonts loaded once by the fonts gate, by the names the theme refers to.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FontSource } from 'expo-font';
import comfortaa from '../../assets/fonts/Comfortaa.ttf';
import comfortaaBold from '../../assets/fonts/Comfortaa-Bold.ttf';
import comfortaaLight from '../../assets/fonts/Comfortaa-Light.ttf';
import comfortaaMedium from '../../assets/fonts/Comfortaa-Medium.ttf';
import comfortaaRegular from '../../assets/fonts/Comfortaa-Regular.ttf';
import comfortaaSemiBold from '../../assets/fonts/Comfortaa-SemiBold.ttf';
import spaceMono from '../../assets/fonts/SpaceMono-Regular.ttf';

/**
 * The icon font entries are spread in first, so a key written below would win over one of the same
 * name. Families named in fonts.ts must be keys here; both sides are plain strings, so the
 * compiler does not notice when a rename breaks the match.
 */
export const FONT_TABLE: Record<string, FontSource> = {
  ...FontAwesome.font,
  'space-mono': spaceMono,
  comfortaa,
  'comfortaa-bold': comfortaaBold,
  'comfortaa-light': comfortaaLight,
  'comfortaa-medium': comfortaaMedium,
  'comfortaa-regular': comfortaaRegular,
  'comfortaa-semibold': comfortaaSemiBold,
};
