// The ring over an audio card's picture: a circle whose stroke fades in from the upper left toward the lower right.
import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { Metrics } from '../../../core/theme';

export type HalfCircleProps = {
  strokeColor: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export function HalfCircle({ strokeColor, radius = Metrics.px(120), style }: HalfCircleProps) {
  // Every ring has its own colour, and gradient ids are global in a web page.
  const gradientId = `ring${useId().replace(/[^\w-]/g, '')}`;
  const strokeWidth = Metrics.px2;
  return (
    <Svg width={radius} height={radius} style={style} testID="half-circle">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={strokeColor} stopOpacity={0} />
          <Stop offset="0.35" stopColor={strokeColor} stopOpacity={0} />
          <Stop offset="0.9" stopColor={strokeColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={radius / 2}
        cy={radius / 2}
        r={radius / 2 - strokeWidth / 2}
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        fill="none"
      />
    </Svg>
  );
}
