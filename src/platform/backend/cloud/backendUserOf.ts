// A cloud SDK's user as the plain record the app carries in its actions.
import type { BackendUser, ProviderEntry } from '../backend';

/** What both the web and the device SDKs' user objects hold. */
export type CloudUserFields = Omit<BackendUser, 'providerData'> & {
  providerData: readonly Partial<ProviderEntry>[];
};

const orNull = (value: string | null | undefined): string | null => value ?? null;

export function backendUserOf(user: CloudUserFields): BackendUser {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    displayName: orNull(user.displayName),
    email: orNull(user.email),
    photoURL: orNull(user.photoURL),
    phoneNumber: orNull(user.phoneNumber),
    providerData: user.providerData.map((entry) => ({
      providerId: entry.providerId ?? '',
      uid: entry.uid ?? '',
      displayName: orNull(entry.displayName),
      email: orNull(entry.email),
      photoURL: orNull(entry.photoURL),
      phoneNumber: orNull(entry.phoneNumber),
    })),
  };
}
