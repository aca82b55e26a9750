// The device build runs on Firebase when its setting asks for it, on the embedded backend otherwise, and stops on a misspelt setting.
import type { Backend } from './backend';

const mockCloud = { name: 'device cloud backend' };
jest.mock('./cloud/deviceCloudBackend.native', () => ({ createDeviceCloudBackend: () => mockCloud }));

const SETTING = process.env.EXPO_PUBLIC_BACKEND;
afterEach(() => {
  if (SETTING === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = SETTING;
});

function backendWith(setting: string | undefined): Backend {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = setting;
  let loaded: Backend | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each setting needs a fresh load of the module
    loaded = (require('./backend.native') as typeof import('./backend.native')).backend;
  });
  return loaded as Backend;
}

describe('the device backend', () => {
  it('is the Firebase adapter with the cloud setting', () => {
    expect(backendWith('firebase')).toBe(mockCloud);
  });

  it.each([[undefined], ['embedded']])('is the embedded backend with the setting %p', (setting) => {
    const backend = backendWith(setting);
    expect(backend).not.toBe(mockCloud);
    backend.faults.set({ offline: true });
    expect(backend.faults.get().offline).toBe(true);
  });

  it('refuses a misspelt setting by name', () => {
    expect(() => backendWith('Firebase')).toThrow('EXPO_PUBLIC_BACKEND must be "embedded" or "firebase", not "Firebase"');
  });
});
