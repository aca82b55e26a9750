// Which backend a build runs on: the embedded one unless the build sets the cloud.
export type BackendKind = 'embedded' | 'firebase';

/** Reads the build's EXPO_PUBLIC_BACKEND; unset means embedded, and a misspelt value stops the build's start. */
export function backendKindOf(setting: string | undefined): BackendKind {
  if (setting === undefined || setting === '' || setting === 'embedded') return 'embedded';
  if (setting === 'firebase') return 'firebase';
  throw new Error(`EXPO_PUBLIC_BACKEND must be "embedded" or "firebase", not "${setting}"`);
}

export const BACKEND_KIND: BackendKind = backendKindOf(process.env.EXPO_PUBLIC_BACKEND);
