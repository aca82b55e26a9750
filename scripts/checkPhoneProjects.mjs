// Generates the Android and iOS projects in a scratch copy and checks what they declare: node scripts/checkPhoneProjects.mjs [android|ios].
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { androidRules, iosRules, lprojName, report } from './phoneProjectRules.mjs';
import { ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
// The plist reader that the config plugins themselves use.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const PREBUILD_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The app's languages, as its i18n resources list them. */
function appLanguages() {
  const source = readFileSync(join(ROOT, 'src/core/i18n/translations/index.ts'), 'utf8');
  const list = /SUPPORTED_LANGS\s*=\s*\[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('SUPPORTED_LANGS not found in src/core/i18n/translations/index.ts');
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** The project as CI has it (tracked files plus new, unignored ones), with the installed node_modules beside it. */
function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'nuvaloria-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

function prebuild(copy, platform) {
  execSync(`npx expo prebuild --no-install --platform ${platform}`, { cwd: copy, env: PREBUILD_ENV, stdio: ['ignore', 'ignore', 'inherit'] });
}

async function checkAndroid(copy) {
  const main = join(copy, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  return androidRules({ manifest, colorsXml: readFileSync(join(main, 'res/values/colors.xml'), 'utf8') });
}

function checkIos(copy) {
  const name = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8')).expo.name;
  const project = join(copy, 'ios', name);
  const readPlist = (path) => plist.parse(readFileSync(path, 'utf8'));
  const readIfThere = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  const splashContents = readIfThere(join(project, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  const localeStrings = Object.fromEntries(
    appLanguages().map((language) => [language, readIfThere(join(project, 'Supporting', `${lprojName(language)}.lproj`, 'InfoPlist.strings'))]),
  );
  const entitlementsPath = join(project, `${name}.entitlements`);
  return iosRules({
    infoPlist: readPlist(join(project, 'Info.plist')),
    entitlements: existsSync(entitlementsPath) ? readPlist(entitlementsPath) : {},
    splashContents: splashContents === null ? null : JSON.parse(splashContents),
    localeStrings,
  });
}

const CHECKS = { android: checkAndroid, ios: checkIos };

async function main() {
  const platforms = process.argv[2] ? [process.argv[2]] : Object.keys(CHECKS);
  const unknown = platforms.filter((platform) => !(platform in CHECKS));
  if (unknown.length) throw new Error(`unknown platform ${unknown.join(', ')}: use android or ios`);
  const copy = copyProject();
  const failures = [];
  try {
    for (const platform of platforms) {
      prebuild(copy, platform);
      const outcome = report(platform, await CHECKS[platform](copy));
      console.log(outcome.lines.join('\n'));
      failures.push(...outcome.failures);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`\nThe generated phone projects are not as the app needs:\n${failures.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nThe generated phone projects declare what the app needs and nothing it does not.');
}

await main();
