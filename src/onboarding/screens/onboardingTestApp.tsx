// The onboarding screen for component tests: a real store with the onboarding workers, a stack with a legal sheet.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootState } from '../../core/store/rootReducer';
import { initialState, recordingStore, type RecordingStore } from '../../core/testing/recordingStore';
import { Text } from '../../ui/kit/CappedText';
import { rootSaga } from '../sagas';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Builds what a component test needs to run the onboarding screen with its real saga. The test
 * first makes a store in the wanted state, then passes it to the app component, which provides it
 * to a navigation stack holding the screen and a plain legal sheet. Since the store is made
 * outside the component, the test keeps hold of it while the screen is mounted.
 */
export type OnboardingTestStore = RecordingStore;

export type TestAppOptions = {
  step?: string | null;
  loggedIn?: boolean;
  /**
   * Spread last over the slice, so an `activeOnboardingStep` given here wins over `step`.
   */
  onboarding?: Partial<RootState['onboarding']>;
};

/**
 * With no arguments this gives a started app, a signed-out user and no active step, which the
 * continue button treats as being before the sign-in.
 */
export function onboardingTestStore({ step = null, loggedIn = false, onboarding = {} }: TestAppOptions = {}): OnboardingTestStore {
  const initial = initialState();
  return recordingStore(
    {
      startup: { ...initial.startup, isAppStarted: true },
      login: loggedIn ? { ...initial.login, isLoggedIn: true, user: { lang: 'en' } } : initial.login,
      onboarding: { ...initial.onboarding, activeOnboardingStep: step, ...onboarding },
    },
    [rootSaga],
  );
}

const Stack = createStackNavigator();

/**
 * Just enough content for a test to see, by its id, that navigation reached the sheet.
 */
function PrivacySheet() {
  return <Text testID="privacy-sheet">privacy</Text>;
}

/**
 * `Welcome` comes first in the stack, which makes it the route shown at the start.
 */
export function OnboardingTestApp({ store }: { store: Store<RootState> }) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={OnboardingScreen} />
          <Stack.Screen name="PrivacyPolicyModal" component={PrivacySheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
