// A device's backend: the embedded one, kept in files of its own, with storage from a configured server.
import type * as Api from './backend';
import { createBackendStore } from './backendStore';
import { createEmbeddedBackend } from './embeddedBackend';
import { analyticsSink } from './analytics';
import { crashLogSink } from './crashLog';

/** The storage server as a build setting; the emulator's address of the development machine otherwise. */
const STORAGE_BASE_URL = (process.env.EXPO_PUBLIC_STORAGE_BASE_URL || 'http://10.0.2.2:8081').replace(/\/+$/, '');

export const backend: typeof Api.backend = createEmbeddedBackend({
  store: createBackendStore(),
  storageBaseUrl: () => STORAGE_BASE_URL,
  analytics: analyticsSink,
  crashLog: crashLogSink,
});
