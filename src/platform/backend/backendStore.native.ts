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
  // One app process owns the folder: writes taken one after another cannot come between a read and its write.
  let turn: Promise<void> = Promise.resolve();
  const serially = (run: () => Promise<void>): Promise<void> => {
    const next = turn.then(run);
    turn = next.catch(() => undefined);
    return next;
  };
  const read = async (key: string): Promise<string | null> => {
    const file = fileOf(open(), key);
    return file.exists ? file.text() : null;
  };
  const write = async (key: string, value: string) => {
    const file = fileOf(open(), key);
    // Written beside, then moved over the old file, so a crash never leaves half a record.
    const next = new File(open(), `${key}.json.next`);
    next.write(value);
    await next.move(file, { overwrite: true });
  };
  return {
    get: read,
    set: (key, value) => serially(() => write(key, value)),
    remove: (key) =>
      serially(async () => {
        const file = fileOf(open(), key);
        if (file.exists) file.delete();
      }),
    modify: (key, change) => serially(async () => write(key, change(await read(key)))),
    // No other tab shares this folder.
    onChangedElsewhere: () => () => undefined,
  };
}
