// The app-state service's change listener: which states become actions and which are reported.
import type { Store } from 'redux';
import { initAppServices } from './appServices';
import { StartupActions } from '../state/startup';
import { readAnalytics, resetAnalytics, setAnalyticsCollectionEnabled } from '../../platform/backend/analytics';
import { onAppStateChange, type AppStateText } from '../../platform/appState/appState';

// The background start state keeps initAppServices from dispatching the foreground action, and the
// mocked onAppStateChange records the listener for use below.
jest.mock('../../platform/appState/appState', () => ({
  getCurrentAppState: jest.fn(() => 'background'),
  onAppStateChange: jest.fn(),
  onAppBlur: jest.fn(),
  onAppFocus: jest.fn(),
}));

const dispatch = jest.fn();
// Called once for the whole file, because the service registers its listeners only on the first
// call in a loaded module.
initAppServices({ dispatch } as unknown as Store);
/**
 * Takes the first argument of the first registration, which is the service's own listener; the
 * tests call it directly.
 */
const [[changeTo]] = jest.mocked(onAppStateChange).mock.calls as [[(state: AppStateText) => void]];

describe('app-state changes', () => {
  beforeEach(async () => {
    dispatch.mockClear();
    resetAnalytics();
    await setAnalyticsCollectionEnabled(true);
  });

  it.each([
    ['active', StartupActions.setAppStateToForeground()],
    ['background', StartupActions.setAppStateToBackground()],
  ])('%s dispatches its action and reports nothing', (state, action) => {
    changeTo(state);
    expect(dispatch.mock.calls).toEqual([[action]]);
    expect(readAnalytics().events).toEqual([]);
  });

  // The empty text takes the same path as an unknown state: it is reported as it is, not dropped.
  it.each(['inactive', ''])('"%s" is reported as unexpectedAppState with the state as data, and dispatches nothing', (state) => {
    changeTo(state);
    expect(readAnalytics().events).toEqual([{ name: 'unexpectedAppState', params: { data: state } }]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
