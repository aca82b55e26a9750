// What the phone projects declare for the cloud backend, read from the build environment by app.config.js and react-native.config.js.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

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

/** The path a setting names, checked; the path itself is never printed, as it may reveal the project's files. */
function serviceFile(env, name, projectRoot) {
  const path = env[name];
  if (!path) throw new Error(`EXPO_PUBLIC_BACKEND=firebase needs ${name}, the path of the Firebase project's file`);
  if (!existsSync(resolve(projectRoot, path))) throw new Error(`${name} names no file`);
  return path;
}

/** The app config with the cloud's native set-up on top when the build runs on the cloud backend, unchanged otherwise. */
function withPhoneCloud(config, env, projectRoot) {
  if (!isCloudBuild(env)) return config;
  const googleServicesJson = serviceFile(env, 'GOOGLE_SERVICES_JSON', projectRoot);
  const googleServiceInfoPlist = serviceFile(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot);
  return {
    ...config,
    android: { ...config.android, googleServicesFile: googleServicesJson },
    ios: { ...config.ios, googleServicesFile: googleServiceInfoPlist },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

/** Autolinking entries that keep the Firebase modules out of an embedded build's native projects. */
function unlinkedFirebaseModules(env) {
  if (isCloudBuild(env)) return {};
  return Object.fromEntries(FIREBASE_MODULES.map((name) => [name, { platforms: { android: null, ios: null } }]));
}

module.exports = { FIREBASE_MODULES, backendKindOf, isCloudBuild, withPhoneCloud, unlinkedFirebaseModules };
