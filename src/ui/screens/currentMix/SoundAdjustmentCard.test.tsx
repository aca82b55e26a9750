/*
 * Checks the now-playing bar against a store seeded with a chosen mix: its two texts, when it
 * appears, what its toggle dispatches and where a press elsewhere leads. Cases render through
 * `renderBar`, then read the screen by test id or the actions the fixture recorded. Navigation and
 * event logging are mocks shared by the whole module, so their calls are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as logging from '../../../core/services/logging';
import { AudioTypes } from '../../../audio/playback/audioSlice';
import { ALL_AUDIOS } from '../../../audio/catalog';
import { NowPlayingBar } from './SoundAdjustmentCard';
import { brainwave, dispatched, makeNavigation, mixOf, music, renderWithStore, sound, type StateParts } from './testing/storeFixture';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 * `useNavigation` reads it only when a component renders, by which time it has been assigned.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const logEvent = jest.spyOn(logging, 'logEvent').mockImplementation(() => undefined);
beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the spy's empty implementation.
  logEvent.mockClear();
  mockNavigation.navigate.mockClear();
});

const renderBar = (parts?: StateParts) => renderWithStore(<NowPlayingBar />, parts);
/**
 * Reads the raw `children` prop, so the comparison holds only while that element's child is a
 * single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Entrance animations run on timers; held still, they draw nothing outside the test's acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the now-playing bar', () => {
  it.each<[string, StateParts, string, string]>([
    ['one sound', { audios: mixOf(sound('summerRain')) }, ALL_AUDIOS.summerRain!.title, '1 audio'],
    [
      'three audios and no loaded list',
      { audios: mixOf(sound('summerRain'), music('tranquilTunes'), brainwave('deepNapBinural')) },
      'Current Mix',
      '3 audios',
    ],
    ['a loaded list, even with one audio left', { audios: mixOf(sound('summerRain')), listTitle: 'Rainy night' }, 'Rainy night', '1 audio'],
    ['one audio the catalog no longer holds', { audios: mixOf(sound('rainOfAnOldVersion')) }, 'Current Mix', '1 audio'],
  ])('names %s', async (_case, parts, title, count) => {
    await renderBar(parts);
    expect(text('now-playing-title')).toBe(title);
    expect(text('now-playing-count')).toBe(count);
  });

  it('is drawn only while the mix holds an audio', async () => {
    const fixture = await renderBar();
    expect(screen.queryByTestId('now-playing-bar')).toBeNull();
    // `act` flushes the re-render that the store change causes; without it the query below could
    // still see the old tree.
    await act(() => fixture.store.dispatch({ type: AudioTypes.PLAY_AUDIO_REQUEST, audioId: 'summerRain', audioType: 'sound' }));
    expect(screen.getByTestId('now-playing-bar')).toBeTruthy();
    await act(() => fixture.store.dispatch({ type: AudioTypes.REMOVE_AUDIO_REQUEST, audioId: 'summerRain', volume: 0.5 }));
    expect(screen.queryByTestId('now-playing-bar')).toBeNull();
  });

  it.each([
    ['every audio paused', [false, false], 'play', AudioTypes.PLAY_ALL],
    ['one audio playing', [true, false], 'pause', AudioTypes.PAUSE_ALL],
  ])('with %s its glyph offers to %s all, at once', async (_case, [first, second], label, type) => {
    const fixture = await renderBar({ audios: mixOf(sound('summerRain', first), sound('heavyRain', second)) });
    const toggle = screen.getByTestId('now-playing-toggle');
    expect(toggle.props.accessibilityLabel).toBe(label);
    await fireEvent.press(toggle);
    // `toEqual` ignores undefined properties, so this passes whether the action carries an
    // undefined `inMs` or none.
    expect(dispatched(fixture)).toEqual([{ type, inMs: undefined }]);
    // The toggle lies inside the bar's own pressable, so this proves that its press did not also
    // open the sheet.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('pressed elsewhere, reports the mix and opens the current-mix sheet', async () => {
    await renderBar({ audios: mixOf(sound('summerRain'), music('tranquilTunes')) });
    await fireEvent.press(screen.getByTestId('now-playing-bar'));
    expect(logEvent).toHaveBeenCalledWith('soundAdjustmentCardPressed', { activeAudiosIds: 'summerRain,tranquilTunes' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SoundListModal');
  });
});
