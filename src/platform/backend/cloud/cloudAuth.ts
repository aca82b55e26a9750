// Anonymous accounts on Firebase Authentication, reported as the plain users the app carries.
import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  signOut,
  type Auth,
  type Persistence,
} from 'firebase/auth';
import type { BackendAuth } from '../backend';
import { backendUserOf } from './backendUserOf';

export type CloudAuthOptions = {
  persistence: Persistence | Persistence[];
  /** The Auth emulator's address, e.g. http://127.0.0.1:9099. */
  emulator?: string;
};

/** No popup or redirect resolver: the app signs in anonymously only, so no sign-in page is ever loaded. */
export function startCloudAuth(app: FirebaseApp, { persistence, emulator }: CloudAuthOptions): Auth {
  const auth = initializeAuth(app, { persistence });
  if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return auth;
}

export function createCloudAuth(auth: Auth): BackendAuth {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? backendUserOf(user) : null)),
    async signInAnonymously() {
      const credential = await signInAnonymously(auth);
      return { user: backendUserOf(credential.user) };
    },
    signOut: () => signOut(auth),
    currentUser: () => (auth.currentUser ? backendUserOf(auth.currentUser) : null),
  };
}
