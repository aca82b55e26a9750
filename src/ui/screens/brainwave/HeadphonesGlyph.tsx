// The headphones mark of a brainwave category: "headphones" when it needs them, else "headphones-off".
import React from 'react';
import { MaterialCommunityIcons } from '../../kit/MaterialCommunityGlyphs';
import { Colors, Metrics } from '../../../core/theme';

export function HeadphonesGlyph({ required }: { required: boolean }) {
  const name = required ? 'headphones' : 'headphones-off';
  return <MaterialCommunityIcons name={name} size={Metrics.px(18)} color={Colors.text} testID={`glyph-${name}`} />;
}
