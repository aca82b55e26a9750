/*
 * Draws one mix card over a recording store and checks three things: what a tap dispatches, how
 * the play and save dialogs hand over to each other, and how the square looks. A fixture describes
 * the mix before the first render; when it names a loaded list, that list goes in through
 * `loadList`, which empties the action log, so the assertions see what the tap caused. Timers are
 * fake throughout, so animations move when a test advances the clock, and those advances sit
 * inside `act` to let React apply the updates.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../core/theme';
import { ActionCreators, AudioTypes } from '../../../audio/playback/audioSlice';
import { ALL_MIXES } from '../../../audio/catalog';
import type { AudioList } from '../../../audio/types';
import { soundTestStore, type RecordingStore } from '../sounds/soundTestStore';
import { MixCard, type MixCardProps } from './MixCard';
import { audio, audioList, loadList } from './listTestSetup';

// The check answers that nothing is left to download, and a download, if one were started, would
// never settle and so could not change state in the middle of a test.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(false)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

const MIX = 'JazzbytheFireplace';
/**
 * Title and data come from the catalog itself, so the expected request follows any change to the
 * mix's content.
 */
const { title: MIX_TITLE, data: MIX_DATA } = ALL_MIXES[MIX]!;
const PLAY_MIX = ActionCreators.playListRequest(MIX, MIX_TITLE, MIX_DATA);

type Fixture = { mix?: AudioList; loaded?: { id: string; list: AudioList } };

/**
 * The list is loaded before the first render, so the card starts out in the loaded state instead
 * of animating towards it. The store is returned for reading the log and the state afterwards.
 */
async function renderCard({ mix = {}, loaded }: Fixture, props: Partial<MixCardProps> = {}) {
  const store = soundTestStore({ mix });
  if (loaded) loadList(store, loaded.id, loaded.id, loaded.list);
  await render(
    <Provider store={store}>
      <MixCard mixId={MIX} {...props} />
    </Provider>,
  );
  // Lets promises that resolve right after mounting, such as the mocked download check, apply
  // their updates inside `act`.
  await act(async () => undefined);
  return store;
}

/**
 * Keeps the types that start with `audio/`, so actions from other parts of the store don't upset
 * the exact comparisons.
 */
const audioActions = (store: RecordingStore) => store.actions.filter((action) => action.type.startsWith('audio/'));
const tap = () => fireEvent.press(screen.getByTestId(`mix-card-press-${MIX}`));
const playDialog = () => screen.queryByTestId('play-saved-list-dialog');
const saveDialog = () => screen.queryByTestId('list-save-dialog');

const rain = audio('summerRain', 'sound');
/**
 * Copies each entry instead of changing it, because `MIX_DATA` is the catalog's own object and the
 * other tests read it too.
 */
const paused = (list: AudioList): AudioList =>
  Object.fromEntries(Object.entries(list).map(([id, entry]) => [id, { ...entry, isPlaying: false }]));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animations run out while the timers are still fake; after the switch to real timers
  // the clock could no longer be advanced for them.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('MixCard tap rule', () => {
  // Each row pairs a starting mix with the exact actions of one tap. In the last row a sound
  // plays, yet no question is asked, because it belongs to the loaded list `other` and so is not
  // an unsaved selection.
  it.each<[string, Fixture, unknown[]]>([
    ['nothing in the mix: the mix plays', {}, [PLAY_MIX]],
    ['the mix is loaded and plays: everything pauses', { loaded: { id: MIX, list: MIX_DATA } }, [ActionCreators.pauseAll()]],
    [
      'the mix is loaded, a sound added by hand, nothing plays: everything resumes',
      { loaded: { id: MIX, list: { ...paused(MIX_DATA), summerRain: audio('summerRain', 'sound', false) } } },
      [ActionCreators.playAll()],
    ],
    ['the mix is loaded with no audio left: everything resumes', { loaded: { id: MIX, list: {} } }, [ActionCreators.playAll()]],
    ['another list is loaded: the mix plays at once', { loaded: { id: 'other', list: audioList(rain) } }, [PLAY_MIX]],
  ])('%s', async (_label, fixture, expected) => {
    const store = await renderCard(fixture);
    await tap();
    expect(audioActions(store)).toEqual(expected);
    expect(playDialog()).toBeNull();
  });

  // The fixture is a sound with no list loaded, the very state in which a pressable card would
  // ask, so the missing dialog shows that the press had no effect.
  it('a card that takes no presses never dispatches nor asks', async () => {
    const store = await renderCard({ mix: audioList(rain) }, { pressable: false });
    await tap();
    expect(audioActions(store)).toEqual([]);
    expect(playDialog()).toBeNull();
  });
});

