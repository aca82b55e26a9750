// The embedded realtime database: access rule, listeners, writes, the offline queue and the offline copy.
import type { DataSnapshot, JsonValue } from './backend';
import type { MemoryStore } from './memoryStore';
import { createTestBackend, settle, waitUntil, type TestBackend } from './testing/testBackend';

/**
 * Persistence comes first because it is refused once a reference has been opened. The returned
 * path is the user's own record, the one place where the tests below expect reads and writes to be
 * allowed.
 */
async function signedIn(backend: TestBackend = createTestBackend()) {
  await backend.database.setPersistenceEnabled(true);
  const { user } = await backend.auth.signInAnonymously();
  return { backend, uid: user.uid, path: `users/${user.uid}` };
}

/** The device's store, where the server tree cannot be stored once it would hold the marker. */
function serverRefusing(store: MemoryStore, marker: string): MemoryStore {
  return {
    ...store,
    // Only modify is replaced, and only the text for db.server is checked. Other keys, such as
    // db.copy, still take the marker, so a write can wait in the queue and fail when the server
    // tree is stored.
    modify: (key, change) =>
      store.modify(key, (text) => {
        // The check needs the text after the change, so the change runs first. Throwing inside the
        // callback means the new text is never handed back to the store.
        const next = change(text);
        if (key === 'db.server' && next.includes(marker)) throw new Error('the disk is full');
        return next;
      }),
  };
}

/** A new launch of the app over the device's store, with its stored session back. */
async function relaunch(store: MemoryStore, offline = false): Promise<TestBackend> {
  // Offline is set at creation rather than afterwards, so writes left in the queue by an earlier
  // launch cannot go out before the test wants them to.
  const backend = createTestBackend({ store, faults: { offline } });
  await backend.database.setPersistenceEnabled(true);
  // Waits for the first auth report, by which the stored session is back. Without it a test could
  // use the user's path while nobody is signed in yet, and be refused.
  await new Promise<void>((resolve) => backend.auth.onAuthStateChanged(() => resolve()));
  return backend;
}

/** Collects what a listener hears. */
function listen(backend: TestBackend, path: string) {
  // Both lists keep growing while the listener is attached, so tests can wait on their lengths. An
  // empty record is kept as null, which differs from no report at all: last() gives undefined
  // until the first one.
  const values: JsonValue[] = [];
  const errors: Error[] = [];
  const ref = backend.database.ref(path);
  ref.on(
    'value',
    (snapshot: DataSnapshot) => values.push(snapshot.exists() ? snapshot.val() : null),
    (error) => errors.push(error),
  );
  return { ref, values, errors, last: () => values[values.length - 1] };
}

