// The app's one point of contact with the backend: auth state, the user record, remote values, links.
import { DateTime } from 'luxon';
import type { Store } from 'redux';
import type {
  Backend,
  BackendUser,
  DataSnapshot,
  DatabaseReference,
  JsonValue,
} from '../../../platform/backend/backend';
import type { AppEnv } from '../../config/settings';
import { LoginActions, type AuthUser } from '../../state/login';
import { REMOTE_CONFIG_DEFAULT, type RemoteConfigValues } from '../../state/remoteConfigDefaults';
import { isAuthInitialized } from '../../state/selectors';
import { StartupActions } from '../../state/startup';
import type { ProviderData, UserRecord } from '../../state/userRecord';
import type { RootState } from '../../store/rootReducer';
import { logError, logEvent } from '../logging';
import { assertFirebaseInitialized, assertStore, assertUserReference } from './assertions';
import { nextTick } from './nextTick';
import { mapFirebaseUserToProviderData } from './providerData';
import { parseRemoteConfigValues } from './remoteConfigValues';

/**
 * Narrowed to the two methods used here, so any object with a fitting dispatch and getState will
 * do.
 */
export type ServiceStore = Pick<Store<RootState>, 'dispatch' | 'getState'>;

export type BackendServiceDeps = {
  backend: Backend;
  languageCode: () => string;
  appVersion: () => string;
  disableRemoteConfigCache: boolean;
  /**
   * Optional clock for createdAt; the local time is used when it is absent.
   */
  now?: () => DateTime;
};

/** Every build but production fetches the remote configuration without a cache. */
export const isRemoteConfigCacheDisabled = (env: AppEnv): boolean => env !== 'production';

/**
 * Two minutes: 120000 ms / 1000 = 120 s. Used as the minimum fetch interval unless the cache is
 * disabled, which sets it to 0.
 */
export const CACHED_FETCH_INTERVAL_MS = 120000;

/**
 * One record listener's own state. A missing record is created again only after the last
 * creation was stored: a refused creation is not retried, or every answer would start another.
 */
type RecordListener = {
  /**
   * Stays true for the listener's whole life once it has created a record, so later changes in the
   * same session are reported with it too.
   */
  newUserCreated: boolean;
  creation: 'none' | 'pending' | 'stored' | 'refused';
};

type Changes = { [child: string]: JsonValue };

/**
 * Copies the provider entries as well as the user, so the dispatched action shares none of these
 * objects with the backend.
 */
const toAuthUser = (user: BackendUser): AuthUser => ({
  ...user,
  providerData: user.providerData.map((entry) => ({ ...entry })),
});

/** Starts a call whose answer nobody waits for; a failure is logged, never thrown. */
function unawaited(eventName: string, run: () => Promise<unknown>): void {
  // Both guards are needed: the inner catch takes a rejected promise, the outer one a throw that
  // happens before any promise exists.
  try {
    run().catch((error: unknown) => logError(eventName, error));
  } catch (error) {
    logError(eventName, error);
  }
}

/** Runs one start step; its failure is logged and the start goes on. */
async function startStep(eventName: string, run: () => Promise<unknown>): Promise<boolean> {
  // run is called inside the try, so a step that throws at once is handled like one that rejects.
  // The result matters to initService only for the database step.
  try {
    await run();
    return true;
  } catch (error) {
    logError(eventName, error);
    return false;
  }
}

