// The stack of the profile tab: the profile, and the settings pushed over it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Colors } from '../../core/theme';
import { RouteNames } from '../../core/routes/routeNames';
import { Screens } from './screens';

const Stack = createStackNavigator();

/**
 * With gestures off, a swipe does not close the settings; leaving them takes a navigation action.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/**
 * This stack is itself a tab's component, so its state nests inside the tab route. Once that state
 * exists, the route reporting sees Profile or Settings, not the tab's own name.
 */
export function ProfileNavigator() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName={RouteNames.Profile} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={RouteNames.Profile} component={Screens.Profile} />
        <Stack.Screen name={RouteNames.Settings} component={Screens.Settings} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.background } });
