// Analytics on Firebase's web SDK, where the browser supports it; elsewhere every call does nothing.
import type { FirebaseApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import type { BackendAnalytics } from '../backend';

export function createCloudAnalytics(app: FirebaseApp): BackendAnalytics {
  let service: Promise<Analytics | null> | null = null;
  // Without a measurement id the SDK would look one up online; such a project has no web analytics.
  const analytics = () =>
    (service ??= app.options.measurementId
      ? isSupported().then(
          (supported) => (supported ? getAnalytics(app) : null),
          () => null,
        )
      : Promise.resolve(null));
  const withAnalytics =
    <A extends unknown[]>(call: (analytics: Analytics, ...args: A) => void) =>
    async (...args: A): Promise<void> => {
      const ready = await analytics();
      if (ready) call(ready, ...args);
    };
  return {
    setAnalyticsCollectionEnabled: withAnalytics(setAnalyticsCollectionEnabled),
    logEvent: withAnalytics((ready, name: string, params?: Record<string, unknown>) => logEvent(ready, name, params)),
    setUserId: withAnalytics(setUserId),
    setUserProperties: withAnalytics((ready, properties: Record<string, string | null>) => setUserProperties(ready, properties)),
    // The web SDK names a screen view's fields firebase_screen and firebase_screen_class.
    logScreenView: withAnalytics((ready, view: { screen_name: string; screen_class: string }) =>
      logEvent(ready, 'screen_view', { firebase_screen: view.screen_name, firebase_screen_class: view.screen_class }),
    ),
  };
}
