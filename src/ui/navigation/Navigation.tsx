// The navigation container: draws the root stack and reports every change of the focused route.
import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { NavActions } from '../../core/state/nav';
import { logScreenView } from '../../core/services/backend';
import { navigationRef } from './navigationRef';
import { createRouteReporter, deepestRouteName } from './routeReporting';
import { RootNavigator } from './RootNavigator';

export function Navigation() {
  const dispatch = useDispatch();
  // The reporter remembers the last route name, so it has to outlive a render. A fresh one would
  // start with no name and report the current route again at the next state change.
  const reporter = useMemo(
    () =>
      createRouteReporter((name) => {
        dispatch(NavActions.setActiveScreen(name));
        logScreenView(name);
      }),
    [dispatch],
  );
  // Becoming ready only records the first route; reports start with the first change to another
  // name.
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => reporter.ready(deepestRouteName(navigationRef.getRootState()))}
      onStateChange={(state) => reporter.changed(deepestRouteName(state))}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
