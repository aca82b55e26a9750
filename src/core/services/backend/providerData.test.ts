// The providerData of a new record, by the three kinds of signed-in user.
import { newAnonymousUser } from '../../../platform/backend/auth';
import type { BackendUser } from '../../../platform/backend/backend';
import { mapFirebaseUserToProviderData } from './providerData';

/**
 * The cases spread their own fields over this user. It has to be non-anonymous, or the anonymous
 * branch would answer every row.
 */
const base: BackendUser = { ...newAnonymousUser(), isAnonymous: false };

describe('mapFirebaseUserToProviderData', () => {
  // The first row carries an email to show that the anonymous branch drops profile fields. The
  // second has two provider entries and only the first counts, so '+100' is absent from the
  // result. In the third, emailVerified is still reported, as false.
  it.each<[string, Partial<BackendUser>, Record<string, unknown>]>([
    ['an anonymous user', { isAnonymous: true, email: 'ignored@example.com' }, { isAnonymous: true }],
    [
      'a user with a provider entry, without its empty fields',
      {
        emailVerified: true,
        providerData: [
          { providerId: 'password', uid: 'p1', displayName: null, email: 'a@example.com', phoneNumber: null, photoURL: null },
          { providerId: 'phone', uid: 'p2', displayName: null, email: null, phoneNumber: '+100', photoURL: null },
        ],
      },
      { providerId: 'password', uid: 'p1', email: 'a@example.com', emailVerified: true },
    ],
    [
      'a user without provider entries, keeping only filled profile fields',
      { displayName: 'Ana', email: '', phoneNumber: '+200' },
      { displayName: 'Ana', phoneNumber: '+200', emailVerified: false },
    ],
  ])('maps %s', (_name, user, expected) => {
    // The fields of the case come last, so they win over the base user.
    expect(mapFirebaseUserToProviderData({ ...base, ...user })).toEqual(expected);
  });
});
