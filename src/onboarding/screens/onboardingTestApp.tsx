// The onboarding screen for component tests: a real store with the onboarding workers, a stack with a legal sheet.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { Text } from '../../ui/kit/CappedText';
import { rootSaga } from '../sagas';
import { OnboardingScreen } from './OnboardingScreen';

export type OnboardingTestStore = Store<RootState> & { actions: UnknownAction[]; types(): string[] };

export type TestAppOptions = {
  step?: string | null;
  loggedIn?: boolean;
  onboarding?: Partial<RootState['onboarding']>;
};

export function onboardingTestStore({ step = null, loggedIn = false, onboarding = {} }: TestAppOptions = {}): OnboardingTestStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded: RootState = {
    ...initial,
    startup: { ...initial.startup, isAppStarted: true },
    login: loggedIn ? { ...initial.login, isLoggedIn: true, user: { lang: 'en' } } : initial.login,
    onboarding: { ...initial.onboarding, activeOnboardingStep: step, ...onboarding },
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder, sagas));
  sagas.run(rootSaga);
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}

const Stack = createStackNavigator();

function PrivacySheet() {
  return <Text testID="privacy-sheet">privacy</Text>;
}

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
