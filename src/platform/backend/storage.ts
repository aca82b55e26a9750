// File storage: the download address of a checked storage path, served by the app's own server.
import type { BackendStorage } from './backend';
import { BackendError, networkFailed } from './errors';
import type { BackendFaults } from './faults';
import { delay } from './scheduler';

/** `<kind>/<lower-case category>/<id>.m4a`, ids of letters and digits only (the server checks the same). */
export const STORAGE_PATH = /^(sound|music|brainwave)\/[a-z0-9]+\/[A-Za-z0-9]+\.m4a$/;
const MAX_PATH_LENGTH = 200;

export const isStoragePath = (path: unknown): path is string =>
  typeof path === 'string' && path.length <= MAX_PATH_LENGTH && STORAGE_PATH.test(path);

type StorageDeps = {
  /** Where the server's storage route starts, without a trailing slash. */
  baseUrl: () => string;
  faults: BackendFaults;
  isSignedIn: () => boolean;
};

export function createStorage({ baseUrl, faults, isSignedIn }: StorageDeps): BackendStorage {
  return {
    async getDownloadURL(path) {
      // The grammar comes first: a path that fails it never reaches an address or a file.
      if (!isStoragePath(path)) {
        throw new BackendError('storage/invalid-path', `Invalid storage path: ${JSON.stringify(String(path)).slice(0, 80)}`);
      }
      const { slowAnswersMs, offline, failStorage } = faults.get();
      await delay(slowAnswersMs);
      if (!isSignedIn()) throw new BackendError('storage/unauthorized', 'User is not authorized to read storage');
      if (offline) throw networkFailed('storage');
      if (failStorage) throw new BackendError('storage/unknown', 'An unknown storage error occurred');
      return `${baseUrl()}/storage/${path}`;
    },
  };
}
