/** @jest-environment node */
// One contract for every backend behind the interface: the embedded one, and Firebase's web SDK on local stand-ins.
import type { Backend, JsonValue, ValueListener } from './backend';
import { cloudHarness } from './cloud/testing/cloudHarness';
import type { ContractClient, ContractHarness } from './testing/contractHarness';
import { embeddedHarness } from './testing/embeddedHarness';

// The stand-ins start in a process of their own; a busy machine may take its time.
jest.setTimeout(180000);

/**
 * Half of the 180-second Jest limit above, so a first wait that hangs ends with its own message
 * before Jest cuts the test off.
 */
const WAIT_LIMIT_MS = 90000;

/** Polls until the condition holds; the limit only turns a hang into a message. */
async function eventually(condition: () => boolean, what: string): Promise<void> {
  const limit = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > limit) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Turns a value into text with object keys sorted at every level, so key order does not count: {b:
 * 1, a: 2} and {a: 2, b: 1} both become {"a":2,"b":1}. Arrays keep their order, because there it
 * is part of the value.
 */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );

/**
 * `values` keeps the whole history, so a test can ask for a value that showed only briefly.
 * `shows` compares just the latest one. `listener` is kept because `off` needs the same function
 * to detach it alone.
 */
type Seen = { values: JsonValue[]; listener: ValueListener; last(): JsonValue | undefined; shows(value: JsonValue): boolean };

/** Every value the path's listener reports. */
function watch(backend: Backend, path: string): Seen {
  const values: JsonValue[] = [];
  const listener = backend.database.ref(path).on('value', (snapshot) => values.push(snapshot.val()));
  const last = () => values[values.length - 1];
  // Until the first report arrives `shows` is false for every value, null included. Waiting for
  // `shows(null)` thus waits for a real report of an empty path.
  return { values, listener, last, shows: (value) => values.length > 0 && canonical(last()) === canonical(value) };
}

/**
 * Matched by code alone, since the wording of the message may differ between backends.
 */
const DENIED = { code: 'database/permission-denied' };

