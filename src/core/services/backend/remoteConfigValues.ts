// Remote configuration values as the store holds them: "true", "false" and "null" parsed, other texts kept.
import type { RemoteConfigSource } from '../../../platform/backend/backend';
import { REMOTE_CONFIG_DEFAULT, type RemoteConfigValue, type RemoteConfigValues } from '../../state/remoteConfigDefaults';
import { logError } from '../logging';

const KEYWORDS: Record<string, RemoteConfigValue> = { null: null, false: false, true: true };

export function parseRemoteConfigValue(
  key: string,
  text: string,
  source: RemoteConfigSource,
  logMissingValues: boolean,
): RemoteConfigValue {
  // "default" and "static" mean the backend holds no value for the key.
  if (source === 'default' || source === 'static') {
    if (logMissingValues) logError('remoteConfigMissingValue', key);
    if (Object.prototype.hasOwnProperty.call(REMOTE_CONFIG_DEFAULT, key)) return REMOTE_CONFIG_DEFAULT[key];
  }
  return Object.prototype.hasOwnProperty.call(KEYWORDS, text) ? KEYWORDS[text] : text;
}

export function parseRemoteConfigValues(
  entries: Record<string, { asString(): string; getSource(): RemoteConfigSource }>,
  logMissingValues: boolean,
): RemoteConfigValues {
  const values: RemoteConfigValues = {};
  for (const [key, entry] of Object.entries(entries)) {
    values[key] = parseRemoteConfigValue(key, entry.asString(), entry.getSource(), logMissingValues);
  }
  return values;
}
