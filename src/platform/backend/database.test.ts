// The embedded realtime database: access rule, listeners, writes, the offline queue and the offline copy.
import type { DataSnapshot, JsonValue } from './backend';
import { createTestBackend, settle, waitUntil, type TestBackend } from './testing/testBackend';

async function signedIn(backend: TestBackend = createTestBackend()) {
  await backend.database.setPersistenceEnabled(true);
  const { user } = await backend.auth.signInAnonymously();
  return { backend, uid: user.uid, path: `users/${user.uid}` };
}

/** Collects what a listener hears. */
function listen(backend: TestBackend, path: string) {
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
  it.each([
    ['another user', 'users/someoneElse'],
    ['the users list', 'users'],
    ['the root', '/'],
    ['another top-level node', 'config/flags'],
  ])('refuses reads and writes of %s', async (_name, path) => {
    const { backend } = await signedIn();
    const heard = listen(backend, path);
    await expect(backend.database.ref(path).set({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    await expect(backend.database.ref(path).update({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    await waitUntil(() => heard.errors.length > 0, 'the cancel');
    expect(heard.errors[0]).toMatchObject({ code: 'database/permission-denied' });
    expect(heard.values).toEqual([]);
    expect(await backend.server.get(path === '/' ? 'users' : path)).toBeNull();
  });

  it('refuses the own path once signed out', async () => {
    const { backend, path } = await signedIn();
    await backend.auth.signOut();
    await expect(backend.database.ref(path).set({ a: 1 })).rejects.toMatchObject({ code: 'database/permission-denied' });
    expect(await backend.server.get(path)).toBeNull();
  });

  it('lets a user reach the own record and what lies below it', async () => {
    const { backend, path } = await signedIn();
    await backend.database.ref(path).set({ a: 1 });
    await backend.database.ref(`${path}/b`).set('two');
    expect(await backend.server.get(path)).toEqual({ a: 1, b: 'two' });
  });
});

describe('value listeners', () => {
  it('report an empty record as empty, later than the caller, then every change', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    expect(heard.values).toEqual([]);
    await waitUntil(() => heard.values.length === 1, 'the first read');
    expect(heard.values).toEqual([null]);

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
    (heard.values[0] as { list: string[] }).list.push('changed');
    expect(await backend.server.get(path)).toEqual({ list: ['x'] });
  });

  it('stop hearing once detached', async () => {
    const { backend, path } = await signedIn();
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    heard.ref.off('value');
    await backend.database.ref(path).set({ a: 1 });
    await settle();
    expect(heard.values).toEqual([null]);
  });
});

describe('writes', () => {
  it('a whole write replaces the record, an update changes only the named children', async () => {
    const { backend, path } = await signedIn();
    const ref = backend.database.ref(path);
    await ref.set({ a: 1, b: { c: 2 }, d: 'keep' });
    await ref.update({ b: { e: 3 }, d: null, f: [1, 2] });
    expect(await backend.server.get(path)).toEqual({ a: 1, b: { e: 3 }, f: [1, 2] });
    await ref.set({ z: true });
    expect(await backend.server.get(path)).toEqual({ z: true });
  });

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
    backend.faults.set({ refuseWrites: true });
    await expect(heard.ref.set({ a: 1 })).rejects.toMatchObject({ code: 'database/write-refused' });
    await waitUntil(() => heard.values.length === 3, 'the revert');
    expect(heard.values).toEqual([null, { a: 1 }, null]);
    expect(await backend.server.get(path)).toBeNull();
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
    const writes = [
      ref.update({ a: 1 }).then(() => answered.push('update a')),
      ref.set({ b: 2 }).then(() => answered.push('set b')),
      ref.update({ c: 3 }).then(() => answered.push('update c')),
    ];
    await waitUntil(() => heard.values.length === 4, 'the local views');
    expect(heard.values).toEqual([null, { a: 1 }, { b: 2 }, { b: 2, c: 3 }]);
    expect(await backend.server.get(path)).toBeNull();
    expect(answered).toEqual([]);

    backend.faults.set({ offline: false });
    await Promise.all(writes);
    expect(answered).toEqual(['update a', 'set b', 'update c']);
    expect(await backend.server.get(path)).toEqual({ b: 2, c: 3 });
    await settle();
    expect(heard.values).toHaveLength(4);
  });

  it('hears a server-side deletion only once the connection is back', async () => {
    const { backend, path } = await signedIn();
    await backend.database.ref(path).set({ a: 1 });
    const heard = listen(backend, path);
    await waitUntil(() => heard.values.length === 1, 'the read');
    backend.faults.set({ offline: true });
    await backend.server.remove(path);
    await settle();
    expect(heard.values).toEqual([{ a: 1 }]);
    backend.faults.set({ offline: false });
    await waitUntil(() => heard.values.length === 2, 'the deletion');
    expect(heard.last()).toBeNull();
  });

  it('answers slowly but in the same order when answers are slow', async () => {
    const { backend, path } = await signedIn();
    backend.faults.set({ slowAnswersMs: 20 });
    const ref = backend.database.ref(path);
    await Promise.all([ref.set({ n: 1 }), ref.update({ n: 2 }), ref.update({ m: 3 })]);
    expect(await backend.server.get(path)).toEqual({ n: 2, m: 3 });
  });
});

describe('after a relaunch', () => {
  it('keeps the session, reads the record from the offline copy and still sends what was queued', async () => {
    const first = await signedIn();
    const ref = first.backend.database.ref(first.path);
    await ref.keepSynced(true);
    await ref.set({ a: 1 });
    first.backend.faults.set({ offline: true });
    void ref.update({ b: 2 });
    await settle();

    const relaunched = createTestBackend({ store: first.backend.store, faults: { offline: true } });
    await relaunched.database.setPersistenceEnabled(true);
    const reports: Array<string | null> = [];
    relaunched.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await waitUntil(() => reports.length === 1, 'the restored user');
    expect(reports).toEqual([first.uid]);

    const heard = listen(relaunched, first.path);
    await waitUntil(() => heard.values.length === 1, 'the read from the copy');
    expect(heard.values).toEqual([{ a: 1, b: 2 }]);

    relaunched.faults.set({ offline: false });
    await settle();
    expect(await relaunched.server.get(first.path)).toEqual({ a: 1, b: 2 });
  });

  it('keeps nothing of the offline copy without persistence', async () => {
    const first = await signedIn(createTestBackend());
    const relaunched = createTestBackend({ store: first.backend.store, faults: { offline: true } });
    await relaunched.database.setPersistenceEnabled(false);
    const heard = listen(relaunched, first.path);
    await settle();
    expect(heard.values).toEqual([]);
  });

  it('refuses persistence switched on after the first reference', async () => {
    const backend = createTestBackend();
    backend.database.ref('users/x');
    await expect(backend.database.setPersistenceEnabled(true)).rejects.toMatchObject({
      code: 'database/persistence-too-late',
    });
  });
});
