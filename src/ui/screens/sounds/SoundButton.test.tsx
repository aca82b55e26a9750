/*
 * Exercises the sound card against a store that records the actions sent to it, so a test can
 * check both what the card dispatched and the state that followed. Tests seed the store with a mix
 * or with favourites, render one card, then tap it, long-press it or dispatch to the store
 * directly. Colours are read from the flattened style of the title, with fake timers where the
 * fade itself is measured. The last group counts commits to prove that unrelated store changes
 * leave the card alone.
 */
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../../core/theme';
import { TimerActions } from '../../../core/state/timer';
import { ActionCreators, AudioTypes } from '../../../audio/playback/audioSlice';
import { SOUNDS_BY_CATEGORIES, type SoundId } from '../../../audio/catalog';
import { checkIfAnyFileNotDownloaded, downloadAudios } from '../../../audio/downloads';
import type { AudioList } from '../../../audio/types';
import { SoundButton } from './SoundButton';
import { soundTestStore, type RecordingStore } from './soundTestStore';

// The check reports that a file is missing, so the download overlay has something to offer. The
// download promise stays pending on purpose: no completion arrives to change the card during a
// test.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(true)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

// summerRain comes with the app; carRoof must be downloaded; lightRainOnRoof is new and must be downloaded.
const RAIN = SOUNDS_BY_CATEGORIES.rain.color;
/**
 * One active-audio record under its own id, the shape the mix has in the store. It serves both as
 * a seed and as an expected value.
 */
const entry = (id: string, volume: number, isPlaying: boolean) => ({ [id]: { id, volume, isPlaying, audioType: 'sound' as const } });

/**
 * The category is fixed to rain, which is why the idle colour in these tests is RAIN for whichever
 * sound is drawn.
 */
async function renderCard(store: RecordingStore, soundId: SoundId = 'summerRain') {
  await render(
    <Provider store={store}>
      <SoundButton soundId={soundId} soundCategory="rain" />
    </Provider>,
  );
  // Flushes the resolved file check, so the overlay has left its checking state before a test
  // presses it.
  await act(async () => undefined);
}

const press = (id = 'summerRain') => fireEvent.press(screen.getByTestId(`sound-button-press-${id}`));
/**
 * Sent as a bare event, with no press before or after it, so a test of the long press does not
 * also toggle playback.
 */
const longPress = (id = 'summerRain') => fireEvent(screen.getByTestId(`sound-button-press-${id}`), 'longPress');
/**
 * Keeps the audio slice's actions and leaves out anything else the store records, such as timer
 * actions.
 */
const audioActions = (store: RecordingStore) => store.actions.filter((action) => action.type.startsWith('audio/'));
const titleColor = () => StyleSheet.flatten(screen.getByText('Summer Rain').props.style).color;
/** Interpolated colours come out in the rgba form. */
const animated = (rgb: string) => rgb.replace('rgb(', 'rgba(').replace(')', ', 1)');

// Calls are forgotten but the mock implementations stay, so the promises set up above hold for
// every test.
beforeEach(() => jest.clearAllMocks());

describe('SoundButton card rule', () => {
  // Absent and paused sounds both lead to a play request, and the volume shows the difference: a
  // sound new to the mix starts at 0.5, a paused one keeps its 0.3. Tapping a playing sound
  // removes its entry altogether, hence the undefined volume. The 100 is the fade time that the
  // card passes along.
  it.each([
    ['absent from the mix', {}, ActionCreators.playAudioRequest('summerRain', 'sound', 100), 0.5],
    ['paused in the mix', entry('summerRain', 0.3, false), ActionCreators.playAudioRequest('summerRain', 'sound', 100), 0.3],
    ['playing', entry('summerRain', 0.3, true), ActionCreators.removeAudioRequest('summerRain', 0.3, 100), undefined],
  ])('a tap on a sound %s', async (_label, mix: AudioList, expected, volumeAfter) => {
    const store = soundTestStore({ mix });
    await renderCard(store);
    await press();
    expect(audioActions(store)).toEqual([expected]);
    expect(store.getState().audio.activeAudios.summerRain?.volume).toBe(volumeAfter);
  });

  // The sound is already playing at 0.4, so a long press that leaked into a tap would remove it
  // and show up in the final mix.
  it('a long press marks the favourite, a second one unmarks it, and playback is never touched', async () => {
    const store = soundTestStore({ mix: entry('summerRain', 0.4, true) });
    await renderCard(store);
    expect(screen.queryByTestId('favorite-heart')).toBeNull();

    await longPress();
    await act(async () => undefined);
    expect(store.getState().login.user?.favoriteSounds).toEqual(['summerRain']);
    expect(screen.getByTestId('favorite-heart')).toBeTruthy();

    await longPress();
    await act(async () => undefined);
    expect(store.getState().login.user?.favoriteSounds).toEqual([]);
    expect(screen.queryByTestId('favorite-heart')).toBeNull();

    // Marking and unmarking send the same action type. Comparing the whole list also rules out a
    // play or remove request among them.
    expect(audioActions(store).map((action) => action.type)).toEqual([AudioTypes.SET_AUDIO_FAVORITE, AudioTypes.SET_AUDIO_FAVORITE]);
    expect(store.getState().audio.activeAudios).toEqual(entry('summerRain', 0.4, true));
  });
});

