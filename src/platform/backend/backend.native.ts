// A device's backend: the embedded one, kept in files of its own with storage from a configured server, or Firebase when the build sets it.
import type * as Api from './backend';
import { createBackendStore } from './backendStore';
import { backendKindOf } from './backendKind';
import { createEmbeddedBackend } from './embeddedBackend';
import { analyticsSink } from './analytics';
import { crashLogSink } from './crashLog';

/** The storage server as a build setting; the emulator's address of the development machine otherwise. */
const STORAGE_BASE_URL = (process.env.EXPO_PUBLIC_STORAGE_BASE_URL || 'http://10.0.2.2:8081').replace(/\/+$/, '');

function cloudBackend(): Api.Backend {
  // Compared as written, so the build folds it and an embedded bundle never takes in the native Firebase modules.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the SDK in every bundle
    const cloud = require('./cloud/deviceCloudBackend.native') as typeof import('./cloud/deviceCloudBackend.native');
    return cloud.createDeviceCloudBackend();
  }
  throw new Error('The cloud backend is not in this build');
}

export const backend: typeof Api.backend =
  backendKindOf(process.env.EXPO_PUBLIC_BACKEND) === 'firebase'
    ? cloudBackend()
    : createEmbeddedBackend({
        store: createBackendStore(),
        storageBaseUrl: () => STORAGE_BASE_URL,
        analytics: analyticsSink,
        crashLog: crashLogSink,
      });
