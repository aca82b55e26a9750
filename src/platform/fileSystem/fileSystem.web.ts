// The file system in the browser: the origin's private file system, whose root is the documents folder.
import type * as Api from './fileSystem';
import { CONTEXT_SAMPLE_RATE } from '../audioPlayer/webAudioDefaults';
import { checkMp4Boxes, NotAudioFileError } from './audioFileCheck';
import { announcedBodyBytes } from './contentLength';
import { watchForStall } from './stallWatch';

const ROOT = 'file:///';

/** `move` is not in every browser's typings yet. */
type MovableFileHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

function invalidPath(path: string): Error {
  return new TypeError(`Not a path in the documents folder: ${JSON.stringify(path.slice(0, 120))}`);
}

/** The folder names of a path, then its last name. */
function namesOf(path: string): string[] {
  if (!path.startsWith(ROOT)) throw invalidPath(path);
  const names = path
    .slice(ROOT.length)
    .split('/')
    .filter((name) => name !== '');
  if (names.some((name) => name === '.' || name === '..')) throw invalidPath(path);
  return names;
}

function splitFile(path: string): { folders: string[]; name: string } {
  const folders = namesOf(path);
  const name = folders.pop();
  if (!name || path.endsWith('/')) throw invalidPath(path);
  return { folders, name };
}

const isMissing = (error: unknown): boolean => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
};

async function folderAt(names: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/** The handle of the file at the path; null when it (or a folder on its way) is absent. */
async function existingFile(path: string): Promise<FileSystemFileHandle | null> {
  const { folders, name } = splitFile(path);
  try {
    return await (await folderAt(folders, false)).getFileHandle(name);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

async function createdFile(path: string): Promise<FileSystemFileHandle> {
  const { folders, name } = splitFile(path);
  return (await folderAt(folders, true)).getFileHandle(name, { create: true });
}

export const getDocumentDirectory: typeof Api.getDocumentDirectory = () => ROOT;

export const makeDirectory: typeof Api.makeDirectory = async (path) => {
  await folderAt(namesOf(path), true);
};

export const fileExists: typeof Api.fileExists = async (path) => (await existingFile(path)) !== null;

export const fileSize: typeof Api.fileSize = async (path) => {
  const handle = await existingFile(path);
  return handle ? (await handle.getFile()).size : null;
};

export const downloadToFile: typeof Api.downloadToFile = async (url, path, { stallMs }) => {
  const controller = new AbortController();
  const watch = watchForStall(stallMs, (stalled) => controller.abort(stalled));
  try {
    const response = await fetch(url, { signal: controller.signal });
    watch.progress();
    const result = {
      status: response.status,
      expectedBytes: announcedBodyBytes((name) => response.headers.get(name)),
      contentType: response.headers.get('content-type'),
    };
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      return result;
    }
    const handle = await createdFile(path);
    // The writable commits on close; a body that breaks off or stalls aborts it, and the file keeps what it held before.
    const writable = await handle.createWritable();
    if (!response.body) {
      await writable.close();
      return result;
    }
    const counted = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, out) {
        watch.progress();
        out.enqueue(chunk);
      },
    });
    await response.body.pipeThrough(counted).pipeTo(writable, { signal: controller.signal });
    return result;
  } catch (error) {
    throw watch.stalled ?? error;
  } finally {
    watch.stop();
  }
};

/** Decodes without a player or a sound: a file the player would refuse fails here, before it counts as downloaded. */
async function decodes(bytes: ArrayBuffer): Promise<void> {
  if (typeof OfflineAudioContext === 'undefined') return;
  try {
    await new OfflineAudioContext(1, 1, CONTEXT_SAMPLE_RATE).decodeAudioData(bytes);
  } catch (error) {
    throw new NotAudioFileError(`The file does not decode as audio: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const checkAudioFile: typeof Api.checkAudioFile = async (path) => {
  const handle = await existingFile(path);
  if (!handle) throw new NotAudioFileError(`No file at ${path}`);
  const bytes = await (await handle.getFile()).arrayBuffer();
  checkMp4Boxes(new Uint8Array(bytes));
  await decodes(bytes);
};

export const moveFile: typeof Api.moveFile = async (from, to) => {
  const source = (await existingFile(from)) as MovableFileHandle | null;
  if (!source) throw new DOMException(`No file at ${from}`, 'NotFoundError');
  const { folders, name } = splitFile(to);
  const folder = await folderAt(folders, true);
  if (typeof source.move === 'function') {
    await source.move(folder, name);
    return;
  }
  // Without move: copy through a writable, which replaces the target only when it closes whole.
  const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
  await (await source.getFile()).stream().pipeTo(writable);
  await deleteFile(from);
};

export const deleteFile: typeof Api.deleteFile = async (path) => {
  const { folders, name } = splitFile(path);
  try {
    await (await folderAt(folders, false)).removeEntry(name);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
};
