// Remote Config on Firebase's web SDK: defaults, the fetch interval, fetch and activate, every value with its source.
import type { FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig, type RemoteConfig } from 'firebase/remote-config';
import type { BackendRemoteConfig } from '../backend';
import { checkFetchInterval } from '../remoteConfig';
import { entriesOf, sdkDefaultsOf } from './remoteConfigMapping';

/** The SDK is asked for its service at the first call, so a build that never reads remote values never starts it. */
export function createCloudRemoteConfig(app: FirebaseApp): BackendRemoteConfig {
  let service: RemoteConfig | null = null;
  const remoteConfig = () => (service ??= getRemoteConfig(app));
  return {
    async setDefaults(defaults) {
      remoteConfig().defaultConfig = sdkDefaultsOf(defaults);
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      checkFetchInterval(minimumFetchIntervalMillis);
      remoteConfig().settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig()),
    getAll: () => entriesOf(getAll(remoteConfig())),
  };
}
