// Unit and component tests.
const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'uuid',
  'i18next',
  'react-i18next',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-markdown-display',
  '@boterop/react-native-background-timer',
  'immer',
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The scripts are ES modules: babel makes them loadable here, so their tests import them and jest knows which tests are theirs.
  transform: { '/scripts/[^/]+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-test', '<rootDir>/dist-android'],
};
