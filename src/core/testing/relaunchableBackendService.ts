// The backend service module for worker tests that relaunch the app on the same device:
//   jest.mock('…/core/services/backend', () => jest.requireActual('…/core/testing/relaunchableBackendService').relaunchableService());
import { createMemoryStore, type MemoryStore } from '../../platform/backend/memoryStore';
import { createTestBackend, type TestBackend } from '../../platform/backend/testing/testBackend';
import { createBackendService, type BackendService } from '../services/backend/backendService';

export type Launch = { service: BackendService; testBackend: TestBackend; device: MemoryStore };

export type RelaunchableService = BackendService & {
  /** A new process on the device (a fresh one when none is given): a new backend and service over its storage. */
  launch(device?: MemoryStore, offline?: boolean): Launch;
  current(): Launch;
};

export function relaunchableService(): RelaunchableService {
  let current: Launch | null = null;
  const launched = (): Launch => {
    if (!current) throw new Error('launch() the app first');
    return current;
  };
  const launch = (device: MemoryStore = createMemoryStore(), offline = false): Launch => {
    const testBackend = createTestBackend({ store: device, faults: { offline } });
    const service = createBackendService({ backend: testBackend, languageCode: () => 'en', appVersion: () => '1.0.0', disableRemoteConfigCache: true });
    current = { service, testBackend, device };
    return current;
  };
  const names: (keyof BackendService)[] = [
    'initService',
    'handleAuthStateChanged',
    'createNewUser',
    'updateUser',
    'signInAnonymously',
    'signOut',
    'getUid',
    'getAllRemoteConfigValues',
    'getAllRemoteConfigValuesCached',
    'getStorageDownloadUrl',
    'getMessagingPushToken',
    'logScreenView',
    'setUserProperties',
  ];
  // Every operation goes to the service of the latest launch, as the app's one module would.
  const operations = Object.fromEntries(
    names.map((name) => [name, (...args: unknown[]) => (launched().service[name] as (...a: unknown[]) => unknown)(...args)]),
  ) as BackendService;
  return { ...operations, launch, current: launched };
}
