// Puts the embedded services together over one backend store.
import type { Backend, BackendAnalytics, BackendCrashLog, BackendUser, JsonValue } from './backend';
import { createAuth } from './auth';
import type { BackendStoreAdapter } from './backendStore';
import { createDatabase } from './database';
import { createFaults, type FaultState } from './faults';
import { createMessaging } from './messaging';
import { EMPTY_COPY } from './offlineCopy';
import { createRemoteConfig, NONE_ACTIVATED, type ActivatedConfig } from './remoteConfig';
import remoteConfigTemplate from './remoteConfigTemplate.json';
import { createStorage } from './storage';
import { storedSlot } from './storedSlot';

export type EmbeddedBackendOptions = {
  /**
   * Each service's saved state sits in this one store under its own key, so a second backend built
   * over the same store picks up the session, database and messaging token of the first.
   */
  store: BackendStoreAdapter;
  /** The address where the server's storage route starts, without a trailing slash. */
  storageBaseUrl: () => string;
  analytics: BackendAnalytics;
  crashLog: BackendCrashLog;
  /** The server's remote configuration; the committed template unless a test gives its own. */
  remoteTemplate?: () => unknown;
  /**
   * Switches left out here take their values from `NO_FAULTS`.
   */
  faults?: Partial<FaultState>;
  now?: () => number;
};

export function createEmbeddedBackend(options: EmbeddedBackendOptions): Backend {
  const { store } = options;
  const faults = createFaults(options.faults);
  const auth = createAuth({ session: storedSlot<BackendUser | null>(store, 'auth.session', null), faults });
  // Looks the user up on every call instead of keeping the id, so the database and storage follow
  // a sign-in or sign-out; with nobody signed in it gives null.
  const currentUid = () => auth.currentUser()?.uid ?? null;
  // Auth has to exist first: the database waits for `auth.ready` before it checks a write against
  // the current user.
  const database = createDatabase({
    server: storedSlot<JsonValue>(store, 'db.server', null),
    copy: storedSlot<unknown>(store, 'db.copy', EMPTY_COPY),
    faults,
    currentUid,
    authReady: auth.ready,
  });
  // The services share the one `faults` object returned here, so a single `set` on it, such as
  // going offline, reaches them together.
  return {
    auth,
    database,
    remoteConfig: createRemoteConfig({
      template: options.remoteTemplate ?? (() => remoteConfigTemplate),
      activated: storedSlot<ActivatedConfig>(store, 'remoteConfig.activated', NONE_ACTIVATED),
      faults,
      now: options.now,
    }),
    analytics: options.analytics,
    crashLog: options.crashLog,
    messaging: createMessaging({ token: storedSlot<string | null>(store, 'messaging.token', null), faults }),
    storage: createStorage({ baseUrl: options.storageBaseUrl, faults, isSignedIn: () => currentUid() !== null }),
    faults,
    server: database.server,
  };
}
