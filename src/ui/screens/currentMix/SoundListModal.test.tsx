/*
 * Checks the current-mix sheet from the outside: which sections, hints and buttons a given mix
 * shows, and what each press dispatches, logs or navigates to. `renderSheet` mounts it over a real
 * store that records actions, so a press runs through the reducers and the tests can also check
 * the redrawn sheet. The control panel and the timer entry are tested through the sheet rather
 * than alone. Navigation and event logging are shared mocks, cleared before every test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import * as logging from '../../../core/services/logging';
import { AudioTypes } from '../../../audio/playback/audioSlice';
import { TimerActions } from '../../../core/state/timer';
import { t } from '../../../core/i18n';
import { SoundListModal } from './SoundListModal';
import { brainwave, dispatched, makeNavigation, mixOf, music, renderWithStore, sound, type StateParts } from './testing/storeFixture';

const mockNavigation = makeNavigation();
// The rest of the navigation module stays real; only the hook is replaced, since the sheet is
// rendered here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const logEvent = jest.spyOn(logging, 'logEvent').mockImplementation(() => undefined);
beforeEach(() => {
  logEvent.mockClear();
  // Clears every function of the handle at once, so each member of `makeNavigation` has to be a
  // jest mock.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

const renderSheet = (parts?: StateParts) => renderWithStore(<SoundListModal />, parts);
/**
 * `queryByTestId` gives null for a missing element, where `getByTestId` would throw. It still
 * throws when two elements share the id, so `has` also demands that the id is unique.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Entrance animations run on timers; held still, they draw nothing outside the test's acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SoundListModal', () => {
  it('for a mix of one sound: both hints with their buttons, the sound card with the plus glyph, and Clear List', async () => {
    await renderSheet({ audios: mixOf(sound('summerRain')) });
    // `getByText` throws when a text is missing or appears twice, so the lookup itself is the
    // check.
    for (const key of ['AddBrainwaveInfo', 'addBrainwave', 'AddMusicInfo', 'addMusic']) expect(screen.getByText(t(key))).toBeTruthy();
    expect(within(screen.getByTestId('mix-section-sounds')).getByTestId('audio-control-card-summerRain')).toBeTruthy();
    expect(has('add-sound-plus')).toBe(true);
    expect(has('add-sound-hint')).toBe(false);
    expect(screen.getByText('Clear List')).toBeTruthy();
  });

  // The music stands between the two sounds in the mix, so the expected order shows that other
  // kinds are filtered out without disturbing the sounds.
  it('puts each kind in its section, sounds in mix order', async () => {
    await renderSheet({
      audios: mixOf(sound('summerRain'), music('tranquilTunes'), sound('heavyRain'), brainwave('deepNapBinural')),
    });
    expect(within(screen.getByTestId('mix-section-brainwave')).getByTestId('audio-control-card-deepNapBinural')).toBeTruthy();
    expect(within(screen.getByTestId('mix-section-music')).getByTestId('audio-control-card-tranquilTunes')).toBeTruthy();
    // The anchored pattern takes only ids that begin with the card prefix, in tree order, and
    // leaves out the controls inside a card, such as "audio-trash-summerRain".
    const soundCards = within(screen.getByTestId('mix-section-sounds'))
      .getAllByTestId(/^audio-control-card-/)
      .map((card) => card.props.testID);
    expect(soundCards).toEqual(['audio-control-card-summerRain', 'audio-control-card-heavyRain']);
    // Filtering, rather than testing for a plain false, makes a failure name the hint that should
    // not be there.
    expect(['add-brainwave-hint', 'add-music-hint', 'add-sound-hint'].filter(has)).toEqual([]);
  });

  it('stays open with the three hints and without Clear List once the last audio is trashed', async () => {
    const fixture = await renderSheet({ audios: mixOf(sound('summerRain')) });
    await fireEvent.press(screen.getByTestId('audio-trash-summerRain'));
    // Exactly one action is expected: trashing the last audio goes through the ordinary removal
    // and not through the clear-all action as well.
    expect(dispatched(fixture).map((action) => action.type)).toEqual([AudioTypes.REMOVE_AUDIO_REQUEST]);
    expect(['add-brainwave-hint', 'add-music-hint', 'add-sound-hint'].every(has)).toBe(true);
    expect(has('clear-list')).toBe(false);
    expect(has('add-sound-plus')).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('Clear List clears the mix', async () => {
    const fixture = await renderSheet({ audios: mixOf(sound('summerRain'), music('tranquilTunes')) });
    await fireEvent.press(screen.getByText('Clear List'));
    expect(dispatched(fixture)).toEqual([{ type: AudioTypes.CLEAR_ALL_AUDIOS }]);
  });

  // The first three rows use an empty mix, where each section shows its hint button. The plus
  // glyph exists only beside at least one sound, so its row seeds "summerRain".
  it.each([
    ['add-brainwave', 'Brainwave', {}],
    ['add-music', 'Music', {}],
    ['add-sound', 'SoundCategory', {}],
    ['add-sound-plus', 'SoundCategory', { audios: mixOf(sound('summerRain')) }],
  ])('%s closes the sheets and shows the %s tab', async (testID, tab, parts) => {
    await renderSheet(parts);
    await fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Main', { screen: tab });
  });

  it('its close glyph reports the close and goes back', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByTestId('backdrop-close'));
    expect(logEvent).toHaveBeenCalledWith('soundListModalClosed', { from: 'closeIcon' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('the control panel', () => {
    it.each([
      ['every audio paused', [false, false], 'Play', AudioTypes.PLAY_ALL],
      ['one audio playing among paused ones', [false, true], 'Pause', AudioTypes.PAUSE_ALL],
    ])('with %s offers %s', async (_case, [first, second], label, type) => {
      // The first audio is paused and the second plays, so a toggle that looked only at the first
      // would wrongly offer Play.
      const fixture = await renderSheet({ audios: mixOf(sound('summerRain', first), music('tranquilTunes', second)) });
      expect(screen.getByTestId('mix-panel-toggle-label').props.children).toBe(label);
      await fireEvent.press(screen.getByTestId('mix-panel-toggle'));
      expect(dispatched(fixture)).toEqual([{ type, inMs: undefined }]);
    });

    it('Save reports the mix and opens the save dialog; its close glyph reports the close and hides it', async () => {
      await renderSheet({ audios: mixOf(sound('summerRain'), music('tranquilTunes')) });
      expect(has('list-save-dialog')).toBe(false);
      await fireEvent.press(screen.getByTestId('mix-panel-save'));
      expect(logEvent).toHaveBeenCalledWith('saveListPressed', { activeAudiosIds: 'summerRain,tranquilTunes' });
      expect(has('list-save-dialog')).toBe(true);

      await fireEvent.press(screen.getByTestId('dialog-close'));
      // The last call is checked because the earlier "saveListPressed" event is still recorded;
      // the close has to be the newest event.
      expect(logEvent).toHaveBeenLastCalledWith('saveListDialogClosed', { activeAudiosIds: 'summerRain,tranquilTunes' });
      expect(has('list-save-dialog')).toBe(false);
    });

    // The counterpart of the close glyph: both paths hide the dialog, but only the glyph reports a
    // close. The save has to reach the store as a single action.
    it('a save hides the dialog without reporting a close', async () => {
      const fixture = await renderSheet({ audios: mixOf(sound('summerRain')) });
      await fireEvent.press(screen.getByTestId('mix-panel-save'));
      await fireEvent.changeText(screen.getByTestId('list-save-name'), 'Night');
      await fireEvent.press(screen.getByTestId('dialog-action-0'));
      expect(dispatched(fixture).map((action) => action.type)).toEqual([AudioTypes.SAVE_LIST]);
      expect(has('list-save-dialog')).toBe(false);
      expect(logEvent).not.toHaveBeenCalledWith('saveListDialogClosed', expect.anything());
    });

    it('Save is offered for an empty mix too', async () => {
      await renderSheet();
      await fireEvent.press(screen.getByTestId('mix-panel-save'));
      expect(has('list-save-dialog')).toBe(true);
    });
  });

  describe('the timer entry', () => {
    const START = new Date('2027-01-01T22:00:00Z');
    // Runs after the outer hook and installs the fake clock again, now starting at START. The
    // system time is then fixed, so the remaining time can be checked to the second.
    beforeEach(() => jest.useFakeTimers({ now: START }));
    afterEach(() => jest.useRealTimers());

    it('counts down the time left with the app clock, and reads "Timer" again once the moment has passed', async () => {
      // One hour less a second after 22:00:00 is 22:59:59, so the first label reads 00:59:59. The
      // cast is needed because `toISO` can return null for an invalid date, which this one is not.
      const moment = DateTime.fromJSDate(START).plus({ hours: 1 }).minus({ seconds: 1 }).toISO() as string;
      const fixture = await renderSheet({ timePicker: { scheduledPauseTime: moment, scheduledTimerHour: 1, scheduledTimerMinute: 0 } });
      const label = () => screen.getByTestId('mix-panel-timer-label').props.children;
      expect(label()).toBe('00:59:59');

      // Moving the clock alone redraws nothing. The dispatched tick changes the store, which makes
      // the selector compute the remaining time again.
      const tick = async (ms: number) => {
        jest.advanceTimersByTime(ms);
        await act(() => fixture.store.dispatch(TimerActions.tick()));
      };
      await tick(1000);
      expect(label()).toBe('00:59:58');
      // The clock stood at 22:00:01, so another 3600 seconds bring it to 23:00:01, two seconds
      // past the scheduled moment.
      await tick(3600_000);
      expect(label()).toBe('Timer');
    });

    it('opens the timer sheet', async () => {
      await renderSheet();
      // Without a `timePicker` part the store keeps its initial timer state, in which no countdown
      // is running.
      expect(screen.getByTestId('mix-panel-timer-label').props.children).toBe('Timer');
      await fireEvent.press(screen.getByTestId('mix-panel-timer'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('TimePickerModal');
    });
  });
});
