// The app's version name and the device model, with defaults where the platform has none (web).
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getDeviceModel = (): string => Device.modelName ?? 'unknown device';
