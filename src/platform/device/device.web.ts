// Device facts in the browser: the page's window and density, otherwise a phone without a notch.
import { Dimensions, PixelRatio } from 'react-native';
import type * as Api from './device';

export const readDeviceFacts: typeof Api.readDeviceFacts = () => {
  const { width, height } = Dimensions.get('window');
  return {
    window: { width, height },
    pixelDensity: PixelRatio.get(),
    hasNotch: false,
    statusBarHeight: 0,
    isTablet: false,
  };
};
