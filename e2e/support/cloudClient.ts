// A second client of the cloud backend in Node (the compat SDK), signed in on the Auth emulator as a given uid.
import firebase from 'firebase/compat/app';
import 'firebase/compat/auth';
import 'firebase/compat/database';
import type { JsonValue } from '../../src/platform/backend/backend';
import type { StandIns } from '../../tools/cloud/launchStandIns';

export type CloudClient = {
  /** Every value the path has had since the client started listening to it. */
  watch(path: string): { values: JsonValue[] };
  set(path: string, value: JsonValue): Promise<void>;
  close(): Promise<void>;
};

let opened = 0;

export async function signedInClient(standIns: StandIns, uid: string): Promise<CloudClient> {
  opened += 1;
  const app = firebase.initializeApp(standIns.firebaseConfig, `e2e-second-client-${opened}`);
  app.auth().useEmulator(standIns.authEmulator);
  // The Auth emulator takes an unsigned custom token as plain JSON.
  await app.auth().signInWithCustomToken(JSON.stringify({ uid }));
  const database = app.database();
  return {
    watch(path) {
      const values: JsonValue[] = [];
      database.ref(path).on('value', (snapshot) => values.push(snapshot.val() as JsonValue));
      return { values };
    },
    set: (path, value) => database.ref(path).set(value),
    async close() {
      await app.auth().signOut();
      database.goOffline();
      await app.delete();
    },
  };
}
