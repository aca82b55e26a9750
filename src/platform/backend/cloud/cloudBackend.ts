// Puts the Firebase web services together behind the backend interface.
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import type { Persistence } from 'firebase/auth';
import { getDatabase, goOffline, type Database } from 'firebase/database';
import type { Backend, BackendCrashLog } from '../backend';
import { createCloudAnalytics } from './cloudAnalytics';
import { createCloudAuth, startCloudAuth } from './cloudAuth';
import { createCloudDatabase } from './cloudDatabase';
import { createCloudMessaging } from './cloudMessaging';
import { createCloudRemoteConfig } from './cloudRemoteConfig';
import { createCloudStorage } from './cloudStorage';
import { refusingFaults, refusingServerEditor } from './cloudTestControls';

export type CloudBackendOptions = {
  config: FirebaseOptions;
  authPersistence: Persistence | Persistence[];
  authEmulator?: string;
  /** Firebase has no web SDK for crash logs: they go where the embedded backend sends them. */
  crashLog: BackendCrashLog;
  /** A second client in one process needs an app of its own. */
  appName?: string;
};

/** The backend with the SDK's app and database, which tests take offline and close. */
export type CloudClient = { backend: Backend; app: FirebaseApp; database: Database; close(): Promise<void> };

export function createCloudClient(options: CloudBackendOptions): CloudClient {
  const app = initializeApp(options.config, options.appName);
  const auth = startCloudAuth(app, { persistence: options.authPersistence, emulator: options.authEmulator });
  const database = getDatabase(app);
  const backend: Backend = {
    auth: createCloudAuth(auth),
    database: createCloudDatabase(database),
    remoteConfig: createCloudRemoteConfig(app),
    analytics: createCloudAnalytics(app),
    crashLog: options.crashLog,
    messaging: createCloudMessaging(app),
    storage: createCloudStorage(app),
    faults: refusingFaults,
    server: refusingServerEditor,
  };
  let closed: Promise<void> | null = null;
  return {
    backend,
    app,
    database,
    close: () =>
      (closed ??= (async () => {
        goOffline(database);
        await deleteApp(app);
      })()),
  };
}
