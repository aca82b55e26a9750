/*
 * Runs the category screen and the sounds sheet together in a real stack navigator, so a tap on a
 * category, its route parameter and the sheet that reads it are tested as one path. The device
 * facts are mocked to switch between phone and tablet, and downloads are mocked to keep files out
 * of it. Most tests render the tab, open the rain category and then look at the sheet, its log
 * events or how it closes. The last ones mount the sheet directly with bad parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '../../../core/theme';
import * as logging from '../../../core/services/logging';
import { SOUNDS_BY_CATEGORIES } from '../../../audio/catalog';
import { SoundCategoryScreen } from './SoundCategoryScreen';
import { SoundsScreenModal } from './SoundsScreenModal';
import { soundTestStore } from './soundTestStore';
import { passOpeningGuard } from '../../kit/testing/openingGuard';

/**
 * Read each time the device facts are asked for, so setting it before the render is enough. The
 * "mock" prefix is what lets the lifted factory below refer to it.
 */
let mockTablet = false;
// The other device facts stay real and just the tablet flag is overridden.
jest.mock('../../../platform/device/device', () => {
  const actual = jest.requireActual('../../../platform/device/device');
  return { readDeviceFacts: () => ({ ...actual.readDeviceFacts(), isTablet: mockTablet }) };
});
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(true)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

const Stack = createStackNavigator();

/**
 * Registers the sheet as a transparent modal without animation: the category screen stays mounted
 * beneath it, and opening or closing takes effect without waiting for a transition. The log spy is
 * returned for the tests that check events.
 */
async function renderTab() {
  // Replaced on the shared module object, so calls from both screens land in this one spy and
  // nothing is really logged.
  const logEvent = jest.spyOn(logging, 'logEvent').mockImplementation(() => undefined);
  await render(
    <Provider store={soundTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SoundCategory" component={SoundCategoryScreen} />
          <Stack.Screen
            name="SoundsScreenModal"
            component={SoundsScreenModal}
            options={{ presentation: 'transparentModal', animation: 'none' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return logEvent;
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
/**
 * The lookahead leaves out ids that begin with "sound-button-press". Each card has both a frame
 * and a press area, and without it every sound would be counted twice.
 */
const soundCards = () => screen.queryAllByTestId(/^sound-button-(?!press)/);

async function openRain() {
  await fireEvent.press(screen.getByTestId('sound-category-rain'));
  await act(async () => undefined);
}

// Back to a phone for the next test, with the log and console spies taken off again.
afterEach(() => {
  mockTablet = false;
  jest.restoreAllMocks();
});

describe('sound category screen and sounds sheet', () => {
  it.each([
    ['a phone', 2, 3, false],
    ['a tablet', 3, 4, true],
  ])('on %s: categories in %d columns and sounds in %d', async (_label, categoryColumns, soundColumns, tablet) => {
    mockTablet = tablet;
    await renderTab();
    // The category screen's own id, "sound-category-screen", shares the prefix and is kept out by
    // the lookahead.
    const categories = screen.getAllByTestId(/^sound-category-(?!screen)/);
    expect(categories.map((card) => card.props.testID)).toEqual(
      Object.keys(SOUNDS_BY_CATEGORIES).map((id) => `sound-category-${id}`),
    );
    // The list above is compared with the catalog itself, so this fixed number is what notices a
    // category being added or dropped.
    expect(categories).toHaveLength(15);
    // The sum is written out here instead of calling the layout helper, so an error in the helper
    // cannot hide. Two columns have three gaps around them, three columns have four.
    const cardSize = (Metrics.screenWidth - Metrics.px(30) * (categoryColumns + 1)) / categoryColumns;
    expect(widthOf('sound-category-rain')).toBeCloseTo(cardSize, 6);

    await openRain();
    // The same rule with the sheet's smaller gap: three sounds share what four gaps leave, four
    // sounds what five leave.
    const buttonSize = (Metrics.screenWidth - Metrics.px(20) * (soundColumns + 1)) / soundColumns;
    expect(widthOf('sound-button-summerRain')).toBeCloseTo(buttonSize, 6);
  });

  it('a category opens its sheet with its title and its sounds in order', async () => {
    const logEvent = await renderTab();
    await openRain();
    expect(logEvent).toHaveBeenCalledWith('soundCategoryButtonPressed', { soundCategoryId: 'rain' });
    expect(screen.getByText('Rain Sounds')).toBeTruthy();
    // Compares ids in order, so a sound that is missing, repeated or out of place fails.
    expect(soundCards().map((card) => card.props.testID)).toEqual(
      Object.keys(SOUNDS_BY_CATEGORIES.rain.data).map((id) => `sound-button-${id}`),
    );
  });

  it.each([
    ['its close glyph', 'backdrop-close'],
    ['a tap beside it', 'backdrop-outside'],
  ])('the sheet closes by %s and logs it', async (_label, testID) => {
    const logEvent = await renderTab();
    await openRain();
    // Past the moment in which the tap that opened it could land on it.
    passOpeningGuard();
    await fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith('soundsScreenClosed', { soundCategoryId: 'rain' });
    // The sheet must be gone and the category screen still there: closing pops one route and no
    // more.
    expect(screen.queryByTestId('sounds-sheet')).toBeNull();
    expect(screen.getByTestId('sound-category-screen')).toBeTruthy();
  });

  // Unlike the closing tests, this one does not move past the opening guard, so the tap beside the
  // sheet arrives while the guard is still up and must be ignored.
  it('a quick double tap on a category leaves its sheet open: the second tap lands on the new sheet', async () => {
    await renderTab();
    await openRain();
    await fireEvent.press(screen.getByTestId('backdrop-outside'));
    await act(async () => undefined);
    expect(screen.getByTestId('sounds-sheet')).toBeTruthy();
  });

  it.each([
    ['without its category', undefined, 'soundCategoryId is required'],
    ['with a category the catalog lacks', { soundCategoryId: 'lava' }, 'unknown soundCategoryId lava'],
  ])('the sheet refuses to open %s', async (_label, params, message) => {
    // React reports an error thrown while drawing to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The sheet is the first route here, so its error is thrown during the initial render and
    // surfaces as the rejection of that promise.
    await expect(
      render(
        <Provider store={soundTestStore()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SoundsScreenModal" component={SoundsScreenModal} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      ),
    ).rejects.toThrow(message);
  });
});
