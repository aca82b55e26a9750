import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { t } from '../../core/i18n';
import { BottomTabNavigator } from './BottomTabNavigator';

// The tab screens stand in as blanks: only the bar is under test.
jest.mock('./screens', () => {
  const { View } = jest.requireActual('react-native');
  const Blank = () => <View />;
  return { Screens: new Proxy({}, { get: () => Blank }) };
});

type Drawn = ReturnType<typeof screen.getByText>;

/** True when the text, or a text element it sits in, keeps the system font from growing it past its size. */
function isFontScaleCapped(element: Drawn | null): boolean {
  for (let node = element; node; node = node.parent) {
    if (node.props.allowFontScaling === false || node.props.maxFontSizeMultiplier === 1) return true;
  }
  return false;
}

describe('tab labels', () => {
  it.each(['sounds', 'music', 'brainwaveBottomTabBar', 'mix', 'profile'])(
    'the %s label keeps its size under a large system font',
    async (labelKey) => {
      await render(
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>,
      );
      await act(async () => undefined);
      expect(isFontScaleCapped(screen.getByText(t(labelKey)))).toBe(true);
    },
  );
});
