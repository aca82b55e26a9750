/** @jest-environment node */
// The thin Firebase services at their SDK boundary: what each backend call asks of the SDK, and what it hands back.
import type { FirebaseApp } from 'firebase/app';
import * as analyticsSdk from 'firebase/analytics';
import * as messagingSdk from 'firebase/messaging';
import * as remoteConfigSdk from 'firebase/remote-config';
import * as storageSdk from 'firebase/storage';
import { createCloudAnalytics } from './cloudAnalytics';
import { databaseErrorOf } from './cloudDatabase';
import { createCloudMessaging } from './cloudMessaging';
import { createCloudRemoteConfig } from './cloudRemoteConfig';
import { createCloudStorage } from './cloudStorage';
import { refusingFaults, refusingServerEditor } from './cloudTestControls';

// Replaces the remote config, storage, messaging and analytics modules of the SDK with mocks, then
// checks the web adapters from both sides: the arguments they give the SDK, and the values or
// errors their callers get back. Each test builds its adapter through the factory, because the
// remote config and analytics adapters keep the service they obtained at the first call. The
// database error mapping and the refusing test controls are called directly and need no mock of
// their own.
jest.mock('firebase/remote-config', () => ({ getRemoteConfig: jest.fn(), fetchAndActivate: jest.fn(), getAll: jest.fn() }));
// The mocked ref returns an object holding the path, so the argument of getDownloadURL shows which
// path the adapter asked for.
jest.mock('firebase/storage', () => ({ getStorage: jest.fn(() => 'storage'), ref: jest.fn((_s: unknown, path: string) => ({ path })), getDownloadURL: jest.fn() }));
jest.mock('firebase/messaging', () => ({ getMessaging: jest.fn(() => 'messaging'), getToken: jest.fn() }));
// getAnalytics answers a plain string that the tests look for as the first argument of each SDK
// call. isSupported has no answer here, so a test whose app has a measurement id must arrange one
// first.
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));

const sdk = {
  remoteConfig: jest.mocked(remoteConfigSdk),
  storage: jest.mocked(storageSdk),
  messaging: jest.mocked(messagingSdk),
  analytics: jest.mocked(analyticsSdk),
};
/**
 * The analytics adapter reads only options.measurementId from the app before handing it to the
 * SDK, so a bare object with a cast is enough.
 */
const appWith = (options: Record<string, string> = {}) => ({ name: 'test', options }) as unknown as FirebaseApp;

// Clearing forgets recorded calls but keeps implementations. The defaults in the mock factories
// survive, and so does a mockReturnValue from an earlier test, which is why tests arrange their
// own answers.
beforeEach(() => jest.clearAllMocks());

