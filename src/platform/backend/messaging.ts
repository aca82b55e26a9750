// Push messaging: a device token made on the device and kept across launches.
import type { BackendMessaging } from './backend';
import { networkFailed } from './errors';
import type { BackendFaults } from './faults';
import { randomId } from './randomId';
import { delay } from './scheduler';
import type { StoredSlot } from './storedSlot';

export function createMessaging({ token, faults }: { token: StoredSlot<string | null>; faults: BackendFaults }): BackendMessaging {
  let issued: Promise<string> | null = null;
  const issue = async () => {
    const stored = await token.load();
    if (typeof stored === 'string' && stored) return stored;
    // A new token needs the server once; later calls answer from the stored one.
    if (faults.get().offline) throw networkFailed('messaging');
    const made = `local:${randomId(64)}`;
    await token.save(made);
    return made;
  };
  return {
    async getToken() {
      await delay(faults.get().slowAnswersMs);
      issued ??= issue().catch((error: unknown) => {
        issued = null;
        throw error;
      });
      return issued;
    },
  };
}
