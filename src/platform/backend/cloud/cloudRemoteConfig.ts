// Remote Config on Firebase's web SDK: defaults, the fetch interval, fetch and activate, every value with its source.
import type { FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig, type RemoteConfig } from 'firebase/remote-config';
import type { BackendRemoteConfig, RemoteConfigEntry } from '../backend';
import { BackendError } from '../errors';

/** The SDK is asked for its service at the first call, so a build that never reads remote values never starts it. */
export function createCloudRemoteConfig(app: FirebaseApp): BackendRemoteConfig {
  let service: RemoteConfig | null = null;
  const remoteConfig = () => (service ??= getRemoteConfig(app));
  return {
    async setDefaults(defaults) {
      // The SDK's defaults hold no null: as in the embedded backend, null travels as its text.
      remoteConfig().defaultConfig = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, value === null ? 'null' : value]),
      );
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      if (!Number.isFinite(minimumFetchIntervalMillis) || minimumFetchIntervalMillis < 0) {
        throw new BackendError('remoteconfig/invalid-argument', 'The minimum fetch interval must be 0 ms or more');
      }
      remoteConfig().settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig()),
    getAll() {
      const entries: Record<string, RemoteConfigEntry> = {};
      for (const [key, value] of Object.entries(getAll(remoteConfig()))) {
        entries[key] = { asString: () => value.asString(), getSource: () => value.getSource() };
      }
      return entries;
    },
  };
}
