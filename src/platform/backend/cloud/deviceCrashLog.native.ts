// Crash logs on the device's Crashlytics: the user id, log lines and recorded errors.
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import type { BackendCrashLog } from '../backend';

export function createDeviceCrashLog(): BackendCrashLog {
  return {
    async setUserId(uid) {
      await setUserId(getCrashlytics(), uid);
    },
    log: (line) => log(getCrashlytics(), line),
    recordError: (error, name) => recordError(getCrashlytics(), error, name),
  };
}
