// The remoteConfig slice: the parsed remote configuration values.
import { createReducer, type ActionsOf } from '../store/createReducer';
import { REMOTE_CONFIG_DEFAULT, type RemoteConfigValues } from './remoteConfigDefaults';

export const RemoteConfigTypes = {
  SET_REMOTE_CONFIG: 'remoteConfig/SET_REMOTE_CONFIG',
  REMOTE_CONFIG_CACHE_INITIALIZED: 'remoteConfig/REMOTE_CONFIG_CACHE_INITIALIZED',
} as const;

export const RemoteConfigActions = {
  // The given record replaces the stored one whole. Keys it lacks are gone from the state,
  // defaults included, so a sender that wants the defaults kept has to merge them in before
  // dispatching.
  setRemoteConfig: (config: RemoteConfigValues) => ({
    type: RemoteConfigTypes.SET_REMOTE_CONFIG,
    config,
  }),
  remoteConfigCacheInitialized: () => ({ type: RemoteConfigTypes.REMOTE_CONFIG_CACHE_INITIALIZED }),
};

export type RemoteConfigAction = ActionsOf<typeof RemoteConfigActions>;

export type RemoteConfigState = {
  config: RemoteConfigValues;
  cacheInitialized: boolean;
};

export const INITIAL_STATE: RemoteConfigState = {
  config: REMOTE_CONFIG_DEFAULT,
  cacheInitialized: false,
};

export const reducer = createReducer<RemoteConfigState, RemoteConfigAction>(INITIAL_STATE, {
  [RemoteConfigTypes.SET_REMOTE_CONFIG]: (state, { config }) => ({ ...state, config }),
  // Once the flag is set, a repeated action returns the same state object, so identity checks see
  // no change. No action of this slice sets the flag back to false.
  [RemoteConfigTypes.REMOTE_CONFIG_CACHE_INITIALIZED]: (state) =>
    state.cacheInitialized ? state : { ...state, cacheInitialized: true },
});
