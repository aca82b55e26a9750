// The phone projects take the Firebase set-up only with the cloud setting and its two files, and an embedded build links no Firebase module.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { backendKindOf as appBackendKindOf } from '../src/platform/backend/backendKind';
import packageJson from '../package.json';
import { FIREBASE_MODULES, backendKindOf, serviceFileProblem, unlinkedFirebaseModules, withPhoneCloud } from './phoneCloudConfig.cjs';

/**
 * Carries a plugin and a key in each platform section, so the tests show that withPhoneCloud adds
 * to them and drops nothing.
 */
const BASE = {
  name: 'Nuvaloria',
  android: { package: 'com.nuvaloria.app' },
  ios: { bundleIdentifier: 'com.nuvaloria.app' },
  plugins: ['expo-font'],
};

let folder: string;
beforeAll(() => {
  // Plays the project root: the relative paths in CLOUD resolve against it. The files must be real
  // since serviceFileProblem asks the disk, but only whether they exist, so their contents don't
  // matter.
  folder = mkdtempSync(join(tmpdir(), 'phone-cloud-config-'));
  writeFileSync(join(folder, 'google-services.json'), '{}');
  writeFileSync(join(folder, 'GoogleService-Info.plist'), '<plist/>');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const CLOUD = { EXPO_PUBLIC_BACKEND: 'firebase', GOOGLE_SERVICES_JSON: 'google-services.json', GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' };

describe('withPhoneCloud', () => {
  // The last row names both files without choosing the backend: only EXPO_PUBLIC_BACKEND turns the
  // cloud set-up on.
  it.each([[{}], [{ EXPO_PUBLIC_BACKEND: 'embedded' }], [{ GOOGLE_SERVICES_JSON: 'google-services.json', GOOGLE_SERVICE_INFO_PLIST: 'x' }]])(
    'leaves the config as it is without the cloud setting (%p)',
    (env) => {
      // toBe asks for the same object, not an equal copy.
      expect(withPhoneCloud(BASE, env, folder)).toBe(BASE);
    },
  );

  it('adds the service files, the Firebase plugins and static iOS frameworks with the cloud setting, and the files\' check last', () => {
    const config = withPhoneCloud(BASE, CLOUD, folder);
    // The last plugin is a function made anew on each call, which toEqual can't match against a
    // literal, so it is cut off here and checked by type below.
    expect({ ...config, plugins: config.plugins.slice(0, -1) }).toEqual({
      name: 'Nuvaloria',
      android: { package: 'com.nuvaloria.app', googleServicesFile: 'google-services.json' },
      ios: { bundleIdentifier: 'com.nuvaloria.app', googleServicesFile: 'GoogleService-Info.plist' },
      plugins: [
        'expo-font',
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-firebase/crashlytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ],
    });
    expect(config.plugins.at(-1)).toEqual(expect.any(Function));
  });
});

describe('serviceFileProblem', () => {
  it.each([
    ['no google-services.json setting', 'GOOGLE_SERVICES_JSON', { GOOGLE_SERVICES_JSON: undefined }, 'EXPO_PUBLIC_BACKEND=firebase needs GOOGLE_SERVICES_JSON'],
    ['an empty plist setting', 'GOOGLE_SERVICE_INFO_PLIST', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'EXPO_PUBLIC_BACKEND=firebase needs GOOGLE_SERVICE_INFO_PLIST'],
    ['a plist that is not there', 'GOOGLE_SERVICE_INFO_PLIST', { GOOGLE_SERVICE_INFO_PLIST: 'secret/Other.plist' }, 'GOOGLE_SERVICE_INFO_PLIST names no file'],
  ])('names %s without printing the path', (_name, setting, change, message) => {
    // The change is spread last, so an undefined value hides the path CLOUD gives; undefined and
    // the empty string both count as unset.
    const problem = serviceFileProblem({ ...CLOUD, ...change }, setting, folder);
    expect(problem).toContain(message);
    // This bites in the third row, whose path starts with the folder secret.
    expect(problem).not.toContain('secret');
  });

  it.each(['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'])('finds no problem with %s naming a file beside the project', (setting) => {
    expect(serviceFileProblem(CLOUD, setting, folder)).toBeNull();
  });
});

describe('the backend setting', () => {
  it.each([undefined, '', 'embedded', 'firebase', 'Firebase', 'cloud'])('reads %p as the app does', (setting) => {
    // Turns a returned kind or a thrown message into a string, so one comparison covers both. For
    // 'Firebase' the two readers must refuse in the same words.
    const outcome = (read: (value: string | undefined) => string) => {
      try {
        return read(setting);
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect(outcome(backendKindOf)).toBe(outcome(appBackendKindOf));
  });
});

describe('unlinkedFirebaseModules', () => {
  it('keeps every installed Firebase module out of an embedded build, and none out of a cloud build', () => {
    const installed = Object.keys(packageJson.dependencies).filter((name) => name.startsWith('@react-native-firebase/'));
    // Catches a Firebase package added to the dependencies but not to FIREBASE_MODULES. Order
    // doesn't matter, so both sides are sorted, the constant as a copy because sort works in
    // place.
    expect([...FIREBASE_MODULES].sort()).toEqual(installed.sort());
    const unlinked = unlinkedFirebaseModules({});
    expect(Object.keys(unlinked).sort()).toEqual(installed.sort());
    expect(Object.values(unlinked)).toEqual(installed.map(() => ({ platforms: { android: null, ios: null } })));
    expect(unlinkedFirebaseModules({ EXPO_PUBLIC_BACKEND: 'firebase' })).toEqual({});
  });
});
