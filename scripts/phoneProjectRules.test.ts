// The phone project rules catch a missing background audio set-up, a microphone the app never uses, a missing usage text, and Firebase set-up in the wrong build.
import {
  FIREBASE_NATIVE_MODULES,
  androidCloudRules,
  androidRules,
  cloudBuildRules,
  colorSetHex,
  firebaseModulesIn,
  iosCloudRules,
  iosRules,
  parseStrings,
  report,
} from './phoneProjectRules.mjs';

/**
 * The shape xml2js gives a manifest: attributes sit under $, and child elements come as arrays,
 * even the single application. The optional service list allows an application without services.
 */
type Manifest = { manifest: { 'uses-permission': { $: Record<string, string> }[]; application: { service?: { $: Record<string, string> }[] }[] } };

const permission = (name: string) => ({ $: { 'android:name': name } });
/**
 * The service name is written out here instead of taken from AUDIO_PLAYBACK_SERVICE, so changing
 * that constant alone makes these tests fail. Manifests share this object, so a case must swap in
 * a changed copy and not modify it.
 */
const PLAYBACK_SERVICE = {
  $: {
    'android:name': 'expo.modules.audio.service.AudioControlsService',
    'android:exported': 'false',
    'android:foregroundServiceType': 'mediaPlayback',
  },
};

/**
 * Builds new arrays on each call, so a case may push to them or replace them without touching the
 * next case. INTERNET shows that a permission no rule asks about does no harm.
 */
function goodManifest(): Manifest {
  return {
    manifest: {
      'uses-permission': [
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.INTERNET',
        'com.google.android.gms.permission.AD_ID',
      ].map(permission),
      application: [{ service: [PLAYBACK_SERVICE] }],
    },
  };
}
const BLACK_SPLASH = '<resources>\n  <color name="splashscreen_background">#000000</color>\n</resources>';

const colorSet = (red: number, green: number, blue: number) => ({
  colors: [{ color: { components: { alpha: '1.000', red: String(red), green: String(green), blue: String(blue) }, 'color-space': 'srgb' } }],
});
const TRACKING = 'Your advertising identifier measures which campaign brought you here.';
const strings = (text: string) => `NSUserTrackingUsageDescription = "${text}";`;

/**
 * The casts widen the fields so that a case can delete a key, add one or set a strings file to
 * null. Two languages show that each gets its own rule, and zh exercises the zh-Hans folder name.
 */
function goodIos() {
  return {
    infoPlist: { UIBackgroundModes: ['audio'], NSUserTrackingUsageDescription: TRACKING, CFBundleAllowMixedLocalizations: true } as Record<string, unknown>,
    entitlements: { 'aps-environment': 'development' } as Record<string, unknown>,
    splashContents: colorSet(0, 0, 0) as unknown,
    localeStrings: { en: strings(TRACKING), zh: strings('您的广告标识符') } as Record<string, string | null>,
  };
}

/**
 * Goes through report, so the expected texts below also cover its wording: the platform, then
 * missing for a needed rule or unwanted for a forbidden one.
 */
const failures = (platform: string, rules: { label: string; kind: string; ok: boolean }[]) => report(platform, rules).failures;