describe('SoundButton highlight and decorations', () => {
  // Restores the real clock even when the fading test fails halfway, so later tests do not inherit
  // a stopped one.
  afterEach(() => jest.useRealTimers());

  // Time is moved by hand. At 400 ms the title must be at neither end colour; 500 ms more makes
  // 900, past the 800 ms run, and it must have arrived. The way back gets 900 ms in one step.
  it('runs its colours to the accent over 800 ms when the sound starts, and back when it stops', async () => {
    jest.useFakeTimers();
    const store = soundTestStore();
    await renderCard(store);
    expect(titleColor()).toBe(animated(RAIN));

    // The void operator drops the dispatched action, so the act callback resolves to nothing.
    await act(async () => void store.dispatch(ActionCreators.playAudioRequest('summerRain', 'sound', 100)));
    await act(async () => void jest.advanceTimersByTime(400));
    expect([RAIN, Colors.color3RGB].map(animated)).not.toContain(titleColor());
    await act(async () => void jest.advanceTimersByTime(500));
    expect(titleColor()).toBe(animated(Colors.color3RGB));

    await act(async () => void store.dispatch(ActionCreators.removeAudioRequest('summerRain', 0.5, 100)));
    await act(async () => void jest.advanceTimersByTime(900));
    expect(titleColor()).toBe(animated(RAIN));
  });

  // No time is advanced here, so the accent can only come from the starting value. A card scrolled
  // into view must not replay its fade.
  it('starts lit, without animating, when first shown while its sound plays', async () => {
    await renderCard(soundTestStore({ mix: entry('summerRain', 0.5, true) }));
    expect(titleColor()).toBe(animated(Colors.color3RGB));
  });

  it('shows the heart in the category colour when idle and in the text colour while playing', async () => {
    // The pattern matches any character, which finds the heart's glyph without naming it.
    const heartColor = () => StyleSheet.flatten(within(screen.getByTestId('favorite-heart')).getByText(/./).props.style).color;
    const store = soundTestStore({ favorites: ['summerRain'] });
    await renderCard(store);
    expect(heartColor()).toBe(RAIN);
    await act(async () => void store.dispatch(ActionCreators.playAudioRequest('summerRain', 'sound', 100)));
    expect(heartColor()).toBe(Colors.text);
  });

  // Both the button and its checking state must be absent. A sound that ships with the app should
  // not cost a file lookup.
  it('an installed sound has no download overlay and never checks its file', async () => {
    await renderCard(soundTestStore());
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(screen.queryByTestId('download-checking')).toBeNull();
    expect(checkIfAnyFileNotDownloaded).not.toHaveBeenCalled();
  });

  // The overlay lies over the card's own press area, so the empty action list shows that its press
  // does not fall through to the card.
  it('a sound to download shows the overlay, whose press downloads and neither plays nor marks a favourite', async () => {
    const store = soundTestStore();
    await renderCard(store, 'carRoof');
    await fireEvent.press(screen.getByTestId('download-button'));
    expect(downloadAudios).toHaveBeenCalledWith(['carRoof']);
    expect(audioActions(store)).toEqual([]);
  });

  // The badge is mounted in both cases and just its opacity differs: 1 while idle, 0 while
  // playing. It is therefore found by its test id even when it cannot be seen.
  it.each([
    ['idle', 1, {}],
    ['playing', 0, entry('lightRainOnRoof', 0.5, true)],
  ])('a new sound first shown %s shows its label at opacity %d', async (_label, opacity, mix: AudioList) => {
    await renderCard(soundTestStore({ mix }), 'lightRainOnRoof');
    expect(StyleSheet.flatten(screen.getByTestId('new-badge').props.style).opacity).toBe(opacity);
  });
});

describe('SoundButton redraws', () => {
  // The other sound starts out playing, so the volume change and the pause really alter the mix
  // and give the selectors a new state to run on.
  it('is not redrawn by a clock tick or by changes to other sounds, only by its own', async () => {
    const store = soundTestStore({ mix: entry('heavyRain', 0.5, true) });
    let renders = 0;
    await render(
      <Provider store={store}>
        <Profiler id="card" onRender={() => (renders += 1)}>
          <SoundButton soundId="summerRain" soundCategory="rain" />
        </Profiler>
      </Provider>,
    );
    await act(async () => undefined);
    // Drops the commits of mounting and settling, leaving the counter to what the dispatches
    // cause.
    renders = 0;

    await act(async () => {
      store.dispatch(TimerActions.tick());
      store.dispatch(ActionCreators.updateVolumeSuccess('heavyRain', 0.7));
      store.dispatch(ActionCreators.pauseAudio('heavyRain'));
      store.dispatch(ActionCreators.setAudioFavorite('heavyRain', 'add'));
    });
    // Proves the actions did change the store. Without this, zero redraws could just mean that
    // nothing happened.
    expect(store.getState().login.user?.favoriteSounds).toEqual(['heavyRain']);
    expect(renders).toBe(0);

    // The counterpart: the card's own sound must redraw it, or the zero above would also pass for
    // a card cut off from the store.
    await act(async () => void store.dispatch(ActionCreators.playAudioRequest('summerRain', 'sound', 100)));
    expect(renders).toBeGreaterThan(0);
  });
});
