/*
 * Runs one set of tap and long-press rules over both the music card and the brainwave card, then
 * checks the badge and download button of the music card alone. The `cards` table supplies the id,
 * the element and the removal fade in which the two kinds differ. Each test starts from a given
 * mix, presses the card and compares the recorded audio actions, or reads favourites and playback
 * from the store. Fake timers carry the animations.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import type { AudioKind, AudioList } from '../../../audio/types';
import { BrainwaveCard } from '../brainwave/BrainwaveCard';
import { soundTestStore, type RecordingStore } from '../sounds/soundTestStore';
import { MusicCard } from './MusicCard';

// Here the check reports that files are missing, so a track that isn't installed shows its
// download button; a download that was started would never settle.
jest.mock('../../../audio/downloads', () => ({
  checkIfAnyFileNotDownloaded: jest.fn(() => Promise.resolve(true)),
  downloadAudios: jest.fn(() => new Promise(() => undefined)),
}));

// Both tracks come with the app.
const MUSIC = 'serenitySonata';
const BRAINWAVE = 'deepNapBinural';

/**
 * A mix of one track, keyed by its id as the store expects.
 */
const entry = (id: string, audioType: AudioKind, volume: number, isPlaying: boolean): AudioList => ({
  [id]: { id, volume, isPlaying, audioType },
});

/**
 * `draw` is a function, so each test creates its own element. `removeFade` is the last argument
 * expected in the removal request.
 */
const cards = {
  music: { id: MUSIC, draw: () => <MusicCard musicId={MUSIC} />, removeFade: 100 },
  // A brainwave leaves the mix at once.
  brainwave: { id: BRAINWAVE, draw: () => <BrainwaveCard brainwaveId={BRAINWAVE} />, removeFade: undefined },
};

async function renderCard(store: RecordingStore, card: React.ReactElement) {
  await render(<Provider store={store}>{card}</Provider>);
  // Lets the mocked download check resolve inside `act` before anything is pressed.
  await act(async () => undefined);
}

const audioActions = (store: RecordingStore) => store.actions.filter((action) => action.type.startsWith('audio/'));
const press = (kind: 'music' | 'brainwave') => fireEvent.press(screen.getByTestId(`${kind}-card-press-${cards[kind].id}`));


// Highlights and the heart animate on fake timers, run to their end inside act.
beforeEach(() => jest.useFakeTimers());
// Animations are finished before the real timers return, since the fake clock can't be advanced
// after that.
afterEach(async () => {
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});
describe.each(['music', 'brainwave'] as const)('the %s card rule', (kind) => {
  const { id, draw, removeFade } = cards[kind];

  // A paused track counts as not playing, so its tap asks to play rather than remove, and the
  // request does not carry the old volume of 0.3. Removing a playing track does pass on its
  // current 0.3.
  it.each([
    ['absent from the mix', {}, ActionCreators.playAudioRequest(id, kind, 100)],
    ['paused in the mix', entry(id, kind, 0.3, false), ActionCreators.playAudioRequest(id, kind, 100)],
    ['playing', entry(id, kind, 0.3, true), ActionCreators.removeAudioRequest(id, 0.3, removeFade)],
  ])('a tap on a track %s', async (_label, mix, expected) => {
    const store = soundTestStore({ mix });
    await renderCard(store, draw());
    await press(kind);
    // `toEqual` ignores undefined properties, so for a brainwave an absent fade and an undefined
    // one both match.
    expect(audioActions(store)).toEqual([expected]);
  });

  it('a long press marks, then unmarks, the favourite and never touches playback', async () => {
    // The track is already playing, so a long press that also counted as a tap would show up as a
    // removal request.
    const store = soundTestStore({ mix: entry(id, kind, 0.4, true) });
    await renderCard(store, draw());
    const card = screen.getByTestId(`${kind}-card-press-${id}`);

    await fireEvent(card, 'longPress');
    // Lets the heart's zoom-in run to its end.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(store.getState().login.user?.favoriteSounds).toEqual([id]);
    expect(screen.getByTestId('favorite-heart')).toBeTruthy();

    await fireEvent(card, 'longPress');
    // Lets the heart's zoom-in run to its end.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(store.getState().login.user?.favoriteSounds).toEqual([]);
    // The exact list proves that the two presses caused no other audio action.
    expect(audioActions(store).map((action) => action.type)).toEqual(['audio/SET_AUDIO_FAVORITE', 'audio/SET_AUDIO_FAVORITE']);
    expect(store.getState().audio.activeAudios[id]?.isPlaying).toBe(true);
  });
});

describe('MusicCard decorations', () => {
  // `badge` is the expected opacity: 1 is visible, 0 is mounted but hidden, undefined means no
  // badge is drawn.
  it.each([
    // lorvAirOnTheGString is new and must be downloaded.
    ['a new track to download, idle', 'lorvAirOnTheGString', {}, { badge: 1, download: true }],
    ['a new track while it plays', 'lorvAirOnTheGString', entry('lorvAirOnTheGString', 'music', 0.5, true), { badge: 0, download: true }],
    ['an installed track', MUSIC, {}, { badge: undefined, download: false }],
  ])('%s', async (_label, musicId, mix, { badge, download }) => {
    // The table types the id as a plain string, and the cast gets it past the card's narrower id
    // type.
    await renderCard(soundTestStore({ mix }), <MusicCard musicId={musicId as never} />);
    const label = screen.queryByTestId('new-badge');
    expect(label === null ? undefined : label.props.style.opacity).toBe(badge);
    expect(screen.queryByTestId('download-button') !== null).toBe(download);
  });
});
