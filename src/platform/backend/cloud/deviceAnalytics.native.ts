// Analytics on the device's Firebase SDK: the collection switch, events, the user id and properties, screen views.
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { BackendAnalytics } from '../backend';

export function createDeviceAnalytics(): BackendAnalytics {
  return {
    setAnalyticsCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
    setUserId: async (uid) => setUserId(getAnalytics(), uid),
    setUserProperties: async (properties) => setUserProperties(getAnalytics(), properties),
    // The SDK's own screen-view call is deprecated; the event it logged is this one.
    logScreenView: async (view) => logEvent(getAnalytics(), 'screen_view', view),
  };
}
