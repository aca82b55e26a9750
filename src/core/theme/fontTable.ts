// The fonts loaded once by the fonts gate, by the names the theme refers to.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FontSource } from 'expo-font';

export const FONT_TABLE: Record<string, FontSource> = {
  ...FontAwesome.font,
};
