// An embedded backend for tests: in-memory store, recording analytics and crash log, a fixed base URL.
import type { Backend, BackendAnalytics, BackendCrashLog } from '../backend';
import { createEmbeddedBackend, type EmbeddedBackendOptions } from '../embeddedBackend';
import { createMemoryStore, type MemoryStore } from '../memoryStore';

export type Recorded = { call: string; args: unknown[] };

export type TestBackend = Backend & {
  /** The device's store; a new backend over the same store is the app after a relaunch. */
  store: MemoryStore;
  recorded: Recorded[];
};

export function recordingSinks(recorded: Recorded[]): { analytics: BackendAnalytics; crashLog: BackendCrashLog } {
  const record =
    (call: string) =>
    async (...args: unknown[]) => {
      recorded.push({ call, args });
    };
  return {
    analytics: {
      setAnalyticsCollectionEnabled: record('analytics.setAnalyticsCollectionEnabled'),
      logEvent: record('analytics.logEvent'),
      setUserId: record('analytics.setUserId'),
      setUserProperties: record('analytics.setUserProperties'),
      logScreenView: record('analytics.logScreenView'),
    },
    crashLog: {
      setUserId: record('crashLog.setUserId'),
      log: (...args: unknown[]) => void record('crashLog.log')(...args),
      recordError: (...args: unknown[]) => void record('crashLog.recordError')(...args),
    },
  };
}

export function createTestBackend(
  options: Partial<Omit<EmbeddedBackendOptions, 'store'>> & { store?: MemoryStore } = {},
): TestBackend {
  const store = options.store ?? createMemoryStore();
  const recorded: Recorded[] = [];
  const backend = createEmbeddedBackend({
    storageBaseUrl: () => 'http://127.0.0.1:8081',
    ...recordingSinks(recorded),
    ...options,
    store,
  });
  return { ...backend, store, recorded };
}

/** Lets timers and promises run until the condition holds; fails after many idle turns. */
export async function waitUntil(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let turn = 0; turn < 500; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Lets pending timers and promises run for a few turns. */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
