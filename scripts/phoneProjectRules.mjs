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

/** One line per rule, and the failed ones apart. */
export function report(platform, rules) {
  const lines = rules.map((rule) => `${rule.ok ? 'ok  ' : 'FAIL'} ${platform}: ${rule.kind === 'needed' ? '' : 'no '}${rule.label}`);
  const failures = rules
    .filter((rule) => !rule.ok)
    .map((rule) => `${platform}: ${rule.kind === 'needed' ? 'missing' : 'unwanted'}: ${rule.label}`);
  return { lines, failures };
}
