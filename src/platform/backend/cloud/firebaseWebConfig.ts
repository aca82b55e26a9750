// The web app's Firebase config from the build setting EXPO_PUBLIC_FIREBASE_CONFIG, checked field by field.
import type { FirebaseOptions } from 'firebase/app';

/**
 * The order here is the order in which missing names appear in the error. The literal types from
 * "as const" let each name index FirebaseOptions below.
 */
const REQUIRED = ['apiKey', 'authDomain', 'databaseURL', 'projectId', 'storageBucket', 'appId', 'messagingSenderId'] as const;
const OPTIONAL = ['measurementId'] as const;

/** The error names fields only: the setting's values never reach a message or a log. */
export function readFirebaseWebConfig(setting: string | undefined): FirebaseOptions {
  if (setting === undefined || setting.trim() === '') {
    throw new Error('EXPO_PUBLIC_BACKEND is "firebase" but EXPO_PUBLIC_FIREBASE_CONFIG is not set');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    // The parser's own error is dropped, since its message can quote part of the setting.
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG is not valid JSON');
  }
  // JSON.parse also accepts null, lists and bare values, and typeof calls both null and a list
  // "object", so each needs its own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG must be a JSON object');
  }
  const fields = parsed as Record<string, unknown>;
  // A blank text counts as no text, but a text that passes is copied untrimmed.
  const isText = (name: string) => typeof fields[name] === 'string' && (fields[name] as string).trim() !== '';
  const missing = REQUIRED.filter((name) => !isText(name));
  if (missing.length > 0) throw new Error(`EXPO_PUBLIC_FIREBASE_CONFIG needs text values for: ${missing.join(', ')}`);
  // Leaving an optional field out is fine; null, a blank text or the number 7 is present without
  // being a text and is refused.
  const wrong = OPTIONAL.filter((name) => fields[name] !== undefined && !isText(name));
  if (wrong.length > 0) throw new Error(`EXPO_PUBLIC_FIREBASE_CONFIG has a value that is not a text: ${wrong.join(', ')}`);
  const config: FirebaseOptions = {};
  // Copies the listed names only, so unknown fields drop out. The required ones have passed by
  // now; isText skips an absent measurementId here.
  for (const name of [...REQUIRED, ...OPTIONAL]) if (isText(name)) config[name] = fields[name] as string;
  return config;
}

/** The Auth emulator's address from EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR, or none for the real service. */
export function readAuthEmulator(setting: string | undefined): string | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    throw new Error('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR must be an address such as http://127.0.0.1:9099');
  }
  // A setting such as localhost:9099 parses with "localhost:" as its protocol, so parsing alone
  // would let it through.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR must be an http or https address');
  }
  return url.origin;
}
