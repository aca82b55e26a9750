// The slider of the device: the community slider as it stands.
import React from 'react';
import type { ImageURISource } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import type * as Api from './slider';

export const Slider: typeof Api.Slider = ({ thumbImage, ...props }) => (
  <CommunitySlider {...props} thumbImage={thumbImage as unknown as ImageURISource | undefined} />
);
