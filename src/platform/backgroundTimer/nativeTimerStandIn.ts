// Test stand-in for the background-timer module's native side, firing on jest's clock; installed on import.
import { DeviceEventEmitter, NativeModules } from 'react-native';

// Bound now: a cleared timer's event may come after the test's modules are torn down.
const emitter = DeviceEventEmitter;

/** Like the real native side it has no clear: a stopped timer's event still comes and is dropped in JS. */
export const nativeTimer = {
  setTimeout: jest.fn((id: number, timeout: number) => {
    setTimeout(() => emitter.emit('backgroundTimer.timeout', id), timeout);
    return Promise.resolve(true);
  }),
  start: jest.fn(() => Promise.resolve(true)),
  stop: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

NativeModules.RNBackgroundTimer = nativeTimer;
