// The startup slice: readiness flags of the start-up gate and the app's foreground state.
import { createReducer, type ActionsOf } from '../store/createReducer';

export const StartupTypes = {
  STARTUP_SUCCESS: 'startup/STARTUP_SUCCESS',
  APP_STATE_TO_FOREGROUND_CHANGE: 'startup/APP_STATE_TO_FOREGROUND_CHANGE',
  APP_STATE_TO_BACKGROUND_CHANGE: 'startup/APP_STATE_TO_BACKGROUND_CHANGE',
  APP_STATE_TO_BLUR_CHANGE_ONLY_ANDROID: 'startup/APP_STATE_TO_BLUR_CHANGE_ONLY_ANDROID',
  APP_STATE_TO_FOCUS_CHANGE_ONLY_ANDROID: 'startup/APP_STATE_TO_FOCUS_CHANGE_ONLY_ANDROID',
  ROOT_CONTAINER_DID_MOUNT: 'startup/ROOT_CONTAINER_DID_MOUNT',
  STORE_REHYDRATED: 'startup/STORE_REHYDRATED',
  FIREBASE_INITIALIZED: 'startup/FIREBASE_INITIALIZED',
  NEW_SESSION_STARTED: 'startup/NEW_SESSION_STARTED',
  SET_AUTH_INITIALIZED: 'startup/SET_AUTH_INITIALIZED',
  SET_REMOTE_CONFIG_INITIALIZED: 'startup/SET_REMOTE_CONFIG_INITIALIZED',
} as const;

export const StartupActions = {
  // Sets isAppStarted whatever the other flags say; the reducer does not check them, so the sender
  // decides when start-up is complete.
  startupSuccess: () => ({ type: StartupTypes.STARTUP_SUCCESS }),
  setAppStateToForeground: () => ({ type: StartupTypes.APP_STATE_TO_FOREGROUND_CHANGE }),
  setAppStateToBackground: () => ({ type: StartupTypes.APP_STATE_TO_BACKGROUND_CHANGE }),
  // The reducer has no handler for blur or focus, so neither changes appState: a blurred app still
  // counts as being in the foreground.
  setAppStateToBlur_onlyAndroid: () => ({ type: StartupTypes.APP_STATE_TO_BLUR_CHANGE_ONLY_ANDROID }),
  setAppStateToFocus_onlyAndroid: () => ({ type: StartupTypes.APP_STATE_TO_FOCUS_CHANGE_ONLY_ANDROID }),
  setRootContainerDidMount: () => ({ type: StartupTypes.ROOT_CONTAINER_DID_MOUNT }),
  setStoreRehydrated: () => ({ type: StartupTypes.STORE_REHYDRATED }),
  setFirebaseInitialized: () => ({ type: StartupTypes.FIREBASE_INITIALIZED }),
  newSessionStarted: () => ({ type: StartupTypes.NEW_SESSION_STARTED }),
  setAuthInitialized: () => ({ type: StartupTypes.SET_AUTH_INITIALIZED }),
  setRemoteConfigInitialized: () => ({ type: StartupTypes.SET_REMOTE_CONFIG_INITIALIZED }),
};

export type StartupAction = ActionsOf<typeof StartupActions>;

/**
 * Two values only, and isAppOnForeground compares with 'foreground'; a third state added here
 * would read as not in the foreground.
 */
export type AppStateName = 'foreground' | 'background';

export type StartupState = {
  isAppStarted: boolean;
  appState: AppStateName;
  isRootContainerMounted: boolean;
  isStoreRehydrated: boolean;
  isFirebaseInitialized: boolean;
  isAuthInitialized: boolean;
  isRemoteConfigInitialized: boolean;
};

/**
 * Starts in the background with every flag down, so isAppOnForeground is false until the first
 * foreground action and isAppBlocked is true until startupSuccess.
 */
export const INITIAL_STATE: StartupState = {
  isAppStarted: false,
  appState: 'background',
  isRootContainerMounted: false,
  isStoreRehydrated: false,
  isFirebaseInitialized: false,
  isAuthInitialized: false,
  isRemoteConfigInitialized: false,
};

/**
 * Builds a handler for one flag. Flags only go up: no action here lowers one, and a repeated
 * action returns the same state object, so identity checks see no change. Excluding appState from
 * the field type keeps true from being written into the one field that is not a boolean.
 */
const setFlag =
  (field: Exclude<keyof StartupState, 'appState'>) =>
  (state: StartupState): StartupState =>
    state[field] ? state : { ...state, [field]: true };

/**
 * Same pattern for the one field that moves both ways: a second foreground action in a row returns
 * the state unchanged, while a real switch makes a new object.
 */
const setAppState =
  (appState: AppStateName) =>
  (state: StartupState): StartupState =>
    state.appState === appState ? state : { ...state, appState };

/**
 * The flags are independent and may arrive in any order; no handler looks at a flag other than its
 * own.
 */
export const reducer = createReducer<StartupState, StartupAction>(INITIAL_STATE, {
  [StartupTypes.STARTUP_SUCCESS]: setFlag('isAppStarted'),
  [StartupTypes.APP_STATE_TO_FOREGROUND_CHANGE]: setAppState('foreground'),
  [StartupTypes.APP_STATE_TO_BACKGROUND_CHANGE]: setAppState('background'),
  [StartupTypes.ROOT_CONTAINER_DID_MOUNT]: setFlag('isRootContainerMounted'),
  [StartupTypes.STORE_REHYDRATED]: setFlag('isStoreRehydrated'),
  [StartupTypes.FIREBASE_INITIALIZED]: setFlag('isFirebaseInitialized'),
  [StartupTypes.SET_AUTH_INITIALIZED]: setFlag('isAuthInitialized'),
  [StartupTypes.SET_REMOTE_CONFIG_INITIALIZED]: setFlag('isRemoteConfigInitialized'),
});
