// Anonymous accounts whose session outlives a relaunch; listeners hear of every change on a later turn.
import type { BackendAuth, BackendUser } from './backend';
import { BackendError, networkFailed } from './errors';
import type { BackendFaults } from './faults';
import { randomId } from './randomId';
import { delay, later } from './scheduler';
import type { StoredSlot } from './storedSlot';

export type EmbeddedAuth = BackendAuth & {
  /** Resolves once the stored session has been read. */
  ready: Promise<void>;
};

/**
 * The uid is `randomId(28)`. It is also the name of the user's record under `users/` in the
 * database.
 */
const UID_LENGTH = 28;

export function newAnonymousUser(): BackendUser {
  return {
    uid: randomId(UID_LENGTH),
    isAnonymous: true,
    emailVerified: false,
    displayName: null,
    email: null,
    photoURL: null,
    phoneNumber: null,
    providerData: [],
  };
}

/**
 * Copies the user and each provider entry, so a caller that changes what it received cannot alter
 * the session held here. Null passes through as null.
 */
const copyOfUser = (user: BackendUser | null): BackendUser | null =>
  user && { ...user, providerData: user.providerData.map((entry) => ({ ...entry })) };

export function createAuth({ session, faults }: { session: StoredSlot<BackendUser | null>; faults: BackendFaults }): EmbeddedAuth {
  let current: BackendUser | null = null;
  const listeners = new Set<(user: BackendUser | null) => void>();

  // A failed read is only logged, so `ready` still resolves and `current` stays null. Everything
  // that awaits `ready` then goes on as if nobody were signed in.
  const ready = session.load().then(
    (stored) => {
      // A stored value without a text uid counts as nobody signed in.
      current = stored && typeof stored.uid === 'string' ? stored : null;
    },
    (error: unknown) => console.warn('backend: the auth session could not be read', error),
  );

  // The user is fixed when the report is scheduled, but membership is checked when it is
  // delivered. A listener removed in between therefore hears nothing.
  const report = (listener: (user: BackendUser | null) => void, user: BackendUser | null) =>
    later(() => {
      if (listeners.has(listener)) listener(copyOfUser(user));
    });

  // Stores first, then changes memory, then tells the listeners. If the save fails, the caller
  // gets `auth/internal-error`, `current` keeps its old user and no listener is told.
  const change = async (user: BackendUser | null) => {
    try {
      await session.save(user);
    } catch (error) {
      throw new BackendError('auth/internal-error', `The session could not be stored: ${String(error)}`);
    }
    current = user;
    listeners.forEach((listener) => report(listener, user));
  };

  return {
    ready,
    currentUser: () => copyOfUser(current),
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Waiting for `ready` lets the first report carry the stored user instead of an early null;
      // `current` is read only at that point.
      ready.then(() => report(listener, current));
      return () => listeners.delete(listener);
    },
    async signInAnonymously() {
      await ready;
      const { slowAnswersMs, offline } = faults.get();
      await delay(slowAnswersMs);
      // Checked before the existing user is considered, so an offline sign-in fails even for
      // someone already signed in.
      if (offline) throw networkFailed('auth');
      // Signing in again keeps the anonymous user there is, as a remote backend does.
      if (current?.isAnonymous) return { user: copyOfUser(current) as BackendUser };
      const user = newAnonymousUser();
      await change(user);
      return { user: copyOfUser(user) as BackendUser };
    },
    async signOut() {
      await ready;
      // With nobody signed in, nothing is saved and no listener is told.
      if (current) await change(null);
    },
  };
}
