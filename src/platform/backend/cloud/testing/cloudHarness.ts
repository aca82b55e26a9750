// The contract suite's harness for the Firebase web backend on the stand-ins: Auth emulator and database stand-in.
import './nodeFetch';
import { getAuth, inMemoryPersistence, signInWithCustomToken, signOut } from 'firebase/auth';
import { goOffline, goOnline, ref, update } from 'firebase/database';
import { startStandIns, type StandIns } from '../../../../../tools/cloud/launchStandIns';
import type { BackendCrashLog } from '../../backend';
import type { ContractClient, ContractHarness } from '../../testing/contractHarness';
import { databaseErrorOf } from '../cloudDatabase';
import { createCloudClient, type CloudClient } from '../cloudBackend';

const silentCrashLog: BackendCrashLog = { setUserId: async () => undefined, log: () => undefined, recordError: () => undefined };

export function cloudHarness(): ContractHarness {
  let standIns: StandIns | null = null;
  let clients = 0;
  const open = new Map<ContractClient, CloudClient>();

  const running = () => {
    if (!standIns) throw new Error('the stand-ins are not started');
    return standIns;
  };

  // Signed out first: the SDK's timer that refreshes a user's token outlives deleteApp and would keep jest running.
  const closeClient = async (cloud: CloudClient) => {
    // A client closed before has a deleted app, whose getAuth throws.
    await Promise.resolve()
      .then(() => signOut(getAuth(cloud.app)))
      .catch(() => undefined);
    await cloud.close();
  };

  const newClient = async (): Promise<ContractClient> => {
    const stand = running();
    clients += 1;
    const cloud = createCloudClient({
      config: stand.firebaseConfig,
      authEmulator: stand.authEmulator,
      authPersistence: inMemoryPersistence,
      crashLog: silentCrashLog,
      appName: `contract-${clients}`,
    });
    const client: ContractClient = {
      backend: cloud.backend,
      admin: { get: stand.adminGet, set: stand.adminSet },
      goOffline: () => goOffline(cloud.database),
      goOnline: () => goOnline(cloud.database),
      close: () => closeClient(cloud),
    };
    open.set(client, cloud);
    return client;
  };

  return {
    name: 'Firebase web backend on the stand-ins',
    async start() {
      standIns = await startStandIns();
    },
    async stop() {
      await Promise.all([...open.values()].map(closeClient));
      open.clear();
      await standIns?.stop();
      standIns = null;
    },
    newClient,
    async sameUser(client) {
      const uid = client.backend.auth.currentUser()?.uid;
      if (!uid) throw new Error('the first client has nobody signed in');
      const second = await newClient();
      // The Auth emulator takes an unsigned custom token as plain JSON.
      await signInWithCustomToken(getAuth(open.get(second)!.app), JSON.stringify({ uid }));
      return second;
    },
    // An update at users/ that also reaches another record: the device shows its part at once, the rules refuse it whole.
    async refusedWrite(client, uid, changes) {
      const reaching = Object.fromEntries(Object.entries(changes).map(([child, value]) => [`${uid}/${child}`, value]));
      await update(ref(open.get(client)!.database, 'users'), { ...reaching, [`${uid}-other/${Object.keys(changes)[0]}`]: 1 }).catch(
        (error: unknown) => {
          throw databaseErrorOf(error);
        },
      );
    },
  };
}
