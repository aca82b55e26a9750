// A horizontal value slider with a thumb picture; callers import this file and Metro picks the twin.
import type { ComponentType } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** An app resource (its module id) or a URI record. */
  thumbImage?: number | ImageURISource;
  /** Called with every movement of the thumb. */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export declare const Slider: ComponentType<SliderProps>;
