// The web's backend: the embedded one, kept in IndexedDB with storage served by the page's own server, or Firebase when the build sets it.
import type * as Api from './backend';
import { createBackendStore } from './backendStore';
import { backendKindOf } from './backendKind';
import { createEmbeddedBackend } from './embeddedBackend';
import { analyticsSink } from './analytics';
import { crashLogSink } from './crashLog';

const pageOrigin = (): string => globalThis.location?.origin ?? 'http://127.0.0.1:8081';

function cloudBackend(): Api.Backend {
  // Compared as written, so the build folds it and a default bundle never takes in the Firebase SDK.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the SDK in every bundle
    const cloud = require('./cloud/webCloudBackend') as typeof import('./cloud/webCloudBackend');
    return cloud.createWebCloudBackend();
  }
  throw new Error('The cloud backend is not in this build');
}

export const backend: typeof Api.backend =
  backendKindOf(process.env.EXPO_PUBLIC_BACKEND) === 'firebase'
    ? cloudBackend()
    : createEmbeddedBackend({
        store: createBackendStore(),
        storageBaseUrl: pageOrigin,
        analytics: analyticsSink,
        crashLog: crashLogSink,
      });
