// The web build's Firebase backend, configured from the build settings; loaded only by builds that set the cloud.
import { browserLocalPersistence, indexedDBLocalPersistence } from 'firebase/auth';
import type { Backend } from '../backend';
import { crashLogSink } from '../crashLog';
import { createCloudClient } from './cloudBackend';
import { readAuthEmulator, readFirebaseWebConfig } from './firebaseWebConfig';

export function createWebCloudBackend(): Backend {
  return createCloudClient({
    // Written out in full so the build inlines each setting.
    config: readFirebaseWebConfig(process.env.EXPO_PUBLIC_FIREBASE_CONFIG),
    authEmulator: readAuthEmulator(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR),
    authPersistence: [indexedDBLocalPersistence, browserLocalPersistence],
    crashLog: crashLogSink,
  }).backend;
}