describe('remote config', () => {
  // A new object per call, since the adapter writes into it. The interval starts at 43200000 ms,
  // which is 12 hours, so a test can tell whether it was overwritten.
  const service = () => ({ defaultConfig: {}, settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } });

  it('sets the defaults, null as its text, and the fetch interval on the SDK', async () => {
    const sdkConfig = service();
    // The adapter gets this very object, so its assignments can be read back from sdkConfig.
    sdk.remoteConfig.getRemoteConfig.mockReturnValue(sdkConfig as unknown as remoteConfigSdk.RemoteConfig);
    const remoteConfig = createCloudRemoteConfig(appWith());
    await remoteConfig.setDefaults({ enableOnboardingAgeScreen: false, limit: 3, title: 'x', nothing: null });
    // Zero is the lowest interval tested as valid; it must reach the SDK and not be taken for a
    // missing value.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    expect(sdkConfig.defaultConfig).toEqual({ enableOnboardingAgeScreen: false, limit: 3, title: 'x', nothing: 'null' });
    expect(sdkConfig.settings.minimumFetchIntervalMillis).toBe(0);
  });

  // The interval is checked before it is assigned, so -1 rejects while the SDK still holds
  // 43200000. With the two steps swapped, the call would reject just the same but leave -1 behind.
  it('refuses a negative fetch interval and leaves the SDK setting as it was', async () => {
    const sdkConfig = service();
    sdk.remoteConfig.getRemoteConfig.mockReturnValue(sdkConfig as unknown as remoteConfigSdk.RemoteConfig);
    await expect(createCloudRemoteConfig(appWith()).setConfigSettings({ minimumFetchIntervalMillis: -1 })).rejects.toMatchObject({
      code: 'remoteconfig/invalid-argument',
    });
    expect(sdkConfig.settings.minimumFetchIntervalMillis).toBe(43200000);
  });

  it('hands back every value with its text and source, and the fetch answer as the SDK gives it', async () => {
    sdk.remoteConfig.getRemoteConfig.mockReturnValue(service() as unknown as remoteConfigSdk.RemoteConfig);
    const value = (text: string, source: remoteConfigSdk.ValueSource) => ({ asString: () => text, getSource: () => source }) as remoteConfigSdk.Value;
    sdk.remoteConfig.getAll.mockReturnValue({ a: value('true', 'remote'), b: value('false', 'default'), c: value('', 'static') });
    sdk.remoteConfig.fetchAndActivate.mockResolvedValue(true);
    const remoteConfig = createCloudRemoteConfig(appWith());
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    const all = remoteConfig.getAll();
    // The entries carry methods, which toEqual would compare by identity, so each is flattened to
    // a pair of text and source first.
    expect(Object.fromEntries(Object.entries(all).map(([key, entry]) => [key, [entry.asString(), entry.getSource()]]))).toEqual({
      a: ['true', 'remote'],
      b: ['false', 'default'],
      c: ['', 'static'],
    });
  });

  it('passes a failed fetch on', async () => {
    sdk.remoteConfig.getRemoteConfig.mockReturnValue(service() as unknown as remoteConfigSdk.RemoteConfig);
    sdk.remoteConfig.fetchAndActivate.mockRejectedValue(Object.assign(new Error('offline'), { code: 'remoteconfig/fetch-status' }));
    await expect(createCloudRemoteConfig(appWith()).fetchAndActivate()).rejects.toMatchObject({ code: 'remoteconfig/fetch-status' });
  });
});

describe('storage', () => {
  it('asks for the download address of the path, and passes its failure on', async () => {
    sdk.storage.getDownloadURL.mockResolvedValueOnce('https://files.example/sound.m4a');
    const storage = createCloudStorage(appWith());
    await expect(storage.getDownloadURL('sound/rain/Rain1.m4a')).resolves.toBe('https://files.example/sound.m4a');
    expect(sdk.storage.getDownloadURL).toHaveBeenCalledWith({ path: 'sound/rain/Rain1.m4a' });
    // The second answer goes to the same storage object: the adapter asks the SDK again at each
    // call and keeps no earlier result.
    sdk.storage.getDownloadURL.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'storage/object-not-found' }));
    await expect(storage.getDownloadURL('sound/rain/Gone.m4a')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});

describe('messaging', () => {
  it("hands back the SDK's token, and an unsupported browser's failure as a rejection", async () => {
    sdk.messaging.getToken.mockResolvedValueOnce('token-1');
    const messaging = createCloudMessaging(appWith());
    await expect(messaging.getToken()).resolves.toBe('token-1');
    // getMessaging throws at once instead of returning a rejected promise. Only because the
    // adapter's getToken is async does the caller see a rejection; otherwise the throw would
    // escape before rejects had a promise to look at.
    sdk.messaging.getMessaging.mockImplementationOnce(() => {
      throw Object.assign(new Error('unsupported'), { code: 'messaging/unsupported-browser' });
    });
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unsupported-browser' });
  });
});

