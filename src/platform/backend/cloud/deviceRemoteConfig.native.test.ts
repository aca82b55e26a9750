// The device remote config adapter hands out every value with its source and passes settings and failures through.
import * as sdk from '@react-native-firebase/remote-config';
import { createDeviceRemoteConfig } from './deviceRemoteConfig.native';

/**
 * The name has to start with "mock": jest lifts jest.mock above this line and lets its factory use
 * outer variables only with that prefix. The factory reads it inside a function, so it is set by
 * the time an adapter calls getRemoteConfig.
 */
const mockRemoteConfig = { name: 'remoteConfig' };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRemoteConfig,
  setDefaults: jest.fn(() => Promise.resolve()),
  setConfigSettings: jest.fn(() => Promise.resolve()),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getAll: jest.fn(() => ({})),
}));
const mocked = jest.mocked(sdk);

/**
 * Carries asBoolean and asNumber as well, which entriesOf leaves out of the entries it builds.
 */
const sdkValue = (text: string, source: 'remote' | 'default' | 'static') => ({
  asString: () => text,
  getSource: () => source,
  asBoolean: () => text === 'true',
  asNumber: () => Number(text),
});

// Clears recorded calls but not implementations, so the "not called" check below starts from zero
// while a value set with mockReturnValue lasts into later tests.
beforeEach(() => jest.clearAllMocks());

describe('device remote config', () => {
  it('hands out every value the SDK knows with its text and source', () => {
    mocked.getAll.mockReturnValue({
      enableOnboardingAgeScreen: sdkValue('true', 'remote'),
      paywallVariant: sdkValue('12', 'default'),
      unknownKey: sdkValue('', 'static'),
    } as never);
    const entries = createDeviceRemoteConfig().getAll();
    // The entries hold functions, which toEqual compares by identity, so each one is first read
    // into a pair such as ['12', 'default'].
    expect(Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, [entry.asString(), entry.getSource()]]))).toEqual({
      enableOnboardingAgeScreen: ['true', 'remote'],
      paywallVariant: ['12', 'default'],
      unknownKey: ['', 'static'],
    });
    expect(mocked.getAll).toHaveBeenCalledWith(mockRemoteConfig);
  });

  it('sets the defaults with null as its text, and the fetch interval', async () => {
    const remoteConfig = createDeviceRemoteConfig();
    await remoteConfig.setDefaults({ enableOnboardingAgeScreen: false, offer: null, limit: 3 });
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 120000 });
    // Only null changes on the way: false and 3 keep their types, and offer arrives as the text
    // 'null'.
    expect(mocked.setDefaults).toHaveBeenCalledWith(mockRemoteConfig, { enableOnboardingAgeScreen: false, offer: 'null', limit: 3 });
    expect(mocked.setConfigSettings).toHaveBeenCalledWith(mockRemoteConfig, { minimumFetchIntervalMillis: 120000 });
  });

  // The adapter's method is async, so a throw from its interval check reaches the caller as a
  // rejection, before the SDK call that follows it.
  it.each([-1, Number.NaN])('refuses a fetch interval of %p without reaching the SDK', async (interval) => {
    await expect(createDeviceRemoteConfig().setConfigSettings({ minimumFetchIntervalMillis: interval })).rejects.toMatchObject({
      code: 'remoteconfig/invalid-argument',
    });
    expect(mocked.setConfigSettings).not.toHaveBeenCalled();
  });

  it("answers a fetch with the SDK's outcome, and hands its failure back unchanged", async () => {
    const remoteConfig = createDeviceRemoteConfig();
    mocked.fetchAndActivate.mockResolvedValueOnce(false);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    const throttled = Object.assign(new Error('[remoteConfig/throttled] later'), { code: 'remoteConfig/throttled' });
    // The check with toBe asks for the very same error object, so wrapping or copying it in the
    // adapter would fail here.
    mocked.fetchAndActivate.mockRejectedValueOnce(throttled);
    await expect(remoteConfig.fetchAndActivate()).rejects.toBe(throttled);
  });
});
