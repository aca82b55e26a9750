// Anonymous accounts on the device's Firebase Authentication, reported as the plain users the app carries.
import { getAuth, onAuthStateChanged, signInAnonymously, signOut } from '@react-native-firebase/auth';
import type { BackendAuth } from '../backend';
import { backendUserOf } from './backendUserOf';

export function createDeviceAuth(): BackendAuth {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(getAuth(), (user) => listener(user ? backendUserOf(user) : null)),
    async signInAnonymously() {
      const credential = await signInAnonymously(getAuth());
      return { user: backendUserOf(credential.user) };
    },
    signOut: () => signOut(getAuth()),
    currentUser: () => {
      const user = getAuth().currentUser;
      return user ? backendUserOf(user) : null;
    },
  };
}
