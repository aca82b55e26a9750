// Generates the Android and iOS projects in a scratch copy, embedded and cloud, checks what they declare and that only the cloud bundle holds Firebase: node scripts/checkPhoneProjects.mjs [android|ios].
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { exportAndroid } from './exportWeb.mjs';
import { ANDROID_BUILD, ROOT } from './paths.mjs';
import {
  androidCloudRules,
  androidRules,
  cloudBuildRules,
  firebaseModulesIn,
  iosCloudRules,
  iosRules,
  lprojName,
  report,
} from './phoneProjectRules.mjs';

/**
 * An ES module has no `require` of its own. This one resolves from this script's location and
 * serves the CommonJS modules below.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { FIREBASE_MODULES } = require('./phoneCloudConfig.cjs');
// The plist reader that the config plugins themselves use.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

/** The developer's own backend settings stay out: each run states the ones it checks. */
const { EXPO_PUBLIC_BACKEND, GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST, ...OWN_ENV } = process.env;
/**
 * The child commands spread a run's `env` over this one, so the embedded run's empty `env` leaves
 * the three names taken out above unset.
 */
const PREBUILD_ENV = { ...OWN_ENV, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Service files of a made-up Firebase project, enough for the plugins to copy and read. */
function writeFakeServiceFiles(dir) {
  const googleServicesJson = join(dir, 'google-services.json');
  const googleServiceInfoPlist = join(dir, 'GoogleService-Info.plist');
  // `appId('ios')` gives `1:000000000000:ios:0000000000000000`; the second part repeats the
  // project number used in both files.
  const appId = (platform) => `1:000000000000:${platform}:0000000000000000`;
  writeFileSync(
    googleServicesJson,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'nuvaloria-check', storage_bucket: 'nuvaloria-check.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: appId('android'), android_client_info: { package_name: 'com.nuvaloria.app' } },
          api_key: [{ current_key: 'not-a-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    googleServiceInfoPlist,
    plist.build({
      API_KEY: 'not-a-key',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: 'com.nuvaloria.app',
      PROJECT_ID: 'nuvaloria-check',
      GOOGLE_APP_ID: appId('ios'),
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-check',
    }),
  );
  // The keys are the environment variable names, so `main` can spread the result straight into the
  // cloud backend's `env`.
  return { GOOGLE_SERVICES_JSON: googleServicesJson, GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist };
}

/** The app's languages, as its i18n resources list them. */
function appLanguages() {
  const source = readFileSync(join(ROOT, 'src/core/i18n/translations/index.ts'), 'utf8');
  // The source is searched as text, so its form matters: the name must be followed directly by `=`
  // and the list, and a type annotation between them makes this throw. The match ends at the first
  // `]`.
  const list = /SUPPORTED_LANGS\s*=\s*\[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('SUPPORTED_LANGS not found in src/core/i18n/translations/index.ts');
  // Picks up single-quoted entries only: `['en', 'de']` gives `en` and `de`.
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** The project as CI has it (tracked files plus new, unignored ones), with the installed node_modules beside it. */
function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'nuvaloria-prebuild-'));
  // With `-z` git ends each name with a NUL and leaves unusual characters unquoted. The last NUL
  // yields an empty string, which the filter drops together with tracked files that are deleted
  // from the working tree.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  // A link, not a copy: removing the scratch project later deletes the link and leaves the
  // installed packages in place.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/** Writes the platform's project afresh, so nothing of the other backend's run stays behind. */
function prebuild(copy, platform, env, stderr = 'inherit') {
  // `force` lets the first run pass, when there is no such folder yet.
  rmSync(join(copy, platform), { recursive: true, force: true });
  execSync(`npx expo prebuild --no-install --platform ${platform}`, {
    cwd: copy,
    env: { ...PREBUILD_ENV, ...env },
    stdio: ['ignore', 'ignore', stderr],
  });
}

/** The error output of a prebuild that must fail; null when it succeeds. */
function failingPrebuild(copy, platform, env) {
  try {
    // Piping makes `execSync` put the error output on the thrown error, where the catch reads it;
    // with the default it would go to the terminal.
    prebuild(copy, platform, env, 'pipe');
    return null;
  } catch (error) {
    return String(error.stderr ?? error.message);
  }
}

/** The Firebase packages that the native build would link, as autolinking resolves them for the platform. */
function linkedFirebase(copy, platform, env) {
  // Takes the same `env` as the prebuild, so the answer is for the same backend.
  const output = execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], {
    cwd: copy,
    env: { ...PREBUILD_ENV, ...env },
    encoding: 'utf8',
  });
  // A package counts as linked when at least one platform entry is set: `{ android: null }` is
  // dropped, `{ android: {...} }` is kept.
  const linked = Object.entries(JSON.parse(output).dependencies ?? {}).filter(([, entry]) =>
    Object.values(entry.platforms ?? {}).some((platformEntry) => platformEntry != null),
  );
  return linked.map(([name]) => name).filter((name) => name.startsWith('@react-native-firebase/'));
}

/**
 * Reads the project that the last prebuild left in the copy, so it must run before the next one
 * replaces the folder. A missing manifest, colour file or Gradle file throws and ends the run,
 * while google-services.json is only looked for, its presence being a matter for the rules.
 */
async function checkAndroid(copy, { cloud, env }) {
  const main = join(copy, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  return [
    ...androidRules({ manifest, colorsXml: readFileSync(join(main, 'res/values/colors.xml'), 'utf8') }),
    ...androidCloudRules({
      cloud,
      rootBuildGradle: readFileSync(join(copy, 'android/build.gradle'), 'utf8'),
      appBuildGradle: readFileSync(join(copy, 'android/app/build.gradle'), 'utf8'),
      hasGoogleServicesJson: existsSync(join(copy, 'android/app/google-services.json')),
      linked: linkedFirebase(copy, 'android', env),
      cloudPackages: FIREBASE_MODULES,
    }),
  ];
}

function checkIos(copy, { cloud, env }) {
  // The name goes unchanged into the project folder, the entitlements file and the `.xcodeproj`,
  // so it has to match what the prebuild calls them.
  const name = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8')).expo.name;
  const project = join(copy, 'ios', name);
  const readPlist = (path) => plist.parse(readFileSync(path, 'utf8'));
  // Gives null for an absent file, so that the rules can judge the absence instead of the read
  // throwing.
  const readIfThere = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  const splashContents = readIfThere(join(project, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  const localeStrings = Object.fromEntries(
    appLanguages().map((language) => [language, readIfThere(join(project, 'Supporting', `${lprojName(language)}.lproj`, 'InfoPlist.strings'))]),
  );
  // No entitlements file counts as an empty set; a missing Info.plist throws.
  const entitlementsPath = join(project, `${name}.entitlements`);
  return [
    ...iosRules({
      infoPlist: readPlist(join(project, 'Info.plist')),
      entitlements: existsSync(entitlementsPath) ? readPlist(entitlementsPath) : {},
      splashContents: splashContents === null ? null : JSON.parse(splashContents),
      localeStrings,
    }),
    ...iosCloudRules({
      cloud,
      hasPlist: existsSync(join(project, 'GoogleService-Info.plist')),
      projectFile: readFileSync(join(copy, 'ios', `${name}.xcodeproj`, 'project.pbxproj'), 'utf8'),
      podfileProperties: JSON.parse(readFileSync(join(copy, 'ios/Podfile.properties.json'), 'utf8')),
      linked: linkedFirebase(copy, 'ios', env),
      cloudPackages: FIREBASE_MODULES,
    }),
  ];
}

/** The Firebase native modules named in an Android export's bundles. */
function bundledFirebase(outDir) {
  const bundles = join(outDir, '_expo/static/js/android');
  if (!existsSync(bundles)) throw new Error(`no Android bundle in ${outDir}`);
  // Bundles may be binary. Latin-1 turns every byte into one character, so ASCII module names stay
  // searchable, and the line break keeps a name from forming across two files.
  const text = readdirSync(bundles)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => readFileSync(join(bundles, file), 'latin1'))
    .join('\n');
  return firebaseModulesIn(text);
}

/** Only the cloud build bundles Firebase, and a cloud prebuild without its service file stops. */
function checkCloudBuild(copy, scratch) {
  // npm test exports the default bundle before this check; a run of its own makes one.
  if (!existsSync(ANDROID_BUILD)) exportAndroid();
  // Exported to the scratch folder, apart from the default bundle it is compared with.
  const cloudBundle = exportAndroid({ outDir: join(scratch, 'android-cloud'), env: { EXPO_PUBLIC_BACKEND: 'firebase' } });
  // The last prebuild names the cloud backend but no service file, so it is expected to fail. It
  // deletes the copy's `android` folder first, so the Android project checks must be over by now.
  return cloudBuildRules({
    cloudBundleModules: bundledFirebase(cloudBundle),
    defaultBundleModules: bundledFirebase(ANDROID_BUILD),
    missingFileError: failingPrebuild(copy, 'android', { EXPO_PUBLIC_BACKEND: 'firebase' }),
  });
}

/**
 * The keys are the accepted arguments, the default list, and the platform and folder names for the
 * prebuild.
 */
const CHECKS = { android: checkAndroid, ios: checkIos };

async function main() {
  const platforms = process.argv[2] ? [process.argv[2]] : Object.keys(CHECKS);
  const unknown = platforms.filter((platform) => !(platform in CHECKS));
  if (unknown.length) throw new Error(`unknown platform ${unknown.join(', ')}: use android or ios`);
  const copy = copyProject();
  const scratch = mkdtempSync(join(tmpdir(), 'nuvaloria-cloud-check-'));
  const backends = [
    { label: 'embedded', cloud: false, env: {} },
    { label: 'cloud', cloud: true, env: { EXPO_PUBLIC_BACKEND: 'firebase', ...writeFakeServiceFiles(scratch) } },
  ];
  const failures = [];
  // Prints each outcome at once and gathers the failures, so a broken rule does not keep later
  // checks from running.
  const show = (label, rules) => {
    const outcome = report(label, rules);
    console.log(outcome.lines.join('\n'));
    failures.push(...outcome.failures);
  };
  try {
    for (const platform of platforms) {
      // Without an argument this makes four prebuilds, two backends for each of two platforms, all
      // in the same copy.
      for (const backend of backends) {
        prebuild(copy, platform, backend.env);
        show(`${platform} (${backend.label})`, await CHECKS[platform](copy, backend));
      }
    }
    if (platforms.includes('android')) show('android build', checkCloudBuild(copy, scratch));
  } finally {
    rmSync(copy, { recursive: true, force: true });
    rmSync(scratch, { recursive: true, force: true });
  }
  // Judged after the clean-up, because `process.exit` inside the `try` would skip the `finally`
  // and leave both folders behind.
  if (failures.length) {
    console.error(`\nThe generated phone projects are not as the app needs:\n${failures.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nThe generated phone projects declare what the app needs and nothing it does not, with either backend.');
}

// An error thrown on the way, such as a failed prebuild, rejects this await and ends Node with a
// non-zero code too.
await main();