describe('access rule', () => {
  // The paths are functions because the uid is known only after signing in. The admins case shows
  // that holding the own uid is not enough: it has to stand right below users.
  it.each([
    ['another user', () => 'users/someoneElse'],
    ['the users list', () => 'users'],
    ['the root', () => '/'],
    ['another top-level node', () => 'config/flags'],
    ['the own uid under another node', (uid: string) => `admins/${uid}`],
  ])('refuses reads and writes of %s', async (_name, pathOf) => {
    const { backend, uid } = await signedIn();
    const path = pathOf(uid);
    const heard = listen(backend, path);
    await expect(backend.database.ref(path).set({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    await expect(backend.database.ref(path).update({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    // A refused listener does not throw from on(); it hears of the refusal later through its
    // cancel callback, so the test has to wait for it.
    await waitUntil(() => heard.errors.length > 0, 'the cancel');
    expect(heard.errors[0]).toMatchObject({ code: 'database/permission-denied' });
    expect(heard.values).toEqual([]);
    expect(await backend.server.get(path === '/' ? 'users' : path)).toBeNull();
  });

  it('refuses the own path once signed out', async () => {
    const { backend, path } = await signedIn();
    await backend.auth.signOut();
    // The path is the one that was allowed a moment ago; only the signed-in user is gone, so the
    // rule has to look at the session at the time of the write.
    await expect(backend.database.ref(path).set({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    expect(await backend.server.get(path)).toBeNull();
  });

  it('lets a user reach the own record and what lies below it', async () => {
    const { backend, path } = await signedIn();
    await backend.database.ref(path).set({ a: 1 });
    // A write one level below the record sets that child alone, so a: 1 is still there beside b
    // afterwards.
    await backend.database.ref(`${path}/b`).set('two');
    expect(await backend.server.get(path)).toEqual({ a: 1, b: 'two' });
  });
});

describe('value listeners', () => {
  it('report an empty record as empty, later than the caller, then every change', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    // Checked in the same turn as on(): the first report must not arrive inside the call that
    // attaches the listener.
    expect(heard.values).toEqual([]);
    await waitUntil(() => heard.values.length === 1, 'the first read');
    expect(heard.values).toEqual([null]);

    // Left unawaited so the next line can see that a write, too, does not call the listener inside
    // set(). The report comes in a later turn.
    const write = heard.ref.set({ name: 'a' });
    expect(heard.values).toHaveLength(1);
    await write;
    await waitUntil(() => heard.values.length === 2, 'the write');
    expect(heard.last()).toEqual({ name: 'a' });
  });

  it('hand out copies, so a listener cannot change what the database holds', async () => {
    const { backend, path } = await signedIn();
    await backend.database.ref(path).set({ list: ['x'] });
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    // Changes the list the listener was given. If that were the database's own object, the read
    // below would return ['x', 'changed'].
    (heard.values[0] as { list: string[] }).list.push('changed');
    expect(await backend.server.get(path)).toEqual({ list: ['x'] });
  });

  it('stop hearing once detached', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    // Without a listener argument, off detaches from the path without naming the function that was
    // attached.
    heard.ref.off('value');
    await backend.database.ref(path).set({ a: 1 });
    // Absence cannot be waited for with a condition, so settle gives a stray report time to arrive
    // before the list is checked.
    await settle();
    expect(heard.values).toEqual([null]);
  });
});

describe('writes', () => {
  it('a whole write replaces the record, an update changes only the named children', async () => {
    const { backend, path } = await signedIn();
    const ref = backend.database.ref(path);
    await ref.set({ a: 1, b: { c: 2 }, d: 'keep' });
    // An update replaces each named child whole: b loses c and becomes { e: 3 }, null removes d, f
    // is added, and a is not named and stays. updateAt in dataTree.ts gives the same result for
    // these values.
    await ref.update({ b: { e: 3 }, d: null, f: [1, 2] });
    expect(await backend.server.get(path)).toEqual({ a: 1, b: { e: 3 }, f: [1, 2] });
    await ref.set({ z: true });
    expect(await backend.server.get(path)).toEqual({ z: true });
  });

  // Each value goes through both set and update, so undefined is also tried as the whole set of
  // changes. The date is an object to typeof, but checkValue refuses it because its prototype is
  // not the plain one.
  it.each([
    ['undefined', undefined],
    ['a nested undefined', { a: undefined }],
    ['NaN', { a: Number.NaN }],
    ['a key with a dot', { 'a.b': 1 }],
    ['a date object', { at: new Date(0) }],
  ])('refuses %s and keeps what is stored', async (_name, value) => {
    const { backend, path } = await signedIn();
    const ref = backend.database.ref(path);
    await ref.set({ kept: 1 });
    await expect(ref.set(value as JsonValue)).rejects.toMatchObject({ code: 'database/invalid-value' });
    await expect(ref.update(value as { [child: string]: JsonValue })).rejects.toMatchObject({ code: 'database/invalid-value' });
    expect(await backend.server.get(path)).toEqual({ kept: 1 });
  });

  it('a refused write shows at once and goes again when the server says no', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    // Switched on only after the first read, so that read is the single report before the write
    // and the three expected values can be counted.
    backend.faults.set({ refuseWrites: true });
    await expect(heard.ref.set({ a: 1 })).rejects.toMatchObject({ code: 'database/write-refused' });
    await waitUntil(() => heard.values.length === 3, 'the revert');
    // The empty record, the write shown before the server has answered, and the return to empty
    // after the refusal.
    expect(heard.values).toEqual([null, { a: 1 }, null]);
    expect(await backend.server.get(path)).toBeNull();
  });

  it('a write the server fails to store is answered as failed and goes again, and stays gone after a relaunch', async () => {
    const first = await signedIn();
    // The session is created over the plain store and then relaunched over the wrapped one, so the
    // same user and path meet a server that fails on the marker.
    const store = serverRefusing(first.backend.store, 'unstorable');
    const backend = await relaunch(store);
    const heard = listen(backend, first.path);
    // Awaited before any report is, so the listener's first value is expected to hold a: 1 already
    // and no null comes before it.
    await heard.ref.set({ a: 1 });
    await waitUntil(() => heard.values.length === 1, 'the read');
    await expect(heard.ref.update({ b: 'unstorable' })).rejects.toMatchObject({ code: 'database/unavailable' });
    await waitUntil(() => heard.values.length === 3, 'the revert');
    expect(heard.values).toEqual([{ a: 1 }, { a: 1, b: 'unstorable' }, { a: 1 }]);
    expect(await backend.server.get(first.path)).toEqual({ a: 1 });
    // Another launch reads the server tree from the store again, which shows what was really kept
    // there and not just what the running backend holds in memory.
    expect(await (await relaunch(store)).server.get(first.path)).toEqual({ a: 1 });
  });
});

describe('offline', () => {
  it('applies writes to the offline copy at once and sends them in order when back online', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    backend.faults.set({ offline: true });

    const answered: string[] = [];
    const ref = heard.ref;
    // Each write notes its name when its promise resolves, so the list shows both that nothing is
    // answered while offline and the order of the answers later.
    const writes = [
      ref.update({ a: 1 }).then(() => answered.push('update a')),
      ref.set({ b: 2 }).then(() => answered.push('set b')),
      ref.update({ c: 3 }).then(() => answered.push('update c')),
    ];
    // One read and three local views. The set in the middle replaces { a: 1 } with { b: 2 }, and
    // the last update adds c to that.
    await waitUntil(() => heard.values.length === 4, 'the local views');
    expect(heard.values).toEqual([null, { a: 1 }, { b: 2 }, { b: 2, c: 3 }]);
    expect(await backend.server.get(path)).toBeNull();
    expect(answered).toEqual([]);

    backend.faults.set({ offline: false });
    await Promise.all(writes);
    expect(answered).toEqual(['update a', 'set b', 'update c']);
    expect(await backend.server.get(path)).toEqual({ b: 2, c: 3 });
    await settle();
    // Sending the queue leads to the value already shown, so the confirmations must not bring a
    // fifth report.
    expect(heard.values).toHaveLength(4);
  });

  it('hears a server-side deletion only once the connection is back', async () => {
    const { backend, path } = await signedIn();
    await backend.database.ref(path).set({ a: 1 });
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    backend.faults.set({ offline: true });
    // Removes the record on the server's side while the device is offline, unlike a set of null
    // through a reference, which the device would show at once.
    await backend.server.remove(path);
    await settle();
    expect(heard.values).toEqual([{ a: 1 }]);
    backend.faults.set({ offline: false });
    await waitUntil(() => heard.values.length === 2, 'the deletion');
    expect(heard.last()).toBeNull();
  });

  it('keeps a write queued when the device goes offline during its round trip', async () => {
    const { backend, path } = await signedIn();
    const ref = backend.database.ref(path);
    // Listens by hand instead of through listen(), because this listener has to act on its second
    // report: the first is the read, the second the write's local view.
    const values: JsonValue[] = [];
    ref.on('value', (snapshot) => {
      values.push(snapshot.val());
      // The write shows before its round trip ends: the connection drops while it is under way.
      if (values.length === 2) backend.faults.set({ offline: true });
    });
    await waitUntil(() => values.length === 1, 'the read');
    let answered = false;
    const written = ref.set({ a: 1 }).then(() => {
      answered = true;
    });
    // The flag is turned on inside the listener, so this waits until the drop has happened; settle
    // then gives a wrong answer or a stored write time to show.
    await waitUntil(() => backend.faults.get().offline, 'the dropped connection');
    await settle();
    // A lost connection is not a failure: the promise neither resolves nor rejects, and the write
    // waits until the device is online again.
    expect(answered).toBe(false);
    expect(await backend.server.get(path)).toBeNull();
    backend.faults.set({ offline: false });
    await written;
    expect(await backend.server.get(path)).toEqual({ a: 1 });
  });

  it('answers slowly but in the same order when answers are slow', async () => {
    const { backend, path } = await signedIn();
    backend.faults.set({ slowAnswersMs: 20 });
    const ref = backend.database.ref(path);
    // All three start without waiting for each other. The expected record depends on their order:
    // were the set applied last, { n: 1 } would be left and m would be gone.
    await Promise.all([ref.set({ n: 1 }), ref.update({ n: 2 }), ref.update({ m: 3 })]);
    expect(await backend.server.get(path)).toEqual({ n: 2, m: 3 });
  });
});

describe('after a relaunch', () => {
  it('keeps the session, reads the record from the offline copy and still sends what was queued', async () => {
    const first = await signedIn();
    const ref = first.backend.database.ref(first.path);
    // Asks for the record to be kept in the offline copy, although this launch attaches no
    // listener to it.
    await ref.keepSynced(true);
    await ref.set({ a: 1 });
    first.backend.faults.set({ offline: true });
    // Not awaited, because nothing answers while offline. The settle after it gives the queued
    // write time to reach the store before the next launch reads it.
    void ref.update({ b: 2 });
    await settle();

    // Built step by step instead of with relaunch(), because the test checks the auth reports
    // themselves: the first has to be the restored user, with no null before it.
    const relaunched = createTestBackend({ store: first.backend.store, faults: { offline: true } });
    await relaunched.database.setPersistenceEnabled(true);
    const reports: Array<string | null> = [];
    relaunched.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await waitUntil(() => reports.length === 1, 'the restored user');
    expect(reports).toEqual([first.uid]);

    const heard = listen(relaunched, first.path);
    await waitUntil(() => heard.values.length === 1, 'the read from the copy');
    // Read with no connection: a comes from the copy and b from the write still in the queue,
    // merged into one view.
    expect(heard.values).toEqual([{ a: 1, b: 2 }]);

    // Only the new launch goes online. The first backend stays offline, so the stored b: 2 must
    // have been sent from the queue the new one took over.
    relaunched.faults.set({ offline: false });
    await settle();
    expect(await relaunched.server.get(first.path)).toEqual({ a: 1, b: 2 });
  });

  it('answers a new write only once it is stored, though writes of the launch before are still queued', async () => {
    const first = await signedIn();
    first.backend.faults.set({ offline: true });
    // This promise belongs to a launch that is left behind; the catch keeps a late rejection from
    // surfacing as an unhandled one.
    first.backend.database.ref(first.path).set({ before: true }).catch(() => undefined);
    await settle();

    const relaunched = await relaunch(first.backend.store, true);
    const written = relaunched.database.ref(first.path).update({ after: true });
    relaunched.faults.set({ offline: false });
    // Two writes are waiting when the connection returns, the older one first. If the answer to
    // the older were taken for this one, the promise would resolve before after: true is stored.
    await written;
    expect(await relaunched.server.get(first.path)).toEqual({ before: true, after: true });
  });

  it('keeps nothing of the offline copy without persistence', async () => {
    const first = await signedIn(createTestBackend());
    const relaunched = createTestBackend({ store: first.backend.store, faults: { offline: true } });
    // The same store that holds the earlier launch's data, now with persistence off.
    await relaunched.database.setPersistenceEnabled(false);
    const heard = listen(relaunched, first.path);
    await settle();
    // Offline and without a copy there is nothing to report, so the list stays empty instead of
    // holding null, which would claim that the record is empty.
    expect(heard.values).toEqual([]);
  });

  it('refuses persistence switched on after the first reference', async () => {
    const backend = createTestBackend();
    // Opening a reference is enough to count as use, even with no listener or write on it. The
    // device adapter keeps the same rule with its inUse flag.
    backend.database.ref('users/x');
    await expect(backend.database.setPersistenceEnabled(true)).rejects.toMatchObject({
      code: 'database/persistence-too-late',
    });
  });
});

describe('two tabs of one browser', () => {
  // The first case hands both backends the same store object; the second gives the other tab its
  // own view of it through anotherTab(). Confirmed writes must survive in both.
  it.each([
    ['without hearing each other', (store: MemoryStore) => store],
    ['hearing each other', (store: MemoryStore) => store.anotherTab()],
  ])('keep each other’s confirmed writes, %s', async (_name, secondTab) => {
    const a = await signedIn();
    // Both tabs have read the stored tree before either writes.
    const b = await relaunch(secondTab(a.backend.store));
    // A tab that wrote back the tree it had read earlier, with its own change added, would erase
    // the other's child. Each write must therefore build on what is stored at that moment.
    await a.backend.database.ref(a.path).update({ favourites: ['rain'] });
    await b.database.ref(a.path).update({ lists: ['evening'] });
    // A third launch reads the outcome from the store, since either tab's memory might show just
    // its own write.
    const later = await relaunch(a.backend.store);
    expect(await later.server.get(a.path)).toEqual({ favourites: ['rain'], lists: ['evening'] });
  });

  it('report a write confirmed in one tab to the listeners of the other', async () => {
    const a = await signedIn();
    // Relaunching over the first tab's store restores its session, so both tabs act as the same
    // user on the same record.
    const b = await relaunch(a.backend.store.anotherTab());
    const heard = listen(b, a.path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    await a.backend.database.ref(a.path).update({ favourites: ['rain'] });
    await waitUntil(() => heard.values.length === 2, "the other tab's write");
    expect(heard.values).toEqual([null, { favourites: ['rain'] }]);
  });

  it('keep a tab’s unsent writes stored when the other tab saves its offline copy', async () => {
    const a = await signedIn();
    const b = await relaunch(a.backend.store.anotherTab());
    // Only the first tab loses its connection, so its update stays queued while the second tab can
    // still write and save.
    a.backend.faults.set({ offline: true });
    a.backend.database.ref(a.path).update({ favourites: ['rain'] }).catch(() => undefined);
    await settle();
    await b.database.ref(a.path).update({ lists: ['evening'] });
    await settle();
    // The first tab is closed before it could send; the next launch sends what it left.
    const later = await relaunch(a.backend.store);
    const heard = listen(later, a.path);
    // Waits for favourites in particular, because the second tab's lists may be reported before
    // the write left in the queue shows up.
    await waitUntil(() => heard.values.length > 0 && 'favourites' in (heard.last() as object), 'the sent write');
    expect(await later.server.get(a.path)).toEqual({ favourites: ['rain'], lists: ['evening'] });
  });
});

describe('a damaged write queue', () => {
  // Setting an entry aside is reported on the console; these cases do it on purpose.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Gives console.warn back its real implementation, so warnings in other tests are not swallowed.
  afterEach(() => jest.restoreAllMocks());

  // Built from the uid, so that apart from the damage an entry belongs to the signed-in user. Most
  // use id 7, away from the 1 and 2 of the sound writes around them.
  const damagedEntries: Array<[string, (uid: string) => unknown]> = [
    ['null', () => null],
    ['a text path', (uid) => ({ id: 7, uid, path: `users/${uid}`, kind: 'set', value: { lost: true } })],
    ['a path step that is no key', (uid) => ({ id: 7, uid, path: ['users', uid, 'a.b'], kind: 'set', value: 1 })],
    ['a missing value', (uid) => ({ id: 7, uid, path: ['users', uid], kind: 'set' })],
    ['an update of no record', (uid) => ({ id: 7, uid, path: ['users', uid], kind: 'update', value: null })],
    ['fields of the wrong type', (uid) => ({ id: { n: 7 }, uid: 7, path: ['users', uid], kind: 'set', value: 1 })],
    ['a kind of write there is none of', (uid) => ({ id: 7, uid, path: ['users', uid], kind: 'push', value: { x: 1 } })],
  ];

  /** A queue as an earlier version stored it, counting ids: a write, the entry under test, a write. */
  const storedQueue = (uid: string, middle: unknown) => [
    { id: 1, uid, path: ['users', uid], kind: 'set', value: { order: ['first'] } },
    middle,
    { id: 2, uid, path: ['users', uid], kind: 'update', value: { order: ['first', 'second'], b: 2 } },
  ];

  // Signs in once to leave a session in the store, then overwrites the offline copy with a
  // hand-made queue before the next launch reads it. The copy's values are empty, so the record
  // can come only from the queued writes.
  async function launchWithQueue(queue: (uid: string) => unknown[]) {
    const first = await signedIn();
    const store = serverRefusing(first.backend.store, 'unstorable');
    await store.set('db.copy', JSON.stringify({ values: {}, queue: queue(first.uid) }));
    const backend = await relaunch(store);
    const heard = listen(backend, first.path);
    return { backend, store, path: first.path, heard };
  }

  // What the two sound writes give in order: the set stores ['first'], then the update replaces
  // that list and adds b. In the opposite order the set would leave only { order: ['first'] }.
  const SENT = { order: ['first', 'second'], b: 2 };

  it.each(damagedEntries)('%s: is set aside, and the writes around it are sent in order, and later ones too', async (_name, entry) => {
    const { backend, store, path, heard } = await launchWithQueue((uid) => storedQueue(uid, entry(uid)));
    // Compares JSON texts, which depend on key order, so SENT lists order before b as the writes
    // do. Before the first report there is no text at all and the wait goes on.
    await waitUntil(() => JSON.stringify(heard.last()) === JSON.stringify(SENT), 'the sent queue');
    expect(await backend.server.get(path)).toEqual(SENT);
    // A later write must still be answered, which shows that the damaged entry does not block the
    // queue for good.
    await heard.ref.update({ later: true });
    expect(await backend.server.get(path)).toEqual({ ...SENT, later: true });
    const copy = JSON.parse((await store.get('db.copy')) ?? 'null');
    // The entry is kept exactly as it was found, under damagedWrites, and no longer in the queue.
    // The second part of the path is the uid, from which the same entry is built again for
    // comparison.
    expect(copy.damagedWrites).toEqual([entry(path.split('/')[1])]);
    expect(copy.queue).toEqual([]);
  });

  it('an entry that fails while it is sent is answered as failed, and the writes after it still go', async () => {
    // This entry is well formed, so it is not set aside when the queue is read. It fails only on
    // sending, when the server tree would hold the marker, and then c disappears from the view
    // while order and b stay.
    const { backend, path, heard } = await launchWithQueue((uid) =>
      storedQueue(uid, { id: 7, uid, path: ['users', uid, 'c'], kind: 'set', value: 'unstorable' }),
    );
    // Shown while it waited, gone once the server failed it.
    await waitUntil(() => JSON.stringify(heard.last()) === JSON.stringify(SENT), 'the sent queue');
    await heard.ref.update({ later: true });
    expect(await backend.server.get(path)).toEqual({ ...SENT, later: true });
  });
});
