// Platform modules that cannot run under jest get their published test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// The embedded backend keeps its side in memory under jest instead of in files.
jest.mock('./src/platform/backend/backendStore', () => ({
  createBackendStore: () => require('./src/platform/backend/memoryStore').createMemoryStore(),
}));
// expo-crypto's native module is absent under jest; its UUIDs come from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The background-timer module's native side fires on jest's clock.
require('./src/platform/backgroundTimer/nativeTimerStandIn');