describe('analytics', () => {
  // Runs all five calls on one adapter, one after another, so the tests can count how often the
  // service is made and compare the order of events.
  const useAll = async (app: FirebaseApp) => {
    const analytics = createCloudAnalytics(app);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId('u1');
    await analytics.setUserProperties({ lang: 'en', ageInterval: null });
    await analytics.logEvent('playAudio', { id: 'rain' });
    await analytics.logScreenView({ screen_name: 'Sounds', screen_class: 'Sounds' });
  };

  it('sends every call to the SDK where the browser supports it, a screen view under the web names', async () => {
    sdk.analytics.isSupported.mockResolvedValue(true);
    await useAll(appWith({ measurementId: 'G-TEST' }));
    // Five calls but one service: the adapter stores the promise of its first lookup and the later
    // calls await that same promise.
    expect(sdk.analytics.getAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
    expect(sdk.analytics.setUserId).toHaveBeenCalledWith('analytics', 'u1');
    expect(sdk.analytics.setUserProperties).toHaveBeenCalledWith('analytics', { lang: 'en', ageInterval: null });
    // Comparing the whole call list also proves that a screen view is logged once, after
    // playAudio, through the same logEvent.
    expect(sdk.analytics.logEvent.mock.calls).toEqual([
      ['analytics', 'playAudio', { id: 'rain' }],
      ['analytics', 'screen_view', { firebase_screen: 'Sounds', firebase_screen_class: 'Sounds' }],
    ]);
  });

  // The arrangements are functions so that each runs inside its own test; run while the table is
  // built, the last would win for all three. The last case arranges a supporting browser on
  // purpose, which leaves the missing measurement id as the only reason for doing nothing.
  it.each([
    ['the browser lacks support', { measurementId: 'G-TEST' }, () => sdk.analytics.isSupported.mockResolvedValue(false)],
    ['the support check fails', { measurementId: 'G-TEST' }, () => sdk.analytics.isSupported.mockRejectedValue(new Error('no'))],
    ['the project has no measurement id', {}, () => sdk.analytics.isSupported.mockResolvedValue(true)],
  ])('does nothing, and fails nothing, when %s', async (_case, options, arrange) => {
    arrange();
    // Awaiting the calls is a check in itself, as a rejection from any of them would fail the
    // test.
    await useAll(appWith(options));
    expect(sdk.analytics.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('database errors', () => {
  // The code is lowercased, its underscores become hyphens and the prefix is added: DATA_STALE
  // turns into data_stale, then data-stale, then database/data-stale.
  it.each([
    ['PERMISSION_DENIED', 'database/permission-denied'],
    ['DATA_STALE', 'database/data-stale'],
  ])("gives the server's %s the backend's code %s", (code, expected) => {
    const mapped = databaseErrorOf(Object.assign(new Error(`${code}: at /users/x`), { code }));
    expect(mapped).toMatchObject({ code: expected, message: `${code}: at /users/x` });
  });

  // The lowercase letters and the slash keep this code from matching the server pattern, so the
  // same error object comes back, not a copy.
  it('leaves an error without a server code as it is', () => {
    const error = Object.assign(new Error('bad path'), { code: 'database/invalid-argument' });
    expect(databaseErrorOf(error)).toBe(error);
  });
});

describe('test controls', () => {
  it('refuses to switch a fault, and reports none', () => {
    // set throws directly, so it is wrapped in a function here, while the server editor's methods
    // are async and reject.
    expect(() => refusingFaults.set({ offline: true })).toThrow(/cloud backend has no test faults/);
    expect(refusingFaults.get().offline).toBe(false);
  });

  it('refuses every server edit', async () => {
    await expect(refusingServerEditor.get('users/a')).rejects.toThrow(/cloud backend has no server editor/);
    await expect(refusingServerEditor.set('users/a', 1)).rejects.toThrow(/cloud backend has no server editor/);
    await expect(refusingServerEditor.remove('users/a')).rejects.toThrow(/cloud backend has no server editor/);
  });
});
