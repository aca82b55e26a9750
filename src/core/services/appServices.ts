// The app-state service: reports the foreground at start and follows the lifecycle events.
import type { Store } from 'redux';
import { StartupActions } from '../state/startup';
import { EventNames, logEvent } from './logging';
import { getCurrentAppState, onAppBlur, onAppFocus, onAppStateChange } from '../../platform/appState/appState';

/**
 * Module-wide, so later calls add no second set of listeners, and the first set stays bound to the
 * store of the first call.
 */
let listenersRegistered = false;

export function initAppServices(store: Store): void {
  const current = getCurrentAppState();
  // An unknown state counts as the foreground, and this runs on each call, before the listener
  // check. Starting in the background dispatches nothing.
  if (current === 'active' || current === 'unknown') store.dispatch(StartupActions.setAppStateToForeground());
  if (listenersRegistered) return;

  onAppBlur(() => {
    logEvent(EventNames.APP_STATE_TO_BLUR);
    store.dispatch(StartupActions.setAppStateToBlur_onlyAndroid());
  });
  onAppFocus(() => {
    logEvent(EventNames.APP_STATE_TO_FOCUS);
    store.dispatch(StartupActions.setAppStateToFocus_onlyAndroid());
  });
  // Unlike at the start, unknown is not taken for the foreground here: it falls to the last branch
  // and is only logged.
  onAppStateChange((state) => {
    if (state === 'active') store.dispatch(StartupActions.setAppStateToForeground());
    else if (state === 'background') store.dispatch(StartupActions.setAppStateToBackground());
    else logEvent('unexpectedAppState', state);
  });
  listenersRegistered = true;
}
