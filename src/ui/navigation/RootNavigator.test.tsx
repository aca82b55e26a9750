/*
 * Mounts the root stack on a store and checks that logging in or out removes an open sheet
 * together with the old branch's screen. Each case opens a sheet through the container ref,
 * dispatches a login action and reads the route names from the root state, so the dispatched
 * action must really change the login state, not merely be recorded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { LoginActions } from '../../core/state/login';
import { initialState, recordingStore } from '../../core/testing/recordingStore';
import { RootNavigator } from './RootNavigator';

// Every screen and the tabs stand in as blanks that show their route's name: only the root stack is under test.
jest.mock('./screens', () => {
  // Required inside the factory because jest lifts mocks above the imports, where an imported Text
  // would not be available yet.
  const { Text: BlankText } = jest.requireActual('react-native');
  const Blank = ({ route }: { route: { name: string } }) => <BlankText>{route.name}</BlankText>;
  // The sheet maps need real keys, as the root stack lists them with Object.entries and an empty
  // proxy would yield none. PrivacyPolicyModal is in both maps, so it is the sheet that could
  // survive a change of branch by name.
  const sheets = (names: string[]) => Object.fromEntries(names.map((name) => [name, Blank]));
  return {
    Screens: new Proxy({}, { get: () => Blank }),
    OnboardingSheets: sheets(['TermsAndConditionsModal', 'PrivacyPolicyModal']),
    MainSheets: sheets(['SoundsScreenModal', 'PrivacyPolicyModal']),
  };
});
jest.mock('./BottomTabNavigator', () => {
  const { Text: TabsText } = jest.requireActual('react-native');
  return { BottomTabNavigator: () => <TabsText>tabs</TabsText> };
});

const loggedOut = () => ({ ...initialState().login, user: { lang: 'en' } });
const loggedIn = () => ({ ...loggedOut(), isLoggedIn: true });

async function renderRoot(login: ReturnType<typeof loggedOut>) {
  const store = recordingStore({ login });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  // A function, so each call reads the current stack; before the container has a state it gives an
  // empty list.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, ref, routeNames };
}

describe('a change of branch', () => {
  it.each([
    { from: 'welcome', login: loggedOut(), change: LoginActions.loginSuccess(), sheet: 'PrivacyPolicyModal', first: 'Welcome', next: 'Main' },
    { from: 'tabs', login: loggedIn(), change: LoginActions.logoutSuccess(), sheet: 'PrivacyPolicyModal', first: 'Main', next: 'Welcome' },
    { from: 'tabs', login: loggedIn(), change: LoginActions.logoutSuccess(), sheet: 'SoundsScreenModal', first: 'Main', next: 'Welcome' },
  ])('from $from with $sheet open leaves only the new branch first route', async ({ login, change, sheet, first, next }) => {
    const { store, ref, routeNames } = await renderRoot(login);
    await act(async () => {
      ref.navigate(sheet);
    });
    // Proves that the sheet did open; without this, the final check could pass with nothing to
    // drop.
    expect(routeNames()).toEqual([first, sheet]);

    await act(async () => {
      store.dispatch(change);
    });
    expect(routeNames()).toEqual([next]);
  });
});
