// The providerData of a new user record, taken from the signed-in user.
import type { BackendUser } from '../../../platform/backend/backend';
import type { ProviderData } from '../../state/userRecord';

type ProviderSource = Pick<BackendUser, 'isAnonymous' | 'emailVerified' | 'displayName' | 'email' | 'photoURL' | 'phoneNumber'> & {
  providerData: ReadonlyArray<Record<string, unknown>>;
};

const PROFILE_FIELDS = ['displayName', 'email', 'photoURL', 'phoneNumber'] as const;

/**
 * Tries three sources in order: the anonymous flag alone, then the first provider entry, then the
 * user's own profile fields.
 */
export function mapFirebaseUserToProviderData(user: ProviderSource): ProviderData {
  if (user.isAnonymous) return { isAnonymous: true };
  const emailVerified = Boolean(user.emailVerified);
  // An empty list leaves firstProvider undefined, which leads to the profile fields below.
  const [firstProvider] = user.providerData;
  if (firstProvider) {
    // Only null and undefined are dropped here, whereas the profile loop below keeps truthy values
    // only.
    const kept = Object.entries(firstProvider).filter(([, value]) => value !== null && value !== undefined);
    // Placed last, so the user's flag replaces any emailVerified in the entry.
    return { ...Object.fromEntries(kept), emailVerified };
  }
  const profile: ProviderData = {};
  for (const field of PROFILE_FIELDS) {
    const value = user[field];
    if (value) profile[field] = value;
  }
  return { ...profile, emailVerified };
}
