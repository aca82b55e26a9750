// What the phone projects declare for the cloud backend, read from the build environment by app.config.js and react-native.config.js.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The native modules of the cloud backend; an embedded build links none of them. */
const FIREBASE_MODULES = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/database',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/storage',
];

/** EXPO_PUBLIC_BACKEND read as the app reads it: unset means embedded, and a misspelt value stops the build. */
function backendKindOf(setting) {
  if (setting === undefined || setting === '' || setting === 'embedded') return 'embedded';
  if (setting === 'firebase') return 'firebase';
  throw new Error(`EXPO_PUBLIC_BACKEND must be "embedded" or "firebase", not "${setting}"`);
}

const isCloudBuild = (env) => backendKindOf(env.EXPO_PUBLIC_BACKEND) === 'firebase';

/** Which setting names each platform's Firebase service file. */
const SERVICE_FILES = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

/** The file a setting names is checked only when a platform's project is made: a cloud web build needs neither. */
function serviceFileProblem(env, name, projectRoot) {
  const path = env[name];
  if (!path) return `EXPO_PUBLIC_BACKEND=firebase needs ${name}, the path of the Firebase project's file`;
  // The path is never printed: it may tell where the project's settings are kept.
  if (!existsSync(resolve(projectRoot, path))) return `${name} names no file`;
  return null;
}

/** Runs before every other change to a phone project, so a missing file is named before a plugin trips over it. */
const withServiceFilesChecked = (env, projectRoot) => (config) =>
  Object.entries(SERVICE_FILES).reduce(
    (checked, [platform, name]) =>
      withDangerousMod(checked, [
        platform,
        async (modConfig) => {
          const problem = serviceFileProblem(env, name, projectRoot);
          if (problem) throw new Error(problem);
          return modConfig;
        },
      ]),
    config,
  );

/** The app config with the cloud's native set-up on top when the build runs on the cloud backend, unchanged otherwise. */
function withPhoneCloud(config, env, projectRoot) {
  if (!isCloudBuild(env)) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: env.GOOGLE_SERVICES_JSON },
    ios: { ...config.ios, googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Last here, so its check runs first.
      withServiceFilesChecked(env, projectRoot),
    ],
  };
}

/** Autolinking entries that keep the Firebase modules out of an embedded build's native projects. */
function unlinkedFirebaseModules(env) {
  if (isCloudBuild(env)) return {};
  return Object.fromEntries(FIREBASE_MODULES.map((name) => [name, { platforms: { android: null, ios: null } }]));
}

module.exports = { FIREBASE_MODULES, backendKindOf, isCloudBuild, serviceFileProblem, withPhoneCloud, unlinkedFirebaseModules };
