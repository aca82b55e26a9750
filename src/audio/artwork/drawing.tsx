// Turns a traced drawing into a react-native-svg component filled in one colour.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../../core/theme/colors';
import type { DrawingData } from './drawingData';

export type DrawingProps = SvgProps;
export type DrawingComponent = React.ComponentType<DrawingProps>;

export function makeDrawing(name: string, data: DrawingData): DrawingComponent {
  // The layers set no colour of their own, so the drawing's `fill` paints all of them.
  function Drawing(props: DrawingProps) {
    return (
      <Svg viewBox={data.viewBox} fill={Colors.text} {...props}>
        {data.layers.map((layer, index) => (
          <Path key={index} d={layer.d} opacity={layer.opacity} />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
