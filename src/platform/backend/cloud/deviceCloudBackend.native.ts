// The device build's Firebase backend; the project's settings come from the native google-services files.
import type { Backend } from '../backend';
import { refusingFaults, refusingServerEditor } from './cloudTestControls';
import { createDeviceAnalytics } from './deviceAnalytics.native';
import { createDeviceAuth } from './deviceAuth.native';
import { createDeviceCrashLog } from './deviceCrashLog.native';
import { createDeviceDatabase } from './deviceDatabase.native';
import { createDeviceMessaging } from './deviceMessaging.native';
import { createDeviceRemoteConfig } from './deviceRemoteConfig.native';
import { createDeviceStorage } from './deviceStorage.native';

/**
 * Assembles a backend from the device adapters, one for each service. It takes no app and no
 * options, since the adapters obtain the SDK's default services themselves. Each call creates its
 * adapters anew, whereas the fault and server controls are shared constants that refuse changes,
 * the same ones the web backend uses.
 */
export function createDeviceCloudBackend(): Backend {
  return {
    auth: createDeviceAuth(),
    database: createDeviceDatabase(),
    remoteConfig: createDeviceRemoteConfig(),
    analytics: createDeviceAnalytics(),
    crashLog: createDeviceCrashLog(),
    messaging: createDeviceMessaging(),
    storage: createDeviceStorage(),
    faults: refusingFaults,
    server: refusingServerEditor,
  };
}
