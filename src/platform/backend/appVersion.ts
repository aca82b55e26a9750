// The app's version name, as the store lists it; the configured version where the platform has none (web).
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
