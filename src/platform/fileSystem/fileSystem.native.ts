// The file system on a device: expo-file-system in the app's documents folder.
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import type * as Api from './fileSystem';
import { checkMp4Boxes, NotAudioFileError } from './audioFileCheck';
import { announcedBodyBytes, headerReader } from './contentLength';
import { watchForStall } from './stallWatch';

export const getDocumentDirectory: typeof Api.getDocumentDirectory = () => {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('The documents folder is not available');
  return folder.endsWith('/') ? folder : `${folder}/`;
};

export const makeDirectory: typeof Api.makeDirectory = async (path) => {
  const info = await FileSystem.getInfoAsync(path);
  if (info.exists && info.isDirectory) return;
  await FileSystem.makeDirectoryAsync(path, { intermediates: true });
};

export const fileExists: typeof Api.fileExists = async (path) => {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && !info.isDirectory;
};

export const fileSize: typeof Api.fileSize = async (path) => {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && !info.isDirectory ? info.size : null;
};

export const downloadToFile: typeof Api.downloadToFile = async (url, path, { stallMs }) => {
  let task: FileSystem.DownloadResumable | undefined;
  let watch!: ReturnType<typeof watchForStall>;
  // Progress comes on each write; without it for the bound the task is cancelled, which a background session never does by itself.
  const stalled = new Promise<never>((_, reject) => {
    watch = watchForStall(stallMs, (error) => {
      // Cancelled first, so that nothing writes to the path once the caller cleans it up.
      void (task?.cancelAsync() ?? Promise.resolve()).catch(() => undefined).finally(() => reject(error));
    });
  });
  try {
    task = FileSystem.createDownloadResumable(url, path, {}, () => watch.progress());
    const answer = await Promise.race([task.downloadAsync(), stalled]);
    if (!answer) throw new Error('The download was cancelled');
    const header = headerReader(answer.headers);
    return { status: answer.status, expectedBytes: announcedBodyBytes(header), contentType: header('content-type') ?? answer.mimeType };
  } finally {
    watch.stop();
  }
};

/** No decoder without a player here: the box structure is the check. */
export const checkAudioFile: typeof Api.checkAudioFile = async (path) => {
  const file = new File(path);
  if (!file.exists) throw new NotAudioFileError(`No file at ${path}`);
  checkMp4Boxes(await file.bytes());
};

export const moveFile: typeof Api.moveFile = (from, to) => FileSystem.moveAsync({ from, to });

export const deleteFile: typeof Api.deleteFile = (path) => FileSystem.deleteAsync(path, { idempotent: true });
