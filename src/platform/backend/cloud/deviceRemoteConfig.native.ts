// Remote Config on the device's Firebase SDK: defaults, the fetch interval, fetch and activate, every value with its source.
import { fetchAndActivate, getAll, getRemoteConfig, setConfigSettings, setDefaults } from '@react-native-firebase/remote-config';
import type { BackendRemoteConfig, RemoteConfigEntry } from '../backend';
import { BackendError } from '../errors';

export function createDeviceRemoteConfig(): BackendRemoteConfig {
  return {
    // The SDK's defaults hold no null: as in the embedded backend, null travels as its text.
    setDefaults: async (defaults) =>
      setDefaults(
        getRemoteConfig(),
        Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, value === null ? 'null' : value])),
      ),
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      if (!Number.isFinite(minimumFetchIntervalMillis) || minimumFetchIntervalMillis < 0) {
        throw new BackendError('remoteconfig/invalid-argument', 'The minimum fetch interval must be 0 ms or more');
      }
      await setConfigSettings(getRemoteConfig(), { minimumFetchIntervalMillis });
    },
    fetchAndActivate: async () => fetchAndActivate(getRemoteConfig()),
    getAll() {
      const entries: Record<string, RemoteConfigEntry> = {};
      for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) {
        entries[key] = { asString: () => value.asString(), getSource: () => value.getSource() };
      }
      return entries;
    },
  };
}
