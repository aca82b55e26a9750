/** @jest-environment node */
// What the database stand-in adds to firebase-server: one-time reads, writes on disconnect, and Auth emulator tokens.
import '../../src/platform/backend/cloud/testing/nodeFetch';
import { getAuth, inMemoryPersistence, signOut } from 'firebase/auth';
import { get, goOffline, onDisconnect, ref } from 'firebase/database';
import { createCloudClient, type CloudClient } from '../../src/platform/backend/cloud/cloudBackend';
import { startStandIns, type StandIns } from './launchStandIns';

// Milliseconds, for hooks and tests alike. It stays above the 90 s limit in `eventually`, so a
// stuck wait fails with its own message before Jest cuts the test off.
jest.setTimeout(180000);

let standIns: StandIns;
const clients: CloudClient[] = [];

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(async () => {
  for (const client of clients) {
    await signOut(getAuth(client.app)).catch(() => undefined);
    await client.close();
  }
  // `standIns` is still undefined when the start in `beforeAll` failed.
  await standIns?.stop();
});

async function signedInClient(): Promise<{ client: CloudClient; uid: string }> {
  const client = createCloudClient({
    config: standIns.firebaseConfig,
    authEmulator: standIns.authEmulator,
    authPersistence: inMemoryPersistence,
    crashLog: { setUserId: async () => undefined, log: () => undefined, recordError: () => undefined },
    appName: `stand-in-${clients.length + 1}`,
  });
  clients.push(client);
  const { user } = await client.backend.auth.signInAnonymously();
  return { client, uid: user.uid };
}

/**
 * Polls every 20 ms until `done` accepts the value. The deadline is checked only after a read, so
 * at least one read happens, and a rejected read ends the wait at once.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const limit = Date.now() + 90000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > limit) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the database stand-in', () => {
  it("answers a one-time read of the user's own record, and refuses another uid's", async () => {
    const { client, uid } = await signedInClient();
    await standIns.adminSet(`users/${uid}`, { lang: 'en' });
    // The other uid begins with this user's uid, so a rule that compared only the prefix would let
    // the read below through and fail the test.
    await standIns.adminSet(`users/${uid}-other`, { lang: 'de' });
    expect((await get(ref(client.database, `users/${uid}`))).val()).toEqual({ lang: 'en' });
    await expect(get(ref(client.database, `users/${uid}-other`))).rejects.toThrow(/permission/i);
  });

  it('stores a write left for disconnect once the client goes, and refuses one for another uid', async () => {
    const { client, uid } = await signedInClient();
    // This resolves once the server has accepted the entry, not when it is stored, which is why
    // the value is still null below.
    await onDisconnect(ref(client.database, `users/${uid}/lastSeen`)).set('gone');
    await expect(onDisconnect(ref(client.database, `users/${uid}-other/lastSeen`)).set('gone')).rejects.toThrow(/permission/i);
    expect(await standIns.adminGet(`users/${uid}/lastSeen`)).toBeNull();
    // Closing the socket makes the server apply the kept entries. Nothing reports that back to
    // this client, so the test polls through the admin client.
    goOffline(client.database);
    await eventually(() => standIns.adminGet(`users/${uid}/lastSeen`), (value) => value === 'gone', 'the write on disconnect');
    expect(await standIns.adminGet(`users/${uid}-other/lastSeen`)).toBeNull();
  });
});
