// The phone project rules catch a missing background audio set-up, a microphone the app never uses and a missing usage text.
import { androidRules, colorSetHex, iosRules, parseStrings, report } from './phoneProjectRules.mjs';

type Manifest = { manifest: { 'uses-permission': { $: Record<string, string> }[]; application: { service?: { $: Record<string, string> }[] }[] } };

const permission = (name: string) => ({ $: { 'android:name': name } });
const PLAYBACK_SERVICE = {
  $: {
    'android:name': 'expo.modules.audio.service.AudioControlsService',
    'android:exported': 'false',
    'android:foregroundServiceType': 'mediaPlayback',
  },
};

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

function goodIos() {
  return {
    infoPlist: { UIBackgroundModes: ['audio'], NSUserTrackingUsageDescription: TRACKING, CFBundleAllowMixedLocalizations: true } as Record<string, unknown>,
    entitlements: { 'aps-environment': 'development' } as Record<string, unknown>,
    splashContents: colorSet(0, 0, 0) as unknown,
    localeStrings: { en: strings(TRACKING), zh: strings('您的广告标识符') } as Record<string, string | null>,
  };
}

const failures = (platform: string, rules: { label: string; kind: string; ok: boolean }[]) => report(platform, rules).failures;

describe('androidRules', () => {
  it('passes the manifest that background playback without recording produces', () => {
    expect(failures('android', androidRules({ manifest: goodManifest(), colorsXml: BLACK_SPLASH }))).toEqual([]);
  });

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
    expect(failures('android', androidRules({ manifest: { manifest: {} }, colorsXml: BLACK_SPLASH }))).toHaveLength(4);
  });
});

describe('iosRules', () => {
  it('passes a project with the audio mode, its own usage texts and a black splash', () => {
    const project = goodIos();
    expect(failures('ios', iosRules(project))).toEqual([]);
  });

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

describe('file readers', () => {
  it('reads quoted and bare keys of a strings file, escapes kept', () => {
    const text = 'NSUserTrackingUsageDescription = "L’identifiant \\"publicitaire\\"";\n"CFBundleName" = "Nuvaloria";\n/* note */';
    expect(parseStrings(text)).toEqual({ NSUserTrackingUsageDescription: 'L’identifiant \\"publicitaire\\"', CFBundleName: 'Nuvaloria' });
  });

  it('turns a colour set into hex', () => {
    expect(colorSetHex(colorSet(0, 0, 0))).toBe('#000000');
    expect(colorSetHex(colorSet(1, 0.5, 0))).toBe('#FF8000');
    expect(colorSetHex({ colors: [] })).toBeNull();
  });
});
