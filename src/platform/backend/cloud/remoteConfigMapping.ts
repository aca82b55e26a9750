// What the web and device Remote Config adapters share: defaults as the SDKs take them, values as the app reads them.
import type { RemoteConfigDefaults, RemoteConfigEntry, RemoteConfigSource } from '../backend';

/** The SDKs' defaults hold no null: as in the embedded backend, null travels as its text. */
export const sdkDefaultsOf = (defaults: RemoteConfigDefaults): Record<string, string | number | boolean> =>
  Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, value === null ? 'null' : value]));

type SdkValue = { asString(): string; getSource(): RemoteConfigSource };

export function entriesOf(values: Record<string, SdkValue>): Record<string, RemoteConfigEntry> {
  const entries: Record<string, RemoteConfigEntry> = {};
  for (const [key, value] of Object.entries(values)) {
    entries[key] = { asString: () => value.asString(), getSource: () => value.getSource() };
  }
  return entries;
}
