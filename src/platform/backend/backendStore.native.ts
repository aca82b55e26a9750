// The backend store on a device: one file per key in a folder of its own under the documents folder.
import { Directory, File, Paths } from 'expo-file-system';
import type { BackendStoreAdapter } from './backendStore';

const FOLDER = 'nuvaloria-backend';

/** Keys are the backend's own fixed names; anything else is refused rather than turned into a path. */
const fileOf = (folder: Directory, key: string): File => {
  if (!/^[A-Za-z0-9.-]+$/.test(key)) throw new Error(`invalid backend store key: ${key}`);
  return new File(folder, `${key}.json`);
};

export function createBackendStore(): BackendStoreAdapter {
  let folder: Directory | null = null;
  const open = (): Directory => {
    if (!folder) {
      const dir = new Directory(Paths.document, FOLDER);
      dir.create({ idempotent: true, intermediates: true });
      folder = dir;
    }
    return folder;
  };
  return {
    get: async (key) => {
      const file = fileOf(open(), key);
      return file.exists ? file.text() : null;
    },
    set: async (key, value) => {
      const file = fileOf(open(), key);
      // Written beside, then moved over the old file, so a crash never leaves half a record.
      const next = new File(open(), `${key}.json.next`);
      next.write(value);
      await next.move(file, { overwrite: true });
    },
    remove: async (key) => {
      const file = fileOf(open(), key);
      if (file.exists) file.delete();
    },
  };
}
