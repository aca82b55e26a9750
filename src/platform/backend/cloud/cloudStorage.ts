// Cloud Storage on Firebase's web SDK: the download address of a path.
import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref } from 'firebase/storage';
import type { BackendStorage } from '../backend';

export function createCloudStorage(app: FirebaseApp): BackendStorage {
  return { getDownloadURL: (path) => getDownloadURL(ref(getStorage(app), path)) };
}
