/*
 * Exercises the mix card against a store filled with chosen entries, checking both what it draws
 * and which actions it sends. renderWithStore mounts the card and returns a fixture, and
 * dispatched reads the actions from that fixture. Time is faked throughout, so the volume tests
 * step up to the edge of the settling delay by hand. The error logger is silenced and its calls
 * are counted, since the card reports entries it cannot draw instead of throwing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as logging from '../../../core/services/logging';
import { AudioTypes } from '../../../audio/playback/audioSlice';
import { ALL_AUDIOS, getBrainwaveCategory, getMusicCategory, getSoundCategory } from '../../../audio/catalog';
import { AudioControlCard, VOLUME_SETTLE_MS } from './AudioControlCard';
import { brainwave, dispatched, mixOf, music, renderWithStore, sound } from './testing/storeFixture';

const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation; a later test compares the whole
// call list and would otherwise see reports from earlier ones.
beforeEach(() => logError.mockClear());

/**
 * The style is an array of a sheet entry and an inline object; flattening gives the opacity that
 * finally applies.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// Entrance animations run on timers; held still, they draw nothing outside the test's acts.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back after each test, so the faked clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('AudioControlCard', () => {
  it.each([
    ['sound', sound('summerRain'), getSoundCategory('summerRain')?.color],
    ['music', music('tranquilTunes'), getMusicCategory('tranquilTunes')?.color],
    ['brainwave', brainwave('deepNapBinural'), getBrainwaveCategory('deepNapBinural')?.color],
  ])('draws a %s in the colour of its own category, with its catalog title', async (_kind, entry, color) => {
    await renderWithStore(<AudioControlCard audioId={entry.id} />, { audios: mixOf(entry) });
    // The expected colour is read with optional chaining and could be undefined. Without this
    // check, a missing category would match a missing tint and the next line would pass.
    expect(color).toBeDefined();
    expect(screen.getByTestId(`audio-volume-${entry.id}`).props.minimumTrackTintColor).toBe(color);
    expect(screen.getByText(ALL_AUDIOS[entry.id]!.title)).toBeTruthy();
  });

  it.each([
    ['playing: pauses it', true, { type: AudioTypes.PAUSE_AUDIO, audioId: 'summerRain', inMs: undefined }],
    [
      'paused: plays it',
      false,
      { type: AudioTypes.PLAY_AUDIO_REQUEST, audioId: 'summerRain', audioType: 'sound', inMs: undefined },
    ],
  ])('a tap on the picture while %s at once', async (_case, isPlaying, expected) => {
    const fixture = await renderWithStore(<AudioControlCard audioId="summerRain" />, {
      audios: mixOf(sound('summerRain', isPlaying)),
    });
    await fireEvent.press(screen.getByTestId('audio-picture-summerRain'));
    // The undefined inMs in the expected action means that no fade length is given; a number there
    // would fail the comparison.
    expect(dispatched(fixture)).toEqual([expected]);
  });

  it('dims a paused audio and shows its play badge; playing again restores both', async () => {
    const fixture = await renderWithStore(<AudioControlCard audioId="summerRain" />, {
      audios: mixOf(sound('summerRain', false)),
    });
    expect(opacityOf('audio-picture-look-summerRain')).toBe(0.3);
    expect(screen.getByTestId('audio-play-badge-summerRain')).toBeTruthy();

    // Changes the store rather than pressing the picture, which shows that the card follows its
    // entry whatever caused the change.
    await act(() => fixture.store.dispatch({ type: AudioTypes.PLAY_ALL }));
    expect(opacityOf('audio-picture-look-summerRain')).toBe(1);
    expect(screen.queryByTestId('audio-play-badge-summerRain')).toBeNull();
  });

  describe('volume', () => {
    const volumeRequests = (fixture: Awaited<ReturnType<typeof renderWithStore>>) =>
      dispatched(fixture).filter((action) => action.type === AudioTypes.UPDATE_VOLUME_REQUEST);

    it('shows the stored level, 0.5 for an entry without one', async () => {
      // The cast gets an entry without a level past the type, which demands a number.
      const stored = { ...sound('summerRain'), volume: undefined as unknown as number };
      await renderWithStore(<AudioControlCard audioId="summerRain" />, { audios: mixOf(stored) });
      expect(screen.getByTestId('audio-volume-summerRain').props.value).toBe(0.5);
    });

    // Each change restarts the wait. Three changes with 49 ms after each take 147 ms in all, yet
    // nothing is sent, because no single gap reaches 50 ms. One more millisecond completes the
    // last gap and sends that level alone.
    it('sends one request per pause in the drag, with the last level, once 50 ms pass without movement', async () => {
      const fixture = await renderWithStore(<AudioControlCard audioId="summerRain" />, { audios: mixOf(sound('summerRain')) });
      const slider = screen.getByTestId('audio-volume-summerRain');

      for (const level of [0.45, 0.4, 0.35000000000000003]) {
        await fireEvent(slider, 'valueChange', level);
        await act(() => jest.advanceTimersByTime(VOLUME_SETTLE_MS - 1));
      }
      expect(volumeRequests(fixture)).toEqual([]);
      await act(() => jest.advanceTimersByTime(1));
      // The slider's 0.35000000000000003 arrives as 0.35, so this also covers the rounding.
      expect(volumeRequests(fixture)).toEqual([
        { type: AudioTypes.UPDATE_VOLUME_REQUEST, audioId: 'summerRain', volume: 0.35, inMs: undefined },
      ]);

      // A second drag after the pause gives a second request, so the wait starts anew and is not
      // spent after one use.
      await fireEvent(slider, 'valueChange', 0.8);
      await act(() => jest.advanceTimersByTime(VOLUME_SETTLE_MS));
      expect(volumeRequests(fixture).map((action) => action.volume)).toEqual([0.35, 0.8]);
    });

    it.each([
      ['still in the mix: sends it', false, [0.2]],
      ['removed meanwhile: drops it', true, []],
    ])('a level still waiting when the card goes away, its audio %s', async (_case, removeFirst, expected) => {
      const fixture = await renderWithStore(<AudioControlCard audioId="summerRain" />, { audios: mixOf(sound('summerRain')) });
      // The clock is not advanced after this, so the level is still waiting when the card goes
      // away.
      await fireEvent(screen.getByTestId('audio-volume-summerRain'), 'valueChange', 0.2);
      // Once the entry has left the store, the inner card is unmounted by this update already,
      // before the whole screen is. The waiting level is then checked against a store that no
      // longer holds the audio.
      if (removeFirst) await act(() => fixture.store.dispatch({ type: AudioTypes.REMOVE_AUDIO_REQUEST, audioId: 'summerRain', volume: 0.5 }));
      await screen.unmount();
      expect(volumeRequests(fixture).map((action) => action.volume)).toEqual(expected);
    });
  });

  // Uses 0.73, which differs from the default of 0.5, so a card that sent the default instead of
  // the entry's own level would fail.
  it('the trash removes the audio at once, from its level', async () => {
    const fixture = await renderWithStore(<AudioControlCard audioId="tranquilTunes" />, {
      audios: mixOf(music('tranquilTunes', true, 0.73)),
    });
    await fireEvent.press(screen.getByTestId('audio-trash-tranquilTunes'));
    expect(dispatched(fixture)).toEqual([
      { type: AudioTypes.REMOVE_AUDIO_REQUEST, audioId: 'tranquilTunes', volume: 0.73, inMs: undefined },
    ]);
  });

  describe('entries it cannot draw in full', () => {
    it('draws nothing for an audio no longer in the mix, and reports it', async () => {
      await renderWithStore(<AudioControlCard audioId="summerRain" />, { audios: {} });
      expect(screen.queryByTestId('audio-control-card-summerRain')).toBeNull();
      expect(logError).toHaveBeenCalledWith('audioControlCardError', expect.any(Error), { audioId: 'summerRain' });
    });

    // The second case has an id the catalog does know, but as a sound. The look-up takes id and
    // kind together, so the pair finds nothing and is treated like an unknown id.
    it.each([
      ['an id the catalog lacks', sound('rainOfAnOldVersion')],
      ['a known id under another kind', music('summerRain')],
    ])('reports %s and offers the trash that removes it', async (_case, entry) => {
      const fixture = await renderWithStore(<AudioControlCard audioId={entry.id} />, { audios: mixOf(entry) });
      // Comparing the full call list proves a single report, where a check for one matching call
      // would let repeats through.
      expect(logError.mock.calls).toEqual([
        ['audioControlCardError', expect.any(Error), { audioId: entry.id, audioType: entry.audioType }],
      ]);
      // The raw id stands where the title would be, and the slider is absent.
      expect(screen.getByText(entry.id)).toBeTruthy();
      expect(screen.queryByTestId(`audio-volume-${entry.id}`)).toBeNull();
      await fireEvent.press(screen.getByTestId(`audio-trash-${entry.id}`));
      expect(dispatched(fixture)).toEqual([
        { type: AudioTypes.REMOVE_AUDIO_REQUEST, audioId: entry.id, volume: 0.5, inMs: undefined },
      ]);
    });
  });
});
