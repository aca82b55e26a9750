// Remote Config on the device's Firebase SDK: defaults, the fetch interval, fetch and activate, every value with its source.
import { fetchAndActivate, getAll, getRemoteConfig, setConfigSettings, setDefaults } from '@react-native-firebase/remote-config';
import type { BackendRemoteConfig } from '../backend';
import { checkFetchInterval } from '../remoteConfig';
import { entriesOf, sdkDefaultsOf } from './remoteConfigMapping';

export function createDeviceRemoteConfig(): BackendRemoteConfig {
  return {
    setDefaults: async (defaults) => setDefaults(getRemoteConfig(), sdkDefaultsOf(defaults)),
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      checkFetchInterval(minimumFetchIntervalMillis);
      await setConfigSettings(getRemoteConfig(), { minimumFetchIntervalMillis });
    },
    fetchAndActivate: async () => fetchAndActivate(getRemoteConfig()),
    getAll: () => entriesOf(getAll(getRemoteConfig())),
  };
}
