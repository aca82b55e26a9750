// Reads a file of the origin's private file system by its path ("file:///sound/rain.m4a" or "/sound/rain.m4a").
import { playerFailure } from './playerFailure';

export async function readOriginPrivateFile(path: string): Promise<ArrayBuffer> {
  const names = path
    .replace(/^file:\/*/, '')
    .split('/')
    .filter((name) => name !== '');
  const fileName = names.pop();
  if (!fileName || names.some((name) => name === '.' || name === '..')) {
    throw playerFailure(`Not a file path: ${path}`, 'E_AUDIO_SOURCE');
  }
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name);
  const file = await (await folder.getFileHandle(fileName)).getFile();
  return file.arrayBuffer();
}
