// Cloud Messaging on Firebase's web SDK: the browser's push token.
import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken } from 'firebase/messaging';
import type { BackendMessaging } from '../backend';

/** The service is made at the call: a browser without push support fails that call, not the backend's start. */
export function createCloudMessaging(app: FirebaseApp): BackendMessaging {
  return { getToken: async () => getToken(getMessaging(app)) };
}
