// The in-app browser through expo-web-browser.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type * as Api from './webBrowser';

/**
 * Platforms other than Android answer true without a query; Android needs at least one installed
 * browser that supports custom tabs.
 */
export const isInAppBrowserAvailable: typeof Api.isInAppBrowserAvailable = async () => {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
};

export const openInAppBrowserPage: typeof Api.openInAppBrowserPage = async (url, options) => {
  // The result is awaited but dropped, so a caller sees a failure but not how the page was closed.
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'cancel',
    toolbarColor: options.toolbarColor,
    controlsColor: options.controlsColor,
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  });
};