// Runs every test below once per harness. The tests reach a backend only through its interface and
// the harness, so a new backend joins by adding a row here.
describe.each<[string, ContractHarness]>([
  [embeddedHarness.name, embeddedHarness],
  ['Firebase web backend on the stand-ins', cloudHarness()],
])('%s', (_name, harness) => {
  // Every client opened by a test is listed here, including the second ones from `sameUser`, so
  // that `afterEach` can close them even when the test fails halfway.
  let clients: ContractClient[] = [];
  const track = (client: ContractClient) => {
    clients.push(client);
    return client;
  };
  const newClient = async () => track(await harness.newClient());
  const sameUser = async (first: ContractClient) => {
    const second = track(await harness.sameUser(first));
    const uid = first.backend.auth.currentUser()?.uid;
    // The second client may learn its user only after it is created. Without this wait, its first
    // listener or write could go out with no user and be refused.
    await eventually(() => second.backend.auth.currentUser()?.uid === uid, 'the second client to have the same user');
    return second;
  };
  const signIn = async (client: ContractClient) => (await client.backend.auth.signInAnonymously()).user.uid;

  // The harness starts once for the whole block, while clients last for a single test. Server
  // records therefore need not be empty between tests; the tests stay apart by working under the
  // uids of freshly signed-in users.
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  afterEach(async () => {
    await Promise.all(clients.map((client) => client.close()));
    clients = [];
  });

  describe('auth session', () => {
    it('reports nobody, the signed-in anonymous user, and nobody again after sign-out', async () => {
      const { backend } = await newClient();
      const reports: (string | null)[] = [];
      const stop = backend.auth.onAuthStateChanged((user) => reports.push(user ? user.uid : null));
      // Waits for the report of nobody before signing in. Otherwise the sign-in could overtake it,
      // and the expected order of null, uid, null would not be certain.
      await eventually(() => reports.length === 1, 'the first report');
      expect(backend.auth.currentUser()).toBeNull();

      const { user } = await backend.auth.signInAnonymously();
      expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
      await eventually(() => reports.length === 2, 'the sign-in report');
      expect(backend.auth.currentUser()?.uid).toBe(user.uid);

      await backend.auth.signOut();
      await eventually(() => reports.length === 3, 'the sign-out report');
      expect(reports).toEqual([null, user.uid, null]);
      expect(backend.auth.currentUser()).toBeNull();
      stop();
      // Signing out gives up the anonymous account for good, so the next sign-in has to produce a
      // different uid.
      expect((await backend.auth.signInAnonymously()).user.uid).not.toBe(user.uid);
    });
  });

  describe('user record', () => {
    it('takes a whole write, then partial updates that change only their fields, null removing one', async () => {
      const client = await newClient();
      const path = `users/${await signIn(client)}`;
      const seen = watch(client.backend, path);
      // The listener must have reported the empty path before the first write, so that the later
      // reports come from the writes.
      await eventually(() => seen.shows(null), 'the empty record');
      const record = client.backend.database.ref(path);
      await record.set({ lang: 'en', appVersion: '1.0.0', favoriteSounds: ['rain'] });
      await record.update({ favoriteSounds: ['rain', 'wind'] });
      await record.update({ appVersion: null, ageInterval: '25-34' });
      // The first update replaces the whole `favoriteSounds` array and leaves `lang` and
      // `appVersion` alone. The second removes `appVersion` through null and adds `ageInterval`,
      // which leaves these three fields.
      const expected = { lang: 'en', favoriteSounds: ['rain', 'wind'], ageInterval: '25-34' };
      await eventually(() => seen.shows(expected), 'the updated record');
      // Read through the admin side as well, because the listener could be showing a local view
      // that the server does not share.
      expect(await client.admin.get(path)).toEqual(expected);
    });

    it("tells a second client of the same user each change, until that client's listener is detached", async () => {
      const first = await newClient();
      const path = `users/${await signIn(first)}`;
      await first.backend.database.ref(path).set({ n: 1 });
      const second = await sameUser(first);
      const seen = watch(second.backend, path);
      await eventually(() => seen.shows({ n: 1 }), "the first client's record");
      await first.backend.database.ref(path).update({ n: 2 });
      await eventually(() => seen.shows({ n: 2 }), "the first client's change");

      second.backend.database.ref(path).off('value', seen.listener);
      // A fresh listener on the same path marks when the third change has reached this client.
      // Only then does silence from the detached listener mean anything. It also shows that
      // detaching one listener leaves the path usable for another.
      const stillWatching = watch(second.backend, path);
      await first.backend.database.ref(path).update({ n: 3 });
      await eventually(() => stillWatching.shows({ n: 3 }), 'the change after the detach');
      expect(seen.last()).toEqual({ n: 2 });
    });
  });

  describe('offline copy and queue', () => {
    it('shows writes made offline at once, and sends them in order once back online', async () => {
      const device = await newClient();
      const path = `users/${await signIn(device)}`;
      const record = device.backend.database.ref(path);
      await record.set({ n: 0 });
      const other = await sameUser(device);
      const seenElsewhere = watch(other.backend, path);
      const seen = watch(device.backend, path);
      // Both clients must show the starting value before the connection drops, so that what
      // appears later can only come from the offline writes.
      await eventually(() => seen.shows({ n: 0 }) && seenElsewhere.shows({ n: 0 }), 'the record on both clients');

      device.goOffline();
      const answered: number[] = [];
      // The writes are not awaited here, since their promises settle only after the server has
      // answered. Each one notes its number, which records the order of the answers.
      const writes = [
        record.set({ n: 1, list: ['x'] }).then(() => answered.push(1)),
        record.update({ n: 2 }).then(() => answered.push(2)),
        record.update({ n: 3, other: 'y' }).then(() => answered.push(3)),
      ];
      // The set gives n 1 with the list, the first update changes n to 2, and the last changes n
      // to 3 and adds `other`. Sent in another order, the set would wipe out `other`.
      const final = { n: 3, list: ['x'], other: 'y' };
      await eventually(() => seen.shows(final), 'the offline writes in the local view');
      // While offline the server still holds the old record and no write has been answered,
      // although the local view already shows all three.
      expect(await device.admin.get(path)).toEqual({ n: 0 });
      expect(answered).toEqual([]);

      device.goOnline();
      await Promise.all(writes);
      expect(answered).toEqual([1, 2, 3]);
      expect(await device.admin.get(path)).toEqual(final);
      await eventually(() => seenElsewhere.shows(final), 'the sent writes on the other client');
    });
  });

  describe('access rule', () => {
    it("refuses another uid's record, to write and to listen, and leaves it as it was", async () => {
      const client = await newClient();
      const uid = await signIn(client);
      // The path starts with the client's own uid, so a rule that compared only the beginning
      // would wrongly let it through.
      const otherPath = `users/${uid}-other`;
      // Written through the admin side, which the access rule does not hold back. The record gives
      // the last check something that a refused write could have damaged.
      await client.admin.set(otherPath, { lang: 'de' });
      const other = client.backend.database.ref(otherPath);
      await expect(other.set({ lang: 'it' })).rejects.toMatchObject(DENIED);
      await expect(other.update({ lang: 'it' })).rejects.toMatchObject(DENIED);
      const cancelled: Error[] = [];
      // A refused listener is told through its cancel callback, not by a thrown error, so the test
      // collects the errors and waits for one.
      other.on('value', () => undefined, (error) => cancelled.push(error));
      await eventually(() => cancelled.length === 1, 'the listener to be refused');
      expect(cancelled[0]).toMatchObject(DENIED);
      expect(await client.admin.get(otherPath)).toEqual({ lang: 'de' });
    });

    it('refuses a client that signed out, and a signed-out client after a signed-in one wrote', async () => {
      const client = await newClient();
      const path = `users/${await signIn(client)}`;
      await client.backend.database.ref(path).set({ lang: 'en' });
      const signedOut = await newClient();
      // This client never signed in, while the first still is. Its refusal shows that one client's
      // session does not carry over to another.
      await expect(signedOut.backend.database.ref(path).set({ lang: 'xx' })).rejects.toMatchObject(DENIED);
      await client.backend.auth.signOut();
      // The same path accepted this client's write before, so only the sign-out can account for
      // the refusal.
      await expect(client.backend.database.ref(path).update({ lang: 'yy' })).rejects.toMatchObject(DENIED);
      expect(await client.admin.get(path)).toEqual({ lang: 'en' });
    });
  });

  describe('refused write', () => {
    it("is rolled back in the local view, and the listener reports the server's value", async () => {
      const client = await newClient();
      const uid = await signIn(client);
      const path = `users/${uid}`;
      await client.backend.database.ref(path).set({ n: 1 });
      const seen = watch(client.backend, path);
      // The stored value has to be on show first; the write that follows is then seen as a change
      // from it.
      await eventually(() => seen.shows({ n: 1 }), 'the stored record');

      // How a write to the user's own record comes to be refused is left to the harness, as it can
      // differ by backend. Here it only has to reject.
      await expect(harness.refusedWrite(client, uid, { n: 2 })).rejects.toThrow();
      await eventually(() => seen.shows({ n: 1 }), "the server's value again");
      // The wait above could be met by the earlier { n: 1 } alone. Finding { n: 2 } in the history
      // proves that the local view did take the write before giving it up.
      expect(seen.values).toContainEqual({ n: 2 });
      expect(await client.admin.get(path)).toEqual({ n: 1 });
    });
  });
});
