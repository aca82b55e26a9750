// Cloud Messaging on the device's Firebase SDK: the device's push token.
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { BackendMessaging } from '../backend';

export function createDeviceMessaging(): BackendMessaging {
  return { getToken: async () => getToken(getMessaging()) };
}
