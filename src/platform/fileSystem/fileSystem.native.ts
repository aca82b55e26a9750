// The file system on a device: expo-file-system in the app's documents folder.
import * as FileSystem from 'expo-file-system/legacy';
import type * as Api from './fileSystem';
import { announcedBodyBytes, headerReader } from './contentLength';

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

export const downloadToFile: typeof Api.downloadToFile = async (url, path) => {
  const { status, headers } = await FileSystem.downloadAsync(url, path);
  return { status, expectedBytes: announcedBodyBytes(headerReader(headers)) };
};

export const moveFile: typeof Api.moveFile = (from, to) => FileSystem.moveAsync({ from, to });

export const deleteFile: typeof Api.deleteFile = (path) => FileSystem.deleteAsync(path, { idempotent: true });
