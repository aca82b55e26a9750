// The device cloud backend refuses the embedded backend's test controls and maps the app's calls onto the SDK's.
import * as analytics from '@react-native-firebase/analytics';
import * as storage from '@react-native-firebase/storage';
import { createDeviceCloudBackend } from './deviceCloudBackend.native';

// Builds the whole device backend over mocked SDK modules and checks what needs the assembled
// object: the refusing test controls, the screen-view event and the storage path. Modules whose
// functions no test here reaches are mocked as empty objects, which keeps native code out. That
// works only while the adapters call the SDK inside their methods; one that called it on creation
// would fail in every test.
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/database', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/storage', () => ({
  // As with the analytics string, the value only marks the service; ref keeps the path so that the
  // test can see it arrive at getDownloadURL.
  getStorage: () => 'storage',
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  getDownloadURL: jest.fn(),
}));

describe('device cloud backend', () => {
  it('refuses test faults and server edits with a clear error', async () => {
    const backend = createDeviceCloudBackend();
    // Reading the faults is allowed and shows all of them off; only switching one is refused.
    expect(backend.faults.get()).toEqual({ offline: false, refuseWrites: false, slowAnswersMs: 0, failStorage: false });
    expect(() => backend.faults.set({ offline: true })).toThrow('The cloud backend has no test faults');
    await expect(backend.server.get('users/u1')).rejects.toThrow('The cloud backend has no server editor');
    await expect(backend.server.set('users/u1', {})).rejects.toThrow('server editor');
    await expect(backend.server.remove('users/u1')).rejects.toThrow('server editor');
  });

  // The device adapter passes the view on unchanged, so screen_name and screen_class keep their
  // names, unlike in the web adapter, which renames both fields.
  it('logs a screen view as the screen_view event with both names', async () => {
    await createDeviceCloudBackend().analytics.logScreenView({ screen_name: 'Sounds', screen_class: 'Sounds' });
    expect(analytics.logEvent).toHaveBeenCalledWith('analytics', 'screen_view', { screen_name: 'Sounds', screen_class: 'Sounds' });
  });

  it("answers a storage path with the SDK's download URL, or its failure unchanged", async () => {
    const { getDownloadURL } = jest.mocked(storage);
    const backend = createDeviceCloudBackend();
    getDownloadURL.mockResolvedValueOnce('https://files.example/sound/rain/a1.m4a');
    await expect(backend.storage.getDownloadURL('sound/rain/a1.m4a')).resolves.toBe('https://files.example/sound/rain/a1.m4a');
    expect(getDownloadURL).toHaveBeenCalledWith({ fullPath: 'sound/rain/a1.m4a' });
    const missing = Object.assign(new Error('[storage/object-not-found] none'), { code: 'storage/object-not-found' });
    getDownloadURL.mockRejectedValueOnce(missing);
    // toBe asks for the same error object, so wrapping it or copying its code into a new error
    // would fail here.
    await expect(backend.storage.getDownloadURL('sound/rain/b2.m4a')).rejects.toBe(missing);
  });
});
