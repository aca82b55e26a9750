// The backend interface: auth, realtime database, remote config, analytics, crash logs, messaging, storage.
import type { BackendFaults } from './faults';

export type Unsubscribe = () => void;

/** JSON as the database holds it; null is "nothing here". */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A provider entry of a signed-in user (empty for anonymous users). */
export type ProviderEntry = {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
};

/** A plain record, so it can travel in actions. */
export type BackendUser = {
  uid: string;
  isAnonymous: boolean;
  emailVerified: boolean;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  providerData: ProviderEntry[];
};

export type BackendAuth = {
  /** Reports the current user (or null) soon after registering, then every change. */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<{ user: BackendUser }>;
  signOut(): Promise<void>;
  currentUser(): BackendUser | null;
};

export type DataSnapshot = {
  readonly key: string;
  exists(): boolean;
  /** A copy of the value; null when the path holds nothing. */
  val(): JsonValue;
};

export type ValueListener = (snapshot: DataSnapshot) => void;
export type CancelListener = (error: Error) => void;

export type DatabaseReference = {
  readonly path: string;
  /** Keeps the path's value in the offline copy even while nothing listens. */
  keepSynced(enabled: boolean): Promise<void>;
  /** Reports the value soon after attaching and again after every change of it. */
  on(event: 'value', listener: ValueListener, onCancel?: CancelListener): ValueListener;
  /** Detaches one listener, or every listener of this path when none is given. */
  off(event?: 'value', listener?: ValueListener): void;
  /** Replaces the value; resolves when the server has stored it. */
  set(value: JsonValue): Promise<void>;
  /** Changes only the named children; null removes a child. */
  update(changes: { [child: string]: JsonValue }): Promise<void>;
};

export type BackendDatabase = {
  /** Must come before the first reference is opened. */
  setPersistenceEnabled(enabled: boolean): Promise<void>;
  ref(path: string): DatabaseReference;
};

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigEntry = { asString(): string; getSource(): RemoteConfigSource };

export type RemoteConfigDefaults = Record<string, string | number | boolean | null>;

export type BackendRemoteConfig = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Resolves true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key that the activated values or the defaults know. */
  getAll(): Record<string, RemoteConfigEntry>;
};

export type AnalyticsParams = Record<string, unknown>;

export type BackendAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
};

export type BackendCrashLog = {
  setUserId(uid: string): Promise<void>;
  log(line: string): void;
  recordError(error: Error, name?: string): void;
};

export type BackendMessaging = { getToken(): Promise<string> };

export type BackendStorage = { getDownloadURL(path: string): Promise<string> };

/** The server side as tests see it: read, write and remove records behind the app's back. */
export type ServerEditor = {
  get(path: string): Promise<JsonValue>;
  set(path: string, value: JsonValue): Promise<void>;
  remove(path: string): Promise<void>;
};

export type Backend = {
  auth: BackendAuth;
  database: BackendDatabase;
  remoteConfig: BackendRemoteConfig;
  analytics: BackendAnalytics;
  crashLog: BackendCrashLog;
  messaging: BackendMessaging;
  storage: BackendStorage;
  faults: BackendFaults;
  server: ServerEditor;
};

/** The app's backend on this platform. */
export declare const backend: Backend;
