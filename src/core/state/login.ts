// The login slice: sign-in state and the local copy of the user record.
import { createReducer, type ActionsOf } from '../store/createReducer';
import type { UserRecord } from './userRecord';

/**
 * `as const` keeps each text a literal type, which lets the action types below be told apart by
 * their type field.
 */
export const LoginTypes = {
  UPDATE_USER_REQUEST: 'login/UPDATE_USER_REQUEST',
  UPDATE_USER_SUCCESS: 'login/UPDATE_USER_SUCCESS',
  FIREBASE_AUTH_STATE_CHANGED: 'login/FIREBASE_AUTH_STATE_CHANGED',
  REQUEST_SIGN_IN_ANONYMOUS: 'login/REQUEST_SIGN_IN_ANONYMOUS',
  LOGIN_FAILURE: 'login/LOGIN_FAILURE',
  LOGIN_SUCCESS: 'login/LOGIN_SUCCESS',
  LOGOUT_SUCCESS: 'login/LOGOUT_SUCCESS',
} as const;

/** The backend user as the auth-state listener reports it. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
  emailVerified?: boolean;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  providerData?: Array<Record<string, unknown>>;
};

export type LoginError = { code?: string; message: string };

export const LoginActions = {
  // Carries only the changed fields, which the reducer merges into the local user as soon as the
  // request is dispatched.
  updateUserRequest: (changeSet: Partial<UserRecord>) => ({
    type: LoginTypes.UPDATE_USER_REQUEST,
    changeSet,
  }),
  // The newUserCreated flag travels with the action only; the reducer below does not store it.
  updateUserSuccess: (user: UserRecord, newUserCreated = false) => ({
    type: LoginTypes.UPDATE_USER_SUCCESS,
    user,
    newUserCreated,
  }),
  // The reducer below has no entry for this type, so the action itself leaves the login state as
  // it is.
  firebaseAuthStateChanged: (firebaseAuthUser: AuthUser | null) => ({
    type: LoginTypes.FIREBASE_AUTH_STATE_CHANGED,
    firebaseAuthUser,
  }),
  requestSignInAnonymous: () => ({ type: LoginTypes.REQUEST_SIGN_IN_ANONYMOUS }),
  loginFailure: (error: LoginError) => ({ type: LoginTypes.LOGIN_FAILURE, error }),
  loginSuccess: () => ({ type: LoginTypes.LOGIN_SUCCESS }),
  logoutSuccess: () => ({ type: LoginTypes.LOGOUT_SUCCESS }),
};

export type LoginAction = ActionsOf<typeof LoginActions>;

export type LoginState = {
  isLoggedIn: boolean;
  inProgress: boolean;
  /**
   * Null at the start and again after a logout.
   */
  user: UserRecord | null;
  /**
   * The last sign-in failure. It outlives a logout and a new sign-in request, and only
   * LOGIN_SUCCESS clears it.
   */
  error: LoginError | null;
};

export const INITIAL_STATE: LoginState = {
  isLoggedIn: false,
  inProgress: false,
  user: null,
  error: null,
};

export const reducer = createReducer<LoginState, LoginAction>(INITIAL_STATE, {
  // Shallow merge: with { lang: 'en', goals: ['a'] } and the change { goals: ['b'] }, lang stays
  // and goals becomes ['b']. A null user counts as an empty record.
  [LoginTypes.UPDATE_USER_REQUEST]: (state, { changeSet }) => ({
    ...state,
    user: { ...(state.user ?? {}), ...changeSet },
  }),
  // Replaces the user whole, unlike the request above, so a field missing from the incoming record
  // is gone.
  [LoginTypes.UPDATE_USER_SUCCESS]: (state, { user }) => ({ ...state, user }),
  [LoginTypes.REQUEST_SIGN_IN_ANONYMOUS]: (state) => ({ ...state, inProgress: true }),
  // Ends the progress state and keeps the error, without changing isLoggedIn or the user.
  [LoginTypes.LOGIN_FAILURE]: (state, { error }) => ({ ...state, inProgress: false, error }),
  [LoginTypes.LOGIN_SUCCESS]: (state) => ({
    ...state,
    inProgress: false,
    error: null,
    isLoggedIn: true,
  }),
  // Leaves inProgress and error alone, so a logout does not end a sign-in that is under way.
  [LoginTypes.LOGOUT_SUCCESS]: (state) => ({ ...state, isLoggedIn: false, user: null }),
});
