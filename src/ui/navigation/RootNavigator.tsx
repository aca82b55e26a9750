// The root stack: the onboarding screen alone, or the main tabs with the sheets above them.
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Colors, Metrics } from '../../core/theme';
import { RouteNames } from '../../core/routes/routeNames';
import { StartupActions } from '../../core/state/startup';
import { getActiveOnboardingStep, isLoggedIn } from '../../core/state/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { BottomTabNavigator } from './BottomTabNavigator';
import { MainSheets, OnboardingSheets, Screens } from './screens';

const Stack = createStackNavigator();

const FULL_SCREEN: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

const SHEET_GROUP: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: {
    backgroundColor: Colors.transparent,
    marginTop: Metrics.extraNotchOffset.top + Metrics.px20,
    // In a browser the stack lets a card grow past the window and scroll the page; a sheet keeps to the screen.
    flex: 1,
    minHeight: 0,
  },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

type Branch = 'onboarding' | 'main';

export const chooseBranch = (state: RootState): Branch =>
  !isLoggedIn(state) || getActiveOnboardingStep(state) !== null ? 'onboarding' : 'main';

let mountReported = false;

export function RootNavigator() {
  const branch = useSelector(chooseBranch);
  const dispatch = useDispatch();
  useEffect(() => {
    if (mountReported) return;
    mountReported = true;
    dispatch(StartupActions.setRootContainerDidMount());
  }, [dispatch]);

  const sheets = branch === 'onboarding' ? OnboardingSheets : MainSheets;
  // The sheets' navigation key follows the branch: a change drops every open sheet, even one both branches
  // have, and the stack falls back to the new branch's first route. Re-keying the navigator would not do it,
  // as the container hands the old stack to the new navigator.
  return (
    <Stack.Navigator screenOptions={FULL_SCREEN}>
      {branch === 'onboarding' ? (
        <Stack.Screen name={RouteNames.Welcome} component={Screens.Welcome} />
      ) : (
        <Stack.Screen name={RouteNames.Main} component={BottomTabNavigator} />
      )}
      <Stack.Group navigationKey={branch} screenOptions={SHEET_GROUP}>
        {Object.entries(sheets).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
