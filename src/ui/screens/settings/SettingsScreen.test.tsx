/*
 * Renders the real settings page inside a small stack navigator and a Redux store, then checks
 * each row by what it calls or which screen it brings up. The backend and opener modules are
 * replaced by mocks, so a press ends in a recorded call. The build environment is a variable that
 * the tests set before they render, because the page reads it while drawing. Every test goes
 * through the same render helper, and most then press a button by its accessible name.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parseEnv, type AppEnv } from '../../../core/config/settings';
import { t } from '../../../core/i18n';
import { rootReducer } from '../../../core/store/rootReducer';
import { getUid, signOut } from '../../../core/services/backend';
import { openInAppBrowser, openStoreRatingPage, sendContactEmail } from '../../../core/services/openers';
import { Text } from '../../kit/CappedText';
import { SettingsScreen } from './SettingsScreen';

/**
 * The name must begin with "mock": Jest lifts the mock factories above the imports and rejects
 * outside variables in them that lack this prefix.
 */
let mockEnv: AppEnv = 'production';
// Only ENV is replaced. The rest of the module stays real, so parseEnv in the tests below is the
// genuine parser.
jest.mock('../../../core/config/settings', () => {
  const actual = jest.requireActual('../../../core/config/settings');
  // A getter, defined after the copy: the build value is read at each drawing.
  return Object.defineProperty({ ...actual }, 'ENV', { get: () => mockEnv });
});
jest.mock('../../../core/services/backend', () => ({ getUid: jest.fn(() => null), signOut: jest.fn() }));
jest.mock('../../../core/services/openers', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
  openStoreRatingPage: jest.fn(() => Promise.resolve()),
  sendContactEmail: jest.fn(() => Promise.resolve()),
}));

const Stack = createStackNavigator();

/**
 * Builds a screen that shows just its label, so finding that text proves navigation reached it.
 */
const placeholder = (label: string) =>
  function Placeholder() {
    return <Text>{label}</Text>;
  };

/**
 * An action no reducer should know makes the root reducer return its initial state.
 */
const IDLE = rootReducer(undefined, { type: '@@INIT' });
/**
 * The initial state with one sound added to the active audios, copied level by level so that IDLE
 * itself stays unchanged.
 */
const PLAYING = {
  ...IDLE,
  audio: { ...IDLE.audio, activeAudios: { summerRain: { id: 'summerRain', volume: 0.5, isPlaying: true, audioType: 'sound' as const } } },
};

/**
 * Starts with Settings on top of Profile (index 1 of two routes), so going back has a screen to
 * return to. The two document routes must be registered under the names the page navigates to.
 */
async function renderSettings(state = IDLE) {
  await render(
    <Provider store={createStore(rootReducer, state)}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'Settings' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={placeholder('profile screen')} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="TermsAndConditionsModal" component={placeholder('terms sheet')} />
          <Stack.Screen name="PrivacyPolicyModal" component={placeholder('privacy sheet')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * Finds the button by role and accessible name, so a row that lost either would fail here too.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

// Clearing forgets recorded calls but keeps implementations, so a return value set on getUid
// outlives its test.
beforeEach(() => {
  mockEnv = 'production';
  jest.clearAllMocks();
});

describe('settings rows', () => {
  it.each([
    ['suggestSound', () => expect(openInAppBrowser).toHaveBeenCalledWith(t('suggestSoundUrl'))],
    ['rateUs', () => expect(openStoreRatingPage).toHaveBeenCalledWith()],
    // The opener's recipient and subject are optional: the press must not fill them.
    ['contactUs', () => expect(sendContactEmail).toHaveBeenCalledWith()],
  ])('%s calls its opener', async (key, check) => {
    await renderSettings();
    await press(t(key));
    check();
  });

  it.each([
    ['termsAndConditions', 'terms sheet'],
    ['privacyPolicy', 'privacy sheet'],
  ])('%s opens its document', async (key, sheet) => {
    await renderSettings();
    await press(t(key));
    expect(screen.getByText(sheet)).toBeTruthy();
  });

  // The title check proves Settings was popped, not merely covered by another screen.
  it('the back chevron returns to the profile', async () => {
    await renderSettings();
    await press('back');
    expect(screen.getByText('profile screen')).toBeTruthy();
    expect(screen.queryByText(t('settings'))).toBeNull();
  });
});

it.each([
  ['no audio is active', false, IDLE],
  ['an audio is active', true, PLAYING],
])('while %s the now-playing bar shows: %p', async (_label, shown, state) => {
  await renderSettings(state);
  expect(screen.queryByTestId('now-playing-bar') !== null).toBe(shown);
});

describe('logout and the user id', () => {
  // The raw values pass through the real parser. Matching is exact: a missing value, an unknown
  // one and a capitalised 'Development' all end up without the logout button.
  it.each([
    ['development', true],
    ['staging', true],
    ['production', false],
    [undefined, false],
    ['test', false],
    ['Development', false],
  ])('a build whose ENV is %p shows logout: %p', async (raw, shown) => {
    // Must come before the render, since the page decides about logout while it draws.
    mockEnv = parseEnv(raw);
    await renderSettings();
    expect(screen.queryByRole('button', { name: 'logout' }) !== null).toBe(shown);
  });

  it('logout signs out at once, without asking', async () => {
    mockEnv = 'staging';
    await renderSettings();
    await press('logout');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['uid-42', 'UID: uid-42'],
    [null, 'UID: null'],
  ])('with the signed-in id %p the line reads %p, selectable', async (uid, line) => {
    // The null row expects the word "null" in the line, so a missing id stays visible instead of
    // leaving the label empty.
    jest.mocked(getUid).mockReturnValue(uid);
    await renderSettings();
    const text = screen.getByTestId('settings-uid');
    expect(text).toHaveTextContent(line);
    expect(text.props.selectable).toBe(true);
  });
});
