// Remote configuration: defaults, a minimum fetch interval, and values fetched from the server's template.
import type { BackendRemoteConfig, RemoteConfigDefaults, RemoteConfigEntry, RemoteConfigSource } from './backend';
import { BackendError, networkFailed } from './errors';
import type { BackendFaults } from './faults';
import { delay } from './scheduler';
import type { StoredSlot } from './storedSlot';

/** The server's template: parameter name → value text. */
export type RemoteTemplate = { parameters: Record<string, string | number | boolean> };

/** What the device activated last, kept across launches. */
export type ActivatedConfig = { values: Record<string, string>; fetchedAt: number | null };

export const NONE_ACTIVATED: ActivatedConfig = { values: {}, fetchedAt: null };

/** Every backend refuses a fetch interval that is negative or not a number. */
export function checkFetchInterval(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) {
    throw new BackendError('remoteconfig/invalid-argument', 'The minimum fetch interval must be 0 ms or more');
  }
}

const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** Checks the template before any of it is used, so a typo in it is reported rather than half applied. */
export function readTemplate(template: unknown): Record<string, string> {
  const parameters = (template as RemoteTemplate | null)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new BackendError('remoteconfig/invalid-template', 'The template needs a "parameters" record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw new BackendError('remoteconfig/invalid-template', `Parameter "${key}" must be a text, number or boolean`);
    }
    values[key] = String(value);
  }
  return values;
}

/** The copy kept on the device, which may be damaged: only its texts count, and a copy without any counts as none. */
function readActivated(stored: unknown): ActivatedConfig {
  const { values, fetchedAt } = (typeof stored === 'object' && stored !== null ? stored : {}) as Partial<Record<keyof ActivatedConfig, unknown>>;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return NONE_ACTIVATED;
  return {
    values: Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
    fetchedAt: typeof fetchedAt === 'number' && Number.isFinite(fetchedAt) ? fetchedAt : null,
  };
}

type RemoteConfigDeps = {
  template: () => unknown;
  activated: StoredSlot<ActivatedConfig>;
  faults: BackendFaults;
  now?: () => number;
};

const entry = (text: string, source: RemoteConfigSource): RemoteConfigEntry => ({
  asString: () => text,
  getSource: () => source,
});

export function createRemoteConfig({ template, activated, faults, now = Date.now }: RemoteConfigDeps): BackendRemoteConfig {
  let defaults: Record<string, string> = {};
  let minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let active: ActivatedConfig = NONE_ACTIVATED;
  const ready = activated.load().then(
    (stored) => {
      active = readActivated(stored);
    },
    (error: unknown) => console.warn('backend: the activated configuration could not be read', error),
  );

  return {
    async setDefaults(values: RemoteConfigDefaults) {
      await ready;
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      checkFetchInterval(minimumFetchIntervalMillis);
      minimumFetchIntervalMs = minimumFetchIntervalMillis;
    },
    async fetchAndActivate() {
      await ready;
      const { slowAnswersMs, offline } = faults.get();
      await delay(slowAnswersMs);
      if (offline) throw networkFailed('remoteconfig');
      const fetchedAt = now();
      if (active.fetchedAt !== null && fetchedAt - active.fetchedAt < minimumFetchIntervalMs) return false;
      const values = readTemplate(template());
      const changed = JSON.stringify(values) !== JSON.stringify(active.values);
      active = { values, fetchedAt };
      await activated.save(active);
      return changed;
    },
    getAll() {
      const all: Record<string, RemoteConfigEntry> = {};
      for (const [key, text] of Object.entries(defaults)) all[key] = entry(text, 'default');
      for (const [key, text] of Object.entries(active.values)) all[key] = entry(text, 'remote');
      return all;
    },
  };
}