describe('androidRules', () => {
  it('passes the manifest that background playback without recording produces', () => {
    expect(failures('android', androidRules({ manifest: goodManifest(), colorsXml: BLACK_SPLASH }))).toEqual([]);
  });

  // The microphone row adds a second service with two types, which checks that the list is split
  // on the bar; the proper playback service stays, so only the microphone rule fails. Dropping
  // names that end in MEDIA_PLAYBACK leaves plain FOREGROUND_SERVICE in place.
  it.each<[string, (manifest: Manifest) => void, string]>([
    ['no playback service', (m) => (m.manifest.application[0].service = []), 'missing: audio playback service'],
    ['a playback service of another type', (m) => (m.manifest.application[0].service = [{ $: { ...PLAYBACK_SERVICE.$, 'android:foregroundServiceType': 'dataSync' } }]), 'missing: audio playback service'],
    ['no media playback permission', (m) => (m.manifest['uses-permission'] = m.manifest['uses-permission'].filter((p) => !p.$['android:name'].endsWith('MEDIA_PLAYBACK'))), 'missing: permission android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
    ['the recording permission', (m) => m.manifest['uses-permission'].push(permission('android.permission.RECORD_AUDIO')), 'unwanted: permission android.permission.RECORD_AUDIO'],
    ['a microphone service', (m) => m.manifest.application[0].service?.push({ $: { 'android:name': 'rec', 'android:foregroundServiceType': 'microphone|mediaPlayback' } }), 'unwanted: foreground service of type microphone'],
  ])('fails on %s', (_name, spoil, expected) => {
    const manifest = goodManifest();
    spoil(manifest);
    const found = failures('android', androidRules({ manifest, colorsXml: BLACK_SPLASH }));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });

  it('fails on a white splash or a manifest without an application', () => {
    expect(failures('android', androidRules({ manifest: goodManifest(), colorsXml: BLACK_SPLASH.replace('#000000', '#FFFFFF') }))).toEqual([
      'android: missing: splash background #000000',
    ]);
    // The four are the playback service, FOREGROUND_SERVICE, FOREGROUND_SERVICE_MEDIA_PLAYBACK and
    // AD_ID. The splash passes because its colour comes from the separate XML, and the unwanted
    // rules hold when nothing is declared.
    expect(failures('android', androidRules({ manifest: { manifest: {} }, colorsXml: BLACK_SPLASH }))).toHaveLength(4);
  });
});

describe('iosRules', () => {
  it('passes a project with the audio mode, its own usage texts and a black splash', () => {
    const project = goodIos();
    expect(failures('ios', iosRules(project))).toEqual([]);
  });

  // Spoiling the main tracking text fails one rule only, since the language rules read their own
  // strings files. The stock text must equal the library default in the rules to the letter,
  // because the check is plain inequality.
  it.each<[string, (project: ReturnType<typeof goodIos>) => void, string]>([
    ['no background modes', (p) => delete p.infoPlist.UIBackgroundModes, 'missing: UIBackgroundModes contains audio'],
    ['only the fetch mode', (p) => (p.infoPlist.UIBackgroundModes = ['fetch']), 'missing: UIBackgroundModes contains audio'],
    ['no tracking usage text', (p) => delete p.infoPlist.NSUserTrackingUsageDescription, "missing: NSUserTrackingUsageDescription with the app's own text"],
    [
      "the tracking library's stock text",
      (p) => (p.infoPlist.NSUserTrackingUsageDescription = 'Allow this app to collect app-related data that can be used for tracking you or your device.'),
      "missing: NSUserTrackingUsageDescription with the app's own text",
    ],
    ['a language without its strings file', (p) => (p.localeStrings.zh = null), 'missing: NSUserTrackingUsageDescription in zh-Hans.lproj'],
    ['a strings file without the key', (p) => (p.localeStrings.en = 'CFBundleDisplayName = "Nuvaloria";'), 'missing: NSUserTrackingUsageDescription in en.lproj'],
    ['no push entitlement', (p) => (p.entitlements = {}), 'missing: aps-environment entitlement'],
    ['no splash colour set', (p) => (p.splashContents = null), 'missing: splash background'],
    ['the microphone usage text', (p) => (p.infoPlist.NSMicrophoneUsageDescription = 'Allow $(PRODUCT_NAME) to access your microphone'), 'unwanted: NSMicrophoneUsageDescription'],
  ])('fails on %s', (_name, spoil, expected) => {
    const project = goodIos();
    spoil(project);
    const found = failures('ios', iosRules(project));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });
});

/**
 * Two packages are enough: linkingRule compares linked with whatever list it is given.
 */
const PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/auth'];
/**
 * Each plugin has a line of its own, because the cases below take one plugin out with a regex that
 * removes a single line.
 */
const ROOT_GRADLE = `buildscript {
  dependencies {
    classpath('com.android.tools.build:gradle')
    classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.7'
    classpath 'com.google.gms:google-services:4.4.4'
  }
}`;
/**
 * One plugin per line matters here too: the dot in the cases' regexes stops at a line break, so
 * blanking crashlytics leaves google-services applied.
 */
const APP_GRADLE = "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.crashlytics'";
const PLAIN_ROOT_GRADLE = "buildscript {\n  dependencies {\n    classpath('com.android.tools.build:gradle')\n  }\n}";
const PLAIN_APP_GRADLE = "apply plugin: 'com.android.application'";

const cloudAndroid = () => ({
  cloud: true,
  rootBuildGradle: ROOT_GRADLE,
  appBuildGradle: APP_GRADLE,
  hasGoogleServicesJson: true,
  linked: [...PACKAGES],
  cloudPackages: PACKAGES,
});
/**
 * Overrides all but cloudPackages: the packages stay installed, and the embedded rule looks only
 * at whether any are linked.
 */
const embeddedAndroid = () => ({
  ...cloudAndroid(),
  cloud: false,
  rootBuildGradle: PLAIN_ROOT_GRADLE,
  appBuildGradle: PLAIN_APP_GRADLE,
  hasGoogleServicesJson: false,
  linked: [] as string[],
});
const PROJECT_FILE = '/* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile; };';
const cloudIos = () => ({
  cloud: true,
  hasPlist: true,
  projectFile: PROJECT_FILE,
  podfileProperties: { 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'static' } as Record<string, string>,
  linked: [...PACKAGES],
  cloudPackages: PACKAGES,
});
/**
 * Keeps expo.jsEngine to show that an unrelated Podfile property doesn't trip the static
 * frameworks rule.
 */
const embeddedIos = () => ({ ...cloudIos(), cloud: false, hasPlist: false, projectFile: '', podfileProperties: { 'expo.jsEngine': 'hermes' }, linked: [] as string[] });

describe('cloud rules', () => {
  it('pass a cloud project with the Firebase set-up and an embedded one without it', () => {
    expect(failures('android', androidCloudRules(cloudAndroid()))).toEqual([]);
    expect(failures('android', androidCloudRules(embeddedAndroid()))).toEqual([]);
    expect(failures('ios', iosCloudRules(cloudIos()))).toEqual([]);
    expect(failures('ios', iosCloudRules(embeddedIos()))).toEqual([]);
  });

  // Rows give the whole message, so a second failure or a changed label shows up. Linking only the
  // app package fails because auth, also in cloudPackages, is left out.
  it.each<[string, (project: ReturnType<typeof cloudAndroid>) => void, string]>([
    ['no google-services classpath', (p) => (p.rootBuildGradle = p.rootBuildGradle.replace(/.*google-services.*\n/, '')), 'missing: google-services gradle plugin on the build classpath'],
    ['the google-services plugin not applied', (p) => (p.appBuildGradle = p.appBuildGradle.replace(/.*google-services.*/, '')), 'missing: google-services gradle plugin applied to the app'],
    ['no google-services.json', (p) => (p.hasGoogleServicesJson = false), 'missing: google-services.json in android/app'],
    ['the crashlytics plugin not applied', (p) => (p.appBuildGradle = p.appBuildGradle.replace(/.*crashlytics.*/, '')), 'missing: crashlytics gradle plugin applied to the app'],
    ['a Firebase module left unlinked', (p) => (p.linked = ['@react-native-firebase/app']), 'missing: every Firebase module autolinked'],
  ])('fail a cloud Android project with %s', (_name, spoil, expected) => {
    const project = cloudAndroid();
    spoil(project);
    expect(failures('android', androidCloudRules(project))).toEqual([`android: ${expected}`]);
  });

  // Each row brings back one piece of the cloud set-up. APP_GRADLE with its crashlytics line
  // blanked still applies google-services, so one rule fails, not two. A single linked package is
  // enough to fail, while a cloud project needs them all.
  it.each<[string, (project: ReturnType<typeof embeddedAndroid>) => void, string]>([
    ['the google-services plugin', (p) => (p.appBuildGradle = APP_GRADLE.replace(/.*crashlytics.*/, '')), 'unwanted: google-services gradle plugin applied to the app'],
    ['a google-services.json', (p) => (p.hasGoogleServicesJson = true), 'unwanted: google-services.json in android/app'],
    ['the crashlytics classpath', (p) => (p.rootBuildGradle = ROOT_GRADLE.replace(/.*google-services.*\n/, '')), 'unwanted: crashlytics gradle plugin on the build classpath'],
    ['one linked Firebase module', (p) => (p.linked = ['@react-native-firebase/auth']), 'unwanted: Firebase modules autolinked'],
  ])('fail an embedded Android project with %s', (_name, spoil, expected) => {
    const project = embeddedAndroid();
    spoil(project);
    expect(failures('android', androidCloudRules(project))).toEqual([`android: ${expected}`]);
  });

  // The plist rule needs both the file and its entry in the project file. Losing either one fails
  // a cloud project, while the embedded row has to set both before the rule sees a plist.
  it.each<[string, () => ReturnType<typeof cloudIos>, string]>([
    ['a cloud project without the plist file', () => ({ ...cloudIos(), hasPlist: false }), 'missing: GoogleService-Info.plist in the app target'],
    ['a cloud project whose target lacks the plist', () => ({ ...cloudIos(), projectFile: '' }), 'missing: GoogleService-Info.plist in the app target'],
    ['a cloud project with dynamic frameworks', () => ({ ...cloudIos(), podfileProperties: { 'ios.useFrameworks': 'dynamic' } }), 'missing: static frameworks'],
    ['an embedded project with static frameworks', () => ({ ...embeddedIos(), podfileProperties: { 'ios.useFrameworks': 'static' } }), 'unwanted: static frameworks'],
    ['an embedded project with the plist', () => ({ ...embeddedIos(), hasPlist: true, projectFile: PROJECT_FILE }), 'unwanted: GoogleService-Info.plist in the app target'],
    ['an embedded project linking Firebase', () => ({ ...embeddedIos(), linked: ['@react-native-firebase/app'] }), 'unwanted: Firebase modules autolinked'],
  ])('fail %s', (_name, project, expected) => {
    const found = failures('ios', iosCloudRules(project()));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });
});

describe('cloud build rules', () => {
  const ALL = [...FIREBASE_NATIVE_MODULES];
  // Ends with the text serviceFileProblem returns for an unset GOOGLE_SERVICES_JSON; the rule
  // searches inside the message, so the words in front don't matter.
  const MISSING_FILE = 'Error: [android.dangerous]: EXPO_PUBLIC_BACKEND=firebase needs GOOGLE_SERVICES_JSON, the path of the Firebase project\'s file';

  it('find the Firebase modules that a bundle names, and pass a cloud bundle with all of them beside a default one with none', () => {
    // Modules are found by plain substring and returned in the order of FIREBASE_NATIVE_MODULES.
    // RNFBDatabaseQueryModule doesn't count as RNFBDatabaseModule, because Query breaks up the
    // name.
    expect(firebaseModulesIn('…"RNFBAppModule"…RNFBDatabaseModule…RNFBDatabaseQueryModule')).toEqual(['RNFBAppModule', 'RNFBDatabaseModule']);
    expect(failures('android', cloudBuildRules({ cloudBundleModules: ALL, defaultBundleModules: [], missingFileError: MISSING_FILE }))).toEqual([]);
  });

  type CloudBuild = { cloudBundleModules: string[]; defaultBundleModules: string[]; missingFileError: string | null };
  // Null stands for a prebuild that ended without an error; the rule reads it as empty text, which
  // lacks the wanted phrase. The last row mentions the file but not the setting, so it fails too:
  // stopping isn't enough, the setting has to be named.
  it.each<[string, Partial<CloudBuild>, string]>([
    ['a cloud bundle without storage', { cloudBundleModules: ALL.filter((name) => name !== 'RNFBStorageModule') }, 'missing: the cloud Android bundle holds every Firebase module'],
    ['a default bundle with the app module', { defaultBundleModules: ['RNFBAppModule'] }, 'unwanted: Firebase modules in the default Android bundle'],
    ['a cloud prebuild that went through without its file', { missingFileError: null }, 'missing: a cloud prebuild without GOOGLE_SERVICES_JSON stops'],
    ['a cloud prebuild that failed for another reason', { missingFileError: 'Error: Cannot copy google-services.json' }, 'missing: a cloud prebuild without GOOGLE_SERVICES_JSON stops'],
  ])('fail %s', (_name, change, expected) => {
    const build: CloudBuild = { cloudBundleModules: ALL, defaultBundleModules: [], missingFileError: MISSING_FILE, ...change };
    const found = failures('android', cloudBuildRules(build));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });
});

describe('file readers', () => {
  it('reads quoted and bare keys of a strings file, escapes kept', () => {
    // The doubled backslashes put a real backslash before each inner quote. parseStrings lets such
    // a pair through without ending the value and doesn't unescape it. The note line matches no
    // key and value, so it is dropped.
    const text = 'NSUserTrackingUsageDescription = "L’identifiant \\"publicitaire\\"";\n"CFBundleName" = "Nuvaloria";\n/* note */';
    expect(parseStrings(text)).toEqual({ NSUserTrackingUsageDescription: 'L’identifiant \\"publicitaire\\"', CFBundleName: 'Nuvaloria' });
  });

  it('turns a colour set into hex', () => {
    expect(colorSetHex(colorSet(0, 0, 0))).toBe('#000000');
    // Half of 255 is 127.5, which rounds to 128, hex 80; 1 gives FF, and 0 is padded to 00.
    expect(colorSetHex(colorSet(1, 0.5, 0))).toBe('#FF8000');
    // An empty colour list gives null instead of throwing, so iosRules can report a missing splash
    // background.
    expect(colorSetHex({ colors: [] })).toBeNull();
  });
});
