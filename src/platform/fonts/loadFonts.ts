// Loads a table of fonts by name.
import * as Font from 'expo-font';

export function loadFonts(table: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(table);
}
