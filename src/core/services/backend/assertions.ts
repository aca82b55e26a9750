// The backend service's preconditions, each failing with its fixed message.

export const STORE_MUST_BE_INITIALIZED = 'store must be initialized';
export const FIREBASE_MUST_BE_INITIALIZED = 'firebase must be initialized';
export const USER_REFERENCE_MUST_EXIST = 'an open reference to a user must exist';

/**
 * Returns the same store with null removed from its type, so the caller works on the result
 * without a second check.
 */
export function assertStore<S>(store: S | null): S {
  if (!store) throw new Error(STORE_MUST_BE_INITIALIZED);
  return store;
}

/**
 * Gives nothing back: it stands as a bare statement ahead of the backend call it guards.
 */
export function assertFirebaseInitialized(initialized: boolean): void {
  if (!initialized) throw new Error(FIREBASE_MUST_BE_INITIALIZED);
}

export function assertUserReference<R>(reference: R | null): R {
  if (!reference) throw new Error(USER_REFERENCE_MUST_EXIST);
  return reference;
}
