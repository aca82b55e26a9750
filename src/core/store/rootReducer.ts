// The root reducer: one record of named slices, in their fixed order.
import { combineReducers } from 'redux';
import * as startup from '../state/startup';
import * as login from '../state/login';
import * as audio from '../../audio/playback/audioSlice';
import * as onboarding from '../../onboarding/state/onboarding';
import * as timer from '../state/timer';
import * as scenario from '../../onboarding/state/scenario';
import * as persistingStore from '../state/persistingStore';
import * as timePicker from '../../audio/sleep-timer/timePicker';
import * as nav from '../state/nav';
import * as remoteConfig from '../state/remoteConfig';

/**
 * The keys are also storage names: `onboarding` and `persistingStore` appear in the persistence
 * whitelist and in the stored copy, so renaming one here alone would cut it off from its saved
 * data.
 */
export const rootReducer = combineReducers({
  startup: startup.reducer,
  login: login.reducer,
  audio: audio.reducer,
  onboarding: onboarding.reducer,
  timer: timer.reducer,
  scenario: scenario.reducer,
  persistingStore: persistingStore.reducer,
  timePicker: timePicker.reducer,
  nav: nav.reducer,
  remoteConfig: remoteConfig.reducer,
});

/**
 * Derived from the reducer, so a slice added above joins the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
