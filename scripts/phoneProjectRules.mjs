// What the generated Android and iOS projects must declare, and what they must not, read from their parsed files.

export const AUDIO_PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';
const LIBRARY_DEFAULT_TRACKING_TEXT = 'Allow this app to collect app-related data that can be used for tracking you or your device.';
const SPLASH_BACKGROUND = '#000000';

/** A rule's outcome: `needed` rules fail when they do not hold, `unwanted` ones when the thing is there. */
const needed = (label, holds) => ({ label, kind: 'needed', ok: Boolean(holds) });
const unwanted = (label, present) => ({ label, kind: 'unwanted', ok: !present });

/** iOS names a language folder by script where a language has more than one; the app's Chinese is Simplified. */
export function lprojName(language) {
  return language === 'zh' ? 'zh-Hans' : language;
}

/** Reads `"KEY" = "value";` pairs (keys quoted or bare) of an InfoPlist.strings file. */
export function parseStrings(text) {
  const entries = {};
  const pair = /^\s*"?([A-Za-z0-9_.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/gm;
  for (const [, key, value] of text.matchAll(pair)) entries[key] = value;
  return entries;
}

/** Hex colour of an asset catalogue colour set, from its 0..1 sRGB components. */
export function colorSetHex(contents) {
  const components = contents?.colors?.[0]?.color?.components;
  if (!components) return null;
  const channel = (name) => Math.round(Number(components[name]) * 255).toString(16).padStart(2, '0');
  return `#${channel('red')}${channel('green')}${channel('blue')}`.toUpperCase();
}

/** The `<color name="…">` value of an Android values file. */
export function androidColor(colorsXml, name) {
  const match = new RegExp(`<color name="${name}">\\s*([^<\\s]+)\\s*</color>`).exec(colorsXml ?? '');
  return match ? match[1].toUpperCase() : null;
}

/** `manifest` is AndroidManifest.xml as xml2js reads it (the shape the config plugins use). */
export function androidRules({ manifest, colorsXml }) {
  const root = manifest?.manifest ?? {};
  const permissions = new Set((root['uses-permission'] ?? []).map((entry) => entry.$?.['android:name']));
  const services = (root.application?.[0]?.service ?? []).map((entry) => entry.$ ?? {});
  const serviceTypes = (service) => (service['android:foregroundServiceType'] ?? '').split('|');
  const playback = services.find((service) => service['android:name'] === AUDIO_PLAYBACK_SERVICE);
  return [
    needed(`audio playback service ${AUDIO_PLAYBACK_SERVICE} of type mediaPlayback`, playback && serviceTypes(playback).includes('mediaPlayback')),
    needed('permission android.permission.FOREGROUND_SERVICE', permissions.has('android.permission.FOREGROUND_SERVICE')),
    needed('permission android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', permissions.has('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')),
    needed('permission com.google.android.gms.permission.AD_ID (the attribution kit reads the advertising identifier)', permissions.has('com.google.android.gms.permission.AD_ID')),
    needed(`splash background ${SPLASH_BACKGROUND}`, androidColor(colorsXml, 'splashscreen_background') === SPLASH_BACKGROUND),
    unwanted('permission android.permission.RECORD_AUDIO (the app records nothing)', permissions.has('android.permission.RECORD_AUDIO')),
    unwanted('permission android.permission.FOREGROUND_SERVICE_MICROPHONE', permissions.has('android.permission.FOREGROUND_SERVICE_MICROPHONE')),
    unwanted('foreground service of type microphone', services.some((service) => serviceTypes(service).includes('microphone'))),
  ];
}

const isOwnTrackingText = (text) => typeof text === 'string' && text.trim() !== '' && text !== LIBRARY_DEFAULT_TRACKING_TEXT;

/**
 * `localeStrings` maps each of the app's languages to the text of its InfoPlist.strings, or null when the
 * file is missing.
 */
export function iosRules({ infoPlist, entitlements, splashContents, localeStrings }) {
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  const languageRules = Object.entries(localeStrings).map(([language, text]) =>
    needed(
      `NSUserTrackingUsageDescription in ${lprojName(language)}.lproj/InfoPlist.strings`,
      text !== null && isOwnTrackingText(parseStrings(text).NSUserTrackingUsageDescription),
    ),
  );
  return [
    needed('UIBackgroundModes contains audio', modes.includes('audio')),
    needed("NSUserTrackingUsageDescription with the app's own text", isOwnTrackingText(infoPlist.NSUserTrackingUsageDescription)),
    needed('CFBundleAllowMixedLocalizations, so the localised usage texts are shown', infoPlist.CFBundleAllowMixedLocalizations === true),
    ...languageRules,
    needed('aps-environment entitlement (the app asks for a push token)', typeof entitlements['aps-environment'] === 'string'),
    needed(`splash background ${SPLASH_BACKGROUND}`, colorSetHex(splashContents) === SPLASH_BACKGROUND),
    unwanted('NSMicrophoneUsageDescription (the app records nothing)', 'NSMicrophoneUsageDescription' in infoPlist),
  ];
}

