// The contract suite's harness for the embedded backend: a device is a store, another tab shares it.
import type { ContractClient, ContractHarness } from './contractHarness';
import { createTestBackend, type TestBackend } from './testBackend';

const clientOf = (backend: TestBackend): ContractClient => ({
  backend,
  admin: backend.server,
  goOffline: () => backend.faults.set({ offline: true }),
  goOnline: () => backend.faults.set({ offline: false }),
  close: async () => undefined,
});

const backends = new WeakMap<ContractClient, TestBackend>();

const open = (backend: TestBackend): ContractClient => {
  const client = clientOf(backend);
  backends.set(client, backend);
  return client;
};

export const embeddedHarness: ContractHarness = {
  name: 'embedded backend',
  start: async () => undefined,
  stop: async () => undefined,
  newClient: async () => open(createTestBackend()),
  // A second tab of the same browser: the same store holds the server, the session and the offline copy.
  sameUser: async (client) => open(createTestBackend({ store: backends.get(client)!.store.anotherTab() })),
  async refusedWrite(client, uid, changes) {
    client.backend.faults.set({ refuseWrites: true });
    try {
      await client.backend.database.ref(`users/${uid}`).update(changes);
    } finally {
      client.backend.faults.set({ refuseWrites: false });
    }
  },
};
