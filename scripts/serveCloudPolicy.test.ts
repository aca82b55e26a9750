// The page policy's extra connect origins for a build on the cloud backend, and none for the default build.
import { cloudConnectSources } from './serve.mjs';

const config = (databaseURL: string) => JSON.stringify({ databaseURL });

describe('cloudConnectSources', () => {
  it.each([
    ['no backend setting', {}, []],
    ['the embedded backend', { EXPO_PUBLIC_BACKEND: 'embedded', EXPO_PUBLIC_FIREBASE_CONFIG: config('https://x.firebaseio.com') }, []],
    [
      'a project online',
      { EXPO_PUBLIC_BACKEND: 'firebase', EXPO_PUBLIC_FIREBASE_CONFIG: config('https://demo-default-rtdb.firebaseio.com') },
      [
        'https://demo-default-rtdb.firebaseio.com',
        'wss://demo-default-rtdb.firebaseio.com',
        'https://*.firebaseio.com',
        'wss://*.firebaseio.com',
        'https://*.googleapis.com',
      ],
    ],
    [
      'the local stand-ins',
      {
        EXPO_PUBLIC_BACKEND: 'firebase',
        EXPO_PUBLIC_FIREBASE_CONFIG: config('http://127.0.0.1:9000?ns=demo'),
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9099',
      },
      ['http://127.0.0.1:9000', 'ws://127.0.0.1:9000', 'http://127.0.0.1:9099'],
    ],
  ])('with %s', (_case, env, expected) => {
    expect(cloudConnectSources(env)).toEqual(expected);
  });

  it('refuses a cloud setting without a readable database address', () => {
    // The lone brace makes JSON.parse throw, which the function turns into its own message.
    expect(() => cloudConnectSources({ EXPO_PUBLIC_BACKEND: 'firebase', EXPO_PUBLIC_FIREBASE_CONFIG: '{' })).toThrow(/needs a databaseURL/);
  });
});
