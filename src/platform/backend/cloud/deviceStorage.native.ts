// Cloud Storage on the device's Firebase SDK: the download address of a path.
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import type { BackendStorage } from '../backend';

export function createDeviceStorage(): BackendStorage {
  return { getDownloadURL: async (path) => getDownloadURL(ref(getStorage(), path)) };
}
