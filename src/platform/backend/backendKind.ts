// Which backend a build runs on: the embedded one unless the build sets the cloud.
export type BackendKind = 'embedded' | 'firebase';

/** Read from the build's EXPO_PUBLIC_BACKEND; anything but "firebase" keeps the embedded backend. */
export const backendKindOf = (setting: string | undefined): BackendKind =>
  setting === 'firebase' ? 'firebase' : 'embedded';

export const BACKEND_KIND: BackendKind = backendKindOf(process.env.EXPO_PUBLIC_BACKEND);
