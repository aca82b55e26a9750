// The web's backend: the embedded one, kept in IndexedDB, with storage served by the page's own server.
import type * as Api from './backend';
import { createBackendStore } from './backendStore';
import { createEmbeddedBackend } from './embeddedBackend';
import { analyticsSink } from './analytics';
import { crashLogSink } from './crashLog';

const pageOrigin = (): string => globalThis.location?.origin ?? 'http://127.0.0.1:8081';

export const backend: typeof Api.backend = createEmbeddedBackend({
  store: createBackendStore(),
  storageBaseUrl: pageOrigin,
  analytics: analyticsSink,
  crashLog: crashLogSink,
});
