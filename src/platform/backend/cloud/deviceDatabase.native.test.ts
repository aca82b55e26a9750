// The device database adapter turns the SDK's snapshots into the backend's, detaches only what it attached and passes writes and failures through.
import * as sdk from '@react-native-firebase/database';
import { createDeviceDatabase } from './deviceDatabase.native';

/**
 * Checks the device database adapter against a small imitation of the SDK's listeners. The mocked
 * onValue records each listener in the attached list, and a test plays the server by calling a
 * recorded callback. Detaching only marks the record, so a test can ask which paths are still
 * listened to. Writes, sync and the persistence switch are checked by the arguments that reach the
 * SDK and by how their failures come back.
 */
const mockDatabase = { name: 'database' };
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: () => mockDatabase,
  ref: jest.fn((_database: unknown, path: string) => ({ path })),
  onValue: jest.fn(),
  keepSynced: jest.fn(() => Promise.resolve()),
  set: jest.fn(() => Promise.resolve()),
  update: jest.fn(() => Promise.resolve()),
  setPersistenceEnabled: jest.fn(),
}));
const mocked = jest.mocked(sdk);

type SdkListener = { path: string; onValue: (snapshot: unknown) => void; onCancel: (error: Error) => void; attached: boolean };
/**
 * Filled by the mocked onValue and emptied before each test, so index 0 is the first listener the
 * running test attached.
 */
let attached: SdkListener[];

/**
 * exists follows from the value, as in the realtime database, where null means that nothing is
 * stored at a path.
 */
const sdkSnapshot = (key: string | null, value: unknown) => ({ key, exists: () => value !== null, val: () => value });
const attachedPaths = () => attached.filter((listener) => listener.attached).map((listener) => listener.path);

beforeEach(() => {
  jest.clearAllMocks();
  attached = [];
  // Set up anew for each test so that it records into the fresh list. The returned function is the
  // unsubscribe the adapter must keep; it flags the record instead of removing it, so indexes stay
  // valid.
  mocked.onValue.mockImplementation(((target: { path: string }, onValue: SdkListener['onValue'], onCancel: SdkListener['onCancel']) => {
    const listener = { path: target.path, onValue, onCancel, attached: true };
    attached.push(listener);
    return () => {
      listener.attached = false;
    };
  }) as never);
});

describe('device database', () => {
  it('hands each SDK snapshot to its listener as a backend snapshot', () => {
    const seen: unknown[] = [];
    createDeviceDatabase()
      .ref('users/u1')
      .on('value', (snapshot) => seen.push({ key: snapshot.key, exists: snapshot.exists(), val: snapshot.val() }));
    attached[0].onValue(sdkSnapshot('u1', { lang: 'de' }));
    attached[0].onValue(sdkSnapshot('u1', null));
    // The SDK gives a null key for the root of the database; the backend's snapshot reports an
    // empty string in its place.
    attached[0].onValue(sdkSnapshot(null, 3));
    expect(mocked.ref).toHaveBeenCalledWith(mockDatabase, 'users/u1');
    expect(seen).toEqual([
      { key: 'u1', exists: true, val: { lang: 'de' } },
      { key: 'u1', exists: false, val: null },
      { key: '', exists: true, val: 3 },
    ]);
  });

  // Of three listeners, two are on users/u1 and one is on users/u2. Removing the first leaves one
  // on each path. Calling off without a listener then clears users/u1, though through a new
  // reference written with outer slashes, so listeners must be kept per normalised path and not
  // per reference.
  it('detaches one listener, or every listener of the path from any reference to it, and no other path', () => {
    const database = createDeviceDatabase();
    const first = jest.fn();
    const user = database.ref('users/u1');
    user.on('value', first);
    user.on('value', jest.fn());
    database.ref('users/u2').on('value', jest.fn());
    user.off('value', first);
    expect(attachedPaths()).toEqual(['users/u1', 'users/u2']);
    database.ref('/users/u1/').off();
    expect(attachedPaths()).toEqual(['users/u2']);
  });

  it("passes a listener's cancellation through with the SDK's error", () => {
    const cancelled = jest.fn();
    createDeviceDatabase().ref('users/u1').on('value', jest.fn(), cancelled);
    const denied = Object.assign(new Error('[database/permission-denied] no'), { code: 'database/permission-denied' });
    attached[0].onCancel(denied);
    expect(cancelled).toHaveBeenCalledWith(denied);
  });

  it('writes, updates and keeps synced through the SDK reference, and hands its failures back unchanged', async () => {
    const user = createDeviceDatabase().ref('users/u1');
    await user.set({ lang: 'de' });
    // In an update, null deletes the child, so it has to reach the SDK as null and must not be
    // dropped.
    await user.update({ goals: ['sleep'], pushToken: null });
    await user.keepSynced(true);
    expect(mocked.set).toHaveBeenCalledWith({ path: 'users/u1' }, { lang: 'de' });
    expect(mocked.update).toHaveBeenCalledWith({ path: 'users/u1' }, { goals: ['sleep'], pushToken: null });
    expect(mocked.keepSynced).toHaveBeenCalledWith({ path: 'users/u1' }, true);
    const denied = Object.assign(new Error('[database/permission-denied] no'), { code: 'database/permission-denied' });
    mocked.set.mockRejectedValueOnce(denied);
    mocked.update.mockRejectedValueOnce(denied);
    await expect(user.set({})).rejects.toBe(denied);
    await expect(user.update({ lang: 'fr' })).rejects.toBe(denied);
  });

  it('switches offline persistence on at the call, and refuses once a reference is open', async () => {
    const database = createDeviceDatabase();
    const switched = database.setPersistenceEnabled(true);
    // Checked before the promise is awaited: the SDK must be called at once, because persistence
    // has to be switched on before the database is first used.
    expect(mocked.setPersistenceEnabled).toHaveBeenCalledWith(mockDatabase, true);
    await switched;
    // Making a reference is enough to close the door, without a listener or a write. The refused
    // call must not reach the SDK, so the count below stays at one.
    database.ref('users/u1');
    await expect(database.setPersistenceEnabled(true)).rejects.toMatchObject({ code: 'database/persistence-too-late' });
    expect(mocked.setPersistenceEnabled).toHaveBeenCalledTimes(1);
  });

  it('turns a throwing persistence switch into a failed call', async () => {
    // The mock throws instead of rejecting, and the caller must still get a rejected promise that
    // a catch on the call can handle.
    mocked.setPersistenceEnabled.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(createDeviceDatabase().setPersistenceEnabled(true)).rejects.toThrow('no native module');
  });
});