export function createBackendService(deps: BackendServiceDeps) {
  const { backend } = deps;
  const now = deps.now ?? (() => DateTime.local());

  let store: ServiceStore | null = null;
  let firebaseInitialized = false;
  // The reference and its listener state change together: a user report sets both, and
  // detachRecord clears both.
  let userReference: DatabaseReference | null = null;
  let activeListener: RecordListener | null = null;
  let currentUid: string | null = null;

  const markAuthInitialized = (isLoggedIn: boolean) => {
    const s = assertStore(store);
    // The store's own state is the guard, so repeated auth reports and record reads lead to one
    // action and one log entry.
    if (isAuthInitialized(s.getState())) return;
    s.dispatch(StartupActions.setAuthInitialized());
    logEvent('authInitialized', { isLoggedIn });
  };

  // Builds the record without writing it. toISO gives null for an invalid DateTime, hence the
  // fallback to the system clock.
  function createNewUser(providerData: ProviderData): UserRecord {
    const version = deps.appVersion();
    return {
      providerData,
      createdAt: now().toISO() ?? new Date().toISOString(),
      initialAppVersion: version,
      lang: deps.languageCode(),
      appVersion: version,
    };
  }

  // Runs for each value the listener delivers. A missing record is created, and an existing one is
  // dispatched.
  async function handleRecordRead(listener: RecordListener, user: BackendUser, snapshot: DataSnapshot): Promise<void> {
    const s = assertStore(store);
    // A read that arrives after the next auth report belongs to a reference already closed.
    if (listener !== activeListener) return;
    if (!snapshot.exists()) {
      // A pending write will come back through this listener by itself, and a refused one must not
      // start a loop of creation and refusal.
      if (listener.creation === 'pending' || listener.creation === 'refused') return;
      logEvent('createNewUser', { uid: user.uid });
      listener.newUserCreated = true;
      // Set before the write starts, so another empty read in the meantime returns above and
      // doesn't create a second record.
      listener.creation = 'pending';
      const reference = assertUserReference(userReference);
      const record = createNewUser(mapFirebaseUserToProviderData(user));
      reference.set(record as unknown as JsonValue).then(
        () => {
          listener.creation = 'stored';
        },
        (error: unknown) => {
          listener.creation = 'refused';
          logError('createNewUserError', error);
        },
      );
      // No success is dispatched here. The written record returns through the same listener as an
      // existing snapshot and takes the path below.
      return;
    }
    // The listener can fire while handleAuthStateChanged is still running, for example from an
    // offline copy. Waiting lets that method dispatch its auth report first, so the record follows
    // the user it belongs to.
    await nextTick();
    // Checked again because a sign-out or another user may have replaced the listener during the
    // wait.
    if (listener !== activeListener) return;
    s.dispatch(LoginActions.updateUserSuccess(snapshot.val() as UserRecord, listener.newUserCreated));
    markAuthInitialized(true);
  }

  function detachRecord(): void {
    userReference?.off('value');
    userReference = null;
    activeListener = null;
  }

  // Without a user, auth is marked initialised at once; with one, that waits until
  // handleRecordRead has dispatched the record.
  function handleAuthStateChanged(user: BackendUser | null): void {
    const s = assertStore(store);
    if (!user) markAuthInitialized(false);
    currentUid = user ? user.uid : null;
    if (user) {
      // Also runs when the same user is reported again: the old listener is dropped and a new one
      // starts with fresh state.
      detachRecord();
      const reference = backend.database.ref(`users/${user.uid}`);
      userReference = reference;
      unawaited('keepUserSyncedError', () => reference.keepSynced(true));
      unawaited('crashUserIdError', () => backend.crashLog.setUserId(user.uid));
      unawaited('analyticsUserIdError', () => backend.analytics.setUserId(user.uid));
      unawaited('setUserPropertiesError', () => backend.analytics.setUserProperties({ lang: deps.languageCode() }));
      const listener: RecordListener = { newUserCreated: false, creation: 'none' };
      // Must precede reference.on: a value delivered synchronously is compared with activeListener
      // at once and would otherwise be discarded as outdated.
      activeListener = listener;
      reference.on(
        'value',
        (snapshot) => {
          handleRecordRead(listener, user, snapshot).catch((error: unknown) => logError('userRecordReadError', error));
        },
        (error) => logError('userRecordListenerError', error),
      );
    } else {
      detachRecord();
    }
    // Dispatched last, so store subscribers that react to it already find getUid and the open
    // reference up to date.
    s.dispatch(LoginActions.firebaseAuthStateChanged(user ? toAuthUser(user) : null));
  }

  // Wraps the handler given to the backend, so an error is logged here and doesn't escape into the
  // code that delivers auth reports.
  const onAuthReport = (user: BackendUser | null) => {
    try {
      handleAuthStateChanged(user);
    } catch (error) {
      logError('authStateChangedError', error);
    }
  };

  async function initService(appStore: ServiceStore): Promise<void> {
    store = appStore;
    // Switched on before anything else: a restored user's report may open its reference during the waits below.
    let persistence: Promise<unknown>;
    try {
      persistence = backend.database.setPersistenceEnabled(true);
    } catch (error) {
      // Turns a synchronous throw into a rejection, so the step below handles both kinds of
      // failure. Nothing is awaited in between, so the rejection gets its handler in time.
      persistence = Promise.reject(error);
    }
    let authUsable = true;
    try {
      backend.auth.onAuthStateChanged(onAuthReport);
    } catch (error) {
      authUsable = false;
      logError('authListenerError', error);
    }
    // The call itself was made above; only its answer is awaited here, after the auth listener is
    // registered.
    const databaseUsable = await startStep('databasePersistenceError', () => persistence);
    await startStep('remoteConfigDefaultsError', () =>
      backend.remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULT),
    );
    await startStep('remoteConfigSettingsError', () =>
      backend.remoteConfig.setConfigSettings({
        minimumFetchIntervalMillis: deps.disableRemoteConfigCache ? 0 : CACHED_FETCH_INTERVAL_MS,
      }),
    );
    await startStep('analyticsCollectionError', () => backend.analytics.setAnalyticsCollectionEnabled(true));
    // Auth and the database are what the rest of the app needs; the other steps only log.
    if (!authUsable || !databaseUsable) return;
    // Set before the dispatch, so a subscriber that reacts by asking for remote values passes the
    // assertion.
    firebaseInitialized = true;
    appStore.dispatch(StartupActions.setFirebaseInitialized());
  }

  /** Sends the change at once; the completion is the server's answer, for a caller that watches it. */
  function updateUser(changeSet: Partial<UserRecord>): Promise<void> {
    // The three checks throw synchronously and in this order, so the message names the first
    // precondition that is not met.
    assertStore(store);
    assertFirebaseInitialized(firebaseInitialized);
    const reference = assertUserReference(userReference);
    const written = reference.update(changeSet as unknown as Changes);
    // Nobody has to wait: an unwatched refusal must not surface as an unhandled rejection.
    written.catch(() => undefined);
    // The original promise is returned, not the silenced one, so a caller that awaits it still
    // sees the refusal.
    return written;
  }

  // The signed-in user is not returned; it arrives through the auth listener. A failure is passed
  // on to the caller.
  async function signInAnonymously(): Promise<void> {
    await backend.auth.signInAnonymously();
  }

  function signOut(): void {
    unawaited('signOutError', () => backend.auth.signOut());
  }

  const getUid = (): string | null => currentUid;

  async function getAllRemoteConfigValues(): Promise<RemoteConfigValues | null> {
    // Outside the try on purpose: calling too early rejects, while a failed fetch is logged and
    // gives null.
    assertFirebaseInitialized(firebaseInitialized);
    try {
      await backend.remoteConfig.fetchAndActivate();
      return parseRemoteConfigValues(backend.remoteConfig.getAll(), true);
    } catch (error) {
      logError('FetchRemoteConfigError', error);
      return null;
    }
  }

  function getAllRemoteConfigValuesCached(): RemoteConfigValues {
    assertFirebaseInitialized(firebaseInitialized);
    try {
      const entries = backend.remoteConfig.getAll();
      // With no values at all, the defaults are returned directly and nothing is parsed.
      if (Object.keys(entries).length === 0) return REMOTE_CONFIG_DEFAULT;
      // The false flag keeps keys without a value out of the log, unlike the fetch above, as
      // cached reads may be frequent.
      return parseRemoteConfigValues(entries, false);
    } catch (error) {
      logError('CachedRemoteConfigError', error);
      return REMOTE_CONFIG_DEFAULT;
    }
  }

  // This and the token call below hand the backend's promise straight on, so failures reach the
  // caller and are not logged here.
  const getStorageDownloadUrl = (path: string): Promise<string> => backend.storage.getDownloadURL(path);

  const getMessagingPushToken = (): Promise<string> => backend.messaging.getToken();

  // Fire and forget: a failed report is logged and can't disturb the navigation. The route name
  // serves as both screen name and class.
  function logScreenView(routeName: string): void {
    unawaited('logScreenViewError', () =>
      backend.analytics.logScreenView({ screen_name: routeName, screen_class: routeName }),
    );
  }

  function setUserProperties(properties: Record<string, string | null>): void {
    unawaited('setUserPropertiesError', () => backend.analytics.setUserProperties(properties));
  }

  return {
    initService,
    handleAuthStateChanged,
    createNewUser,
    updateUser,
    signInAnonymously,
    signOut,
    getUid,
    getAllRemoteConfigValues,
    getAllRemoteConfigValuesCached,
    getStorageDownloadUrl,
    getMessagingPushToken,
    logScreenView,
    setUserProperties,
  };
}

/**
 * Derived from the factory's return value, so a method added there appears in the type without a
 * second declaration.
 */
export type BackendService = ReturnType<typeof createBackendService>;