/** The Firebase modules' native names that the cloud backend's adapters call; RNFBConfigModule is remote config's. */
export const FIREBASE_NATIVE_MODULES = [
  'RNFBAppModule',
  'RNFBAuthModule',
  'RNFBDatabaseModule',
  'RNFBConfigModule',
  'RNFBAnalyticsModule',
  'RNFBCrashlyticsModule',
  'RNFBMessagingModule',
  'RNFBStorageModule',
];

/** A cloud build's rules must hold; an embedded build must have none of what they look for. */
const cloudOnly = (cloud) => (cloud ? needed : unwanted);

/**
 * `linked` lists the Firebase packages that autolinking puts in the project, `cloudPackages` every installed one.
 * A cloud project must link them all, an embedded one none.
 */
function linkingRule(cloud, linked, cloudPackages) {
  return cloud
    ? needed('every Firebase module autolinked', cloudPackages.every((name) => linked.includes(name)))
    : unwanted('Firebase modules autolinked', linked.length > 0);
}

/** The gradle files as text, and whether android/app holds google-services.json. */
export function androidCloudRules({ cloud, rootBuildGradle, appBuildGradle, hasGoogleServicesJson, linked, cloudPackages }) {
  const rule = cloudOnly(cloud);
  return [
    rule('google-services gradle plugin on the build classpath', /classpath\s*\(?['"]com\.google\.gms:google-services:/.test(rootBuildGradle)),
    rule('google-services gradle plugin applied to the app', /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appBuildGradle)),
    rule('google-services.json in android/app', hasGoogleServicesJson),
    rule('crashlytics gradle plugin on the build classpath', /classpath\s*\(?['"]com\.google\.firebase:firebase-crashlytics-gradle:/.test(rootBuildGradle)),
    rule('crashlytics gradle plugin applied to the app', /apply plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/.test(appBuildGradle)),
    linkingRule(cloud, linked, cloudPackages),
  ];
}

/** `projectFile` is project.pbxproj as text; `podfileProperties` is ios/Podfile.properties.json parsed. */
export function iosCloudRules({ cloud, hasPlist, projectFile, podfileProperties, linked, cloudPackages }) {
  const rule = cloudOnly(cloud);
  return [
    rule('GoogleService-Info.plist in the app target', hasPlist && /GoogleService-Info\.plist in Resources/.test(projectFile)),
    rule('static frameworks in ios/Podfile.properties.json', podfileProperties['ios.useFrameworks'] === 'static'),
    linkingRule(cloud, linked, cloudPackages),
  ];
}

/** The Firebase native modules that a JS bundle's text names. */
export function firebaseModulesIn(bundle) {
  return FIREBASE_NATIVE_MODULES.filter((name) => bundle.includes(name));
}

/** The cloud bundle calls every Firebase module; the default bundle carries none; a cloud prebuild without its file stops and names it. */
export function cloudBuildRules({ cloudBundleModules, defaultBundleModules, missingFileError }) {
  return [
    needed('the cloud Android bundle holds every Firebase module', FIREBASE_NATIVE_MODULES.every((name) => cloudBundleModules.includes(name))),
    unwanted('Firebase modules in the default Android bundle', defaultBundleModules.length > 0),
    needed('a cloud prebuild without GOOGLE_SERVICES_JSON stops and names the setting', /needs GOOGLE_SERVICES_JSON/.test(missingFileError ?? '')),
  ];
}

/** One line per rule, and the failed ones apart. */
export function report(platform, rules) {
  const lines = rules.map((rule) => `${rule.ok ? 'ok  ' : 'FAIL'} ${platform}: ${rule.kind === 'needed' ? '' : 'no '}${rule.label}`);
  const failures = rules
    .filter((rule) => !rule.ok)
    .map((rule) => `${platform}: ${rule.kind === 'needed' ? 'missing' : 'unwanted'}: ${rule.label}`);
  return { lines, failures };
}
