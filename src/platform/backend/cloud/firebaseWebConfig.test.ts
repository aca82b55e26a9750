// The build settings of the Firebase web backend: the app's config and the Auth emulator's address.
import { readAuthEmulator, readFirebaseWebConfig } from './firebaseWebConfig';

/**
 * Stands in the settings below as the API key, so that a refusal which quotes the setting can be
 * recognised by this text.
 */
const SECRET = 'AIza-secret-key-text';
const CONFIG = {
  apiKey: SECRET,
  authDomain: 'demo.firebaseapp.com',
  databaseURL: 'https://demo-default-rtdb.firebaseio.com',
  projectId: 'demo',
  storageBucket: 'demo.appspot.com',
  appId: '1:1:web:1',
  messagingSenderId: '1',
};

describe('readFirebaseWebConfig', () => {
  it('takes the known fields, with or without a measurement id, and drops others', () => {
    // The field named extra is in neither list of the reader, so the result equals CONFIG without
    // it.
    expect(readFirebaseWebConfig(JSON.stringify({ ...CONFIG, extra: 'x' }))).toEqual(CONFIG);
    expect(readFirebaseWebConfig(JSON.stringify({ ...CONFIG, measurementId: 'G-1' }))).toEqual({ ...CONFIG, measurementId: 'G-1' });
  });

  // In the broken JSON case the key sits inside the unparsable text, where a parser's own message
  // could quote it.
  it.each([
    ['unset', undefined, /EXPO_PUBLIC_FIREBASE_CONFIG is not set/],
    ['empty', ' ', /EXPO_PUBLIC_FIREBASE_CONFIG is not set/],
    ['not JSON', `{apiKey: ${SECRET}`, /not valid JSON/],
    ['a list', JSON.stringify([CONFIG]), /must be a JSON object/],
    ['missing fields', JSON.stringify({ apiKey: SECRET, projectId: 'demo' }), /needs text values for: authDomain, databaseURL, storageBucket, appId, messagingSenderId/],
    ['a number for a text', JSON.stringify({ ...CONFIG, appId: 1 }), /needs text values for: appId/],
    ['a bad measurement id', JSON.stringify({ ...CONFIG, measurementId: 7 }), /not a text: measurementId/],
  ])('refuses a setting that is %s, naming no value of it', (_case, setting, message) => {
    // Caught by hand so that two checks can look at one error. If nothing is thrown, the text is
    // "undefined" and the match on the message fails.
    let thrown: unknown;
    try {
      readFirebaseWebConfig(setting);
    } catch (error) {
      thrown = error;
    }
    expect(String(thrown)).toMatch(message);
    expect(String(thrown)).not.toContain(SECRET);
  });
});

describe('readAuthEmulator', () => {
  // The last pair shows the trailing slash going away, because the reader returns the origin of
  // the address.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://127.0.0.1:9099', 'http://127.0.0.1:9099'],
    ['http://127.0.0.1:9099/', 'http://127.0.0.1:9099'],
  ])('reads %p as %p', (setting, expected) => {
    expect(readAuthEmulator(setting)).toBe(expected);
  });

  // The first and last texts do not parse as addresses; the ws one parses and is refused for its
  // protocol. Both messages share the beginning matched here.
  it.each(['127.0.0.1:9099x', 'ws://127.0.0.1:9099', 'not an address'])('refuses %p', (setting) => {
    expect(() => readAuthEmulator(setting)).toThrow(/EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR must be/);
  });
});
