// Device facts on Android and iOS: window and density from react-native, notch from the safe-area insets.
import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type * as Api from './device';

// A plain status bar is at most 24 units high; a taller top inset means a cut-out in the screen.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const readDeviceFacts: typeof Api.readDeviceFacts = () => {
  const { width, height } = Dimensions.get('window');
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  return {
    window: { width, height },
    pixelDensity: PixelRatio.get(),
    hasNotch: topInset > PLAIN_STATUS_BAR_HEIGHT,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
};