describe('MixCard over an unsaved selection', () => {
  it('Cancel closes the question and changes nothing', async () => {
    const store = await renderCard({ mix: audioList(rain) });
    await tap();
    expect(playDialog()).not.toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(playDialog()).toBeNull();
    expect(audioActions(store)).toEqual([]);
  });

  it('Play Anyway plays the mix and closes the question', async () => {
    const store = await renderCard({ mix: audioList(rain) });
    await tap();
    await fireEvent.press(screen.getByText('Play Anyway'));
    expect(audioActions(store)).toEqual([PLAY_MIX]);
    expect(playDialog()).toBeNull();
  });

  // Walks the whole loop: question, save dialog, close, question again, save dialog, save.
  it('Save Active List: closing the save dialog asks again; a save stores the selection, closes both and plays the mix', async () => {
    const store = await renderCard({ mix: audioList(rain) });
    await tap();
    await fireEvent.press(screen.getByText('Save Active List'));
    expect(playDialog()).toBeNull();
    expect(saveDialog()).not.toBeNull();

    await fireEvent.press(screen.getByTestId('dialog-close'));
    expect(saveDialog()).toBeNull();
    expect(playDialog()).not.toBeNull();

    await fireEvent.press(screen.getByText('Save Active List'));
    // The name typed before the close is still there.
    await fireEvent.changeText(screen.getByTestId('list-save-name'), 'Evening');
    await fireEvent.press(screen.getByText('Save'));
    // Gives work started by the save a chance to finish before the state is read.
    await act(async () => undefined);

    // Closing the save dialog brings the question back, so after a save it must be hidden again by
    // the save callback; this catches it staying open.
    expect(playDialog()).toBeNull();
    expect(saveDialog()).toBeNull();
    // The order matters: the selection is saved before the mix is requested, since the mix takes
    // its place.
    expect(audioActions(store).map((action) => action.type)).toEqual([
      AudioTypes.SAVE_LIST,
      AudioTypes.UPDATE_LIST_INFO,
      AudioTypes.PLAY_LIST_REQUEST,
    ]);
    expect(audioActions(store)[2]).toEqual(PLAY_MIX);
    // The stored data is an array holding just the rain, not the mix that was requested
    // afterwards.
    expect(store.getState().login.user?.savedLists).toEqual([expect.objectContaining({ title: 'Evening', data: [rain] })]);
  });
});

describe('MixCard look', () => {
  // The square's style is an array, so it is flattened before single values are read.
  const squareStyle = () => StyleSheet.flatten(screen.getByTestId(`mix-card-square-${MIX}`).props.style);
  /** Interpolated colours come out in the rgba form. */
  const animated = (rgb: string) => rgb.replace('rgb(', 'rgba(').replace(')', ', 1)');

  // `lit` and `opacity` are independent: a loaded but paused mix keeps the highlight colour while
  // its opacity falls to 0.4.
  it.each<[string, Fixture, Partial<MixCardProps>, { lit: boolean; opacity: number }]>([
    ['not loaded', { mix: audioList(rain) }, {}, { lit: false, opacity: 1 }],
    ['loaded and playing', { loaded: { id: MIX, list: MIX_DATA } }, {}, { lit: true, opacity: 1 }],
    ['loaded and paused: dimmed, still lit', { loaded: { id: MIX, list: audioList(audio('cozyFlames', 'sound', false)) } }, {}, { lit: true, opacity: 0.4 }],
    ['forced on, nothing loaded', {}, { forcedAnimationValue: 1, pressable: false }, { lit: true, opacity: 1 }],
  ])('%s', async (_label, fixture, props, { lit, opacity }) => {
    await renderCard(fixture, props);
    expect(squareStyle().borderColor).toBe(animated(lit ? Colors.color3RGB : Colors.pantherRGB2));
    expect(squareStyle().opacity).toBe(opacity);
  });

  it('lights up over its animation time when its mix is loaded', async () => {
    const store = await renderCard({});
    // Loading after the first render makes the highlight change on a mounted card, which is what
    // starts the animation.
    await act(async () => void loadList(store, MIX, MIX_TITLE, MIX_DATA));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(squareStyle().borderColor).not.toBe(animated(Colors.color3RGB));
    // The two steps add up to 900 ms: at 400 the colour must still be short of its end, at 900 it
    // must have reached it.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(squareStyle().borderColor).toBe(animated(Colors.color3RGB));
  });
});
