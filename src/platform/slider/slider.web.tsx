// The slider in the browser: the community slider's web build, with the thumb picture left untinted.
import React from 'react';
import type { ImageURISource } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { Colors } from '../../core/theme';
import type * as Api from './slider';

// The web build paints its tint behind the thumb picture; the device tints the picture itself.
export const Slider: typeof Api.Slider = ({ thumbImage, ...props }) => (
  <CommunitySlider
    {...props}
    thumbImage={thumbImage as unknown as ImageURISource | undefined}
    thumbTintColor={thumbImage === undefined ? undefined : Colors.transparent}
  />
);
