// The device auth adapter reports the SDK's users as plain records and hands the SDK's failures back unchanged.
import * as sdk from '@react-native-firebase/auth';
import { createDeviceAuth } from './deviceAuth.native';

/**
 * Mocks the device's auth module and checks the adapter built on it: users come out as plain
 * records, and the SDK's errors come out as the same objects. The tests share mockAuth, the one
 * auth object getAuth returns, and change its currentUser to play a signed-in state. Listeners
 * never fire by themselves; a test takes the one the adapter registered and calls it.
 */
const mockAuth: { currentUser: unknown } = { currentUser: null };
jest.mock('@react-native-firebase/auth', () => ({
  // Jest lifts this mock above the imports and lets its factory use outside variables only when
  // their names begin with mock. mockAuth is read when getAuth is called, by which time it has its
  // value.
  getAuth: () => mockAuth,
  onAuthStateChanged: jest.fn(),
  signInAnonymously: jest.fn(),
  signOut: jest.fn(),
}));
const mocked = {
  onAuthStateChanged: jest.mocked(sdk.onAuthStateChanged),
  signInAnonymously: jest.mocked(sdk.signInAnonymously),
  signOut: jest.mocked(sdk.signOut),
};

/**
 * Shared by the SDK's user and the expected record, so the two differ only where the adapter must
 * change something.
 */
const ADA_FIELDS = {
  uid: 'u1',
  isAnonymous: false,
  emailVerified: true,
  displayName: 'Ada',
  email: 'ada@example.com',
  photoURL: null,
  phoneNumber: null,
};

/** A user as the device SDK hands it out: absent provider fields are undefined, and it carries methods. */
const sdkUser = (fields: Record<string, unknown> = {}) => ({
  ...ADA_FIELDS,
  providerData: [{ providerId: 'password', uid: 'ada@example.com', email: 'ada@example.com' }],
  // The exact comparison with ADA fails if this method is carried over into the reported user.
  getIdToken: () => Promise.resolve('token'),
  ...fields,
});

/**
 * The provider entry above lacks displayName, photoURL and phoneNumber; here they must be null,
 * which toEqual does not accept undefined for.
 */
const ADA = {
  ...ADA_FIELDS,
  providerData: [{ providerId: 'password', uid: 'ada@example.com', displayName: null, email: 'ada@example.com', photoURL: null, phoneNumber: null }],
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain object, so a user set by one test would otherwise
  // stay signed in for the next.
  mockAuth.currentUser = null;
});

describe('device auth', () => {
  it('reports every auth state as a plain user or null, and hands back the SDK unsubscribe', () => {
    const unsubscribe = jest.fn();
    mocked.onAuthStateChanged.mockReturnValue(unsubscribe);
    const reports: unknown[] = [];
    const stop = createDeviceAuth().onAuthStateChanged((user) => reports.push(user));
    // The second argument of the SDK call is the adapter's own wrapper, which converts the user
    // before passing it to the app's listener.
    const sdkListener = mocked.onAuthStateChanged.mock.calls[0][1] as (user: unknown) => void;
    sdkListener(sdkUser());
    sdkListener(null);
    expect(mocked.onAuthStateChanged.mock.calls[0][0]).toBe(mockAuth);
    expect(reports).toEqual([ADA, null]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('signs in anonymously with the new user, and reads the current user', async () => {
    const anonymous = sdkUser({ uid: 'anon', isAnonymous: true, emailVerified: false, displayName: null, email: null, providerData: [] });
    mocked.signInAnonymously.mockResolvedValue({ user: anonymous } as never);
    const auth = createDeviceAuth();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signInAnonymously()).resolves.toEqual({
      user: { ...ADA, uid: 'anon', isAnonymous: true, emailVerified: false, displayName: null, email: null, providerData: [] },
    });
    // The mocked sign-in leaves the auth object alone, so the test sets the user itself. The same
    // adapter then reports it, because currentUser is read at each call.
    mockAuth.currentUser = anonymous;
    expect(auth.currentUser()).toMatchObject({ uid: 'anon', isAnonymous: true });
  });

  it.each([
    ['sign-in', (auth: ReturnType<typeof createDeviceAuth>) => auth.signInAnonymously(), mocked.signInAnonymously],
    ['sign-out', (auth: ReturnType<typeof createDeviceAuth>) => auth.signOut(), mocked.signOut],
  ])('hands a failed %s back as the SDK reported it', async (_name, call, sdkCall) => {
    const failure = Object.assign(new Error('[auth/network-request-failed] offline'), { code: 'auth/network-request-failed' });
    (sdkCall as jest.Mock).mockRejectedValue(failure);
    await expect(call(createDeviceAuth())).rejects.toBe(failure);
  });
});
