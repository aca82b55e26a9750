// The backend service over a fresh embedded test backend, for worker tests that mock the service module:
//   jest.mock('…/core/services/backend', () => jest.requireActual('…/core/testing/testBackendService').serviceOverTestBackend());
import { createTestBackend, type TestBackend } from '../../platform/backend/testing/testBackend';
import { createBackendService, type BackendService } from '../services/backend/backendService';

export type ServiceOverTestBackend = BackendService & { testBackend: TestBackend };

export function serviceOverTestBackend(): ServiceOverTestBackend {
  const testBackend = createTestBackend();
  const service = createBackendService({
    backend: testBackend,
    languageCode: () => 'en',
    appVersion: () => '1.0.0',
    disableRemoteConfigCache: true,
  });
  return { ...service, testBackend };
}
