/*
 * Runs the reducer directly, without a store, on deeply frozen states, so a case that wrote to its
 * input would throw. Actions come mostly from the real creators, which are checked for their shape
 * as well. Beyond the resulting values, the tests pin key order, which entries keep their
 * identity, and which actions must hand back the very same slice.
 */
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';
import type { AudioList } from '../types';
import {
  ActionCreators as A,
  AudioTypes,
  DEFAULT_VOLUME,
  DEFAULT_VOLUME_BRAINWAVE,
  INITIAL_STATE,
  reducer,
  round2,
  type AudioState,
} from './audioSlice';

/**
 * A bare named object is enough because the slice stores and compares players by reference and
 * calls nothing on them. The name lets `toEqual` tell two of them apart.
 */
const player = (name: string) => ({ name }) as unknown as AudioPlayer;

/** A frozen mix, so any write through the slice throws. */
function deepFreeze<T>(value: T): T {
  // The null test is needed because `typeof null` is also 'object'. Primitives end the recursion.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * A function rather than a constant, so each test gets fresh objects that it may freeze, and a
 * list can later be compared with an unused copy. The playing flags differ between entries, and
 * `summerRain` has a level unlike either default.
 */
const mix = (): AudioList => ({
  summerRain: { id: 'summerRain', volume: 0.31, isPlaying: false, audioType: 'sound' },
  calmPiano: { id: 'calmPiano', volume: 0.5, isPlaying: true, audioType: 'music' },
  alpha: { id: 'alpha', volume: 0.15, isPlaying: false, audioType: 'brainwave' },
});

/**
 * A list id and title are set so that tests can see whether a change to the mix leaves them alone.
 * The spread is shallow, so freezing also reaches the empty player map shared with
 * `INITIAL_STATE`.
 */
const withMix = (activeAudios: AudioList = mix()): AudioState =>
  deepFreeze({ ...INITIAL_STATE, listId: 'Focus', activeListTitle: 'Focus', activeAudios });

// Rows such as 1.005 matter most: times 100 it is slightly below 100.5 in binary, and plain
// rounding would give 1 instead of 1.01. `toBe` demands the exact number, so 0.1 + 0.2 must come
// out as 0.3 without its trailing error.
describe('round2', () => {
  it.each([
    [0.285, 0.29],
    [0.375, 0.38],
    [0.374, 0.37],
    [0.005, 0.01],
    [1.005, 1.01],
    [1, 1],
    [0, 0],
    [0.1 + 0.2, 0.3],
  ])('%p gives %p', (input, expected) => {
    expect(round2(input)).toBe(expected);
  });
});

describe('audio slice', () => {
  it('has one creator per type, each carrying its arguments under their names', () => {
    // Adding or removing a type means changing this count. The loop then holds every value to its
    // key with the `audio/` prefix.
    expect(Object.keys(AudioTypes)).toHaveLength(18);
    for (const [key, type] of Object.entries(AudioTypes)) expect(type).toBe(`audio/${key}`);
    expect(A.removeAudioRequest('rain', 0.36, 100)).toEqual({
      type: 'audio/REMOVE_AUDIO_REQUEST',
      audioId: 'rain',
      volume: 0.36,
      inMs: 100,
    });
    expect(A.playListRequest('Focus', 'Focus', {}, 3000)).toEqual({
      type: 'audio/PLAY_LIST_REQUEST',
      id: 'Focus',
      title: 'Focus',
      list: {},
      inMs: 3000,
    });
  });

  describe('playing an audio', () => {
    it.each([
      ['sound', DEFAULT_VOLUME],
      ['music', DEFAULT_VOLUME],
      ['brainwave', DEFAULT_VOLUME_BRAINWAVE],
    ] as const)('adds a first %s last, playing at %p', (audioType, volume) => {
      const next = reducer(withMix(), A.playAudioRequest('newOne', audioType, 100));
      // The order of the keys is the order of the mix, so a new audio has to land at the end.
      expect(Object.keys(next.activeAudios)).toEqual(['summerRain', 'calmPiano', 'alpha', 'newOne']);
      expect(next.activeAudios.newOne).toEqual({ id: 'newOne', volume, isPlaying: true, audioType });
    });

    it('keeps the level and the place of an audio played again', () => {
      // The level stays 0.31 where a first play of a sound would store 0.5. The list id must also
      // survive, since playing an audio does not unload the list.
      const next = reducer(withMix(), A.playAudioRequest('summerRain', 'sound'));
      expect(Object.keys(next.activeAudios)).toEqual(['summerRain', 'calmPiano', 'alpha']);
      expect(next.activeAudios.summerRain).toEqual({
        id: 'summerRain',
        volume: 0.31,
        isPlaying: true,
        audioType: 'sound',
      });
      expect(next.listId).toBe('Focus');
    });

    // 0 is falsy, so a fallback written with `||` would turn a silent audio up to 0.5.
    it('keeps a stored level of 0 rather than taking the default', () => {
      const state = withMix({ quiet: { id: 'quiet', volume: 0, isPlaying: false, audioType: 'sound' } });
      expect(reducer(state, A.playAudioRequest('quiet', 'sound')).activeAudios.quiet.volume).toBe(0);
    });
  });

  it('pauses one audio and keeps the rest of its entry and of the mix', () => {
    const state = withMix();
    const next = reducer(state, A.pauseAudio('calmPiano', 100));
    expect(next.activeAudios.calmPiano).toEqual({ id: 'calmPiano', volume: 0.5, isPlaying: false, audioType: 'music' });
    // Identity is checked here: entries that did not change must be the same objects, not equal
    // copies.
    expect(next.activeAudios.summerRain).toBe(state.activeAudios.summerRain);
    expect(Object.keys(next.activeAudios)).toEqual(['summerRain', 'calmPiano', 'alpha']);
  });

  // The entry goes at once but the player stays in the slice until its own removal action. Taking
  // out the last audio does not clear the list id or title either.
  it('removes an entry and keeps the list and the player for the workers', () => {
    const state = deepFreeze({
      ...withMix({ rain: { id: 'rain', volume: 0.4, isPlaying: true, audioType: 'sound' } }),
      activeAudioPlayers: { rain: player('rain') },
    });
    const next = reducer(state, A.removeAudioRequest('rain', 0.4, 100));
    expect(next.activeAudios).toEqual({});
    expect(next.listId).toBe('Focus');
    expect(next.activeListTitle).toBe('Focus');
    expect(next.activeAudioPlayers).toBe(state.activeAudioPlayers);
  });

  // The starting mix has one audio playing and two paused, so both actions have something to
  // change.
  it.each([
    ['PLAY_ALL', A.playAll(2000), true],
    ['PAUSE_ALL', A.pauseAll(2000), false],
  ] as const)('%s marks every entry and keeps the order', (_name, action, isPlaying) => {
    const next = reducer(withMix(), action);
    expect(Object.keys(next.activeAudios)).toEqual(['summerRain', 'calmPiano', 'alpha']);
    expect(Object.values(next.activeAudios).map((entry) => entry.isPlaying)).toEqual([isPlaying, isPlaying, isPlaying]);
    expect(next.activeAudios.alpha.volume).toBe(0.15);
  });

  // For 0.375 the product is 37.5, a half, which goes up to 0.38; 0.374 gives 37.4 and goes down
  // to 0.37.
  it.each([
    [0.375, 0.38],
    [0.374, 0.37],
    [1, 1],
  ])('stores a volume success of %p as %p', (volume, stored) => {
    expect(reducer(withMix(), A.updateVolumeSuccess('calmPiano', volume)).activeAudios.calmPiano.volume).toBe(stored);
  });

  describe('lists', () => {
    it('loads a list whole, replacing the mix, and never writes through to the list it came from', () => {
      // Freezing reaches the entries too, so a write to a nested volume or playing flag would
      // throw as well.
      const savedList = deepFreeze(mix());
      let state = reducer(
        withMix({ other: { id: 'other', volume: 0.2, isPlaying: true, audioType: 'sound' } }),
        A.playListSuccess('list-1', 'Evening', savedList),
      );
      expect(state).toMatchObject({ listId: 'list-1', activeListTitle: 'Evening', activeAudios: savedList });
      expect(state.activeAudios.summerRain.isPlaying).toBe(false);

      // A frozen list would throw on any write; the copies must change instead.
      state = reducer(state, A.playAudioRequest('summerRain', 'sound'));
      // Between them these steps change a flag and a level, add an entry, remove one and mark all,
      // so each way of changing the mix runs against the frozen list.
      state = reducer(state, A.updateVolumeSuccess('calmPiano', 0.8));
      state = reducer(state, A.playAudioRequest('newOne', 'sound'));
      state = reducer(state, A.removeAudioRequest('alpha', 0.15));
      state = reducer(state, A.playAll());
      // A fresh `mix()` is the reference, since comparing the list with itself would prove
      // nothing.
      expect(savedList).toEqual(mix());
      expect(Object.keys(state.activeAudios)).toEqual(['summerRain', 'calmPiano', 'newOne']);
    });

    it('forgets the list only on refresh, and names it on update', () => {
      // Starts with a single audio, so its removal leaves an empty mix that still carries the
      // list's name.
      const emptied = reducer(
        withMix({ rain: { id: 'rain', volume: 0.4, isPlaying: true, audioType: 'sound' } }),
        A.removeAudioRequest('rain', 0.4),
      );
      expect(emptied).toMatchObject({ activeAudios: {}, listId: 'Focus', activeListTitle: 'Focus' });
      const forgotten = reducer(emptied, A.refreshListData());
      expect(forgotten).toMatchObject({ listId: null, activeListTitle: null });
      // Naming sets only the id and title; the mix stays empty because no audio is loaded by this
      // action.
      const named = reducer(forgotten, A.updateListInfo('list-2', 'Night'));
      expect(named).toMatchObject({ listId: 'list-2', activeListTitle: 'Night', activeAudios: {} });
    });
  });

  // The same player is stored under two ids on purpose: dropping `rain` must leave `wind` in
  // place, as removal goes by id and not by player.
  it('keeps the second of two players stored for one id, and drops it on removal', () => {
    const first = player('first');
    const second = player('second');
    let state = reducer(INITIAL_STATE, A.addNewAudioPlayer('rain', first));
    state = reducer(state, A.addNewAudioPlayer('rain', second));
    state = reducer(state, A.addNewAudioPlayer('wind', first));
    expect(state.activeAudioPlayers).toEqual({ rain: second, wind: first });
    state = reducer(state, A.removeAudioPlayer('rain'));
    expect(state.activeAudioPlayers).toEqual({ wind: first });
  });

  describe('returns the identical slice', () => {
    // `calmPiano` plays at 0.5 and `summerRain` is paused, which makes the repeated pause and the
    // equal volume below changes without effect. The `rain` player has no entry in the mix, so the
    // two maps are seen to be independent.
    const players = deepFreeze({ ...withMix(), activeAudioPlayers: { rain: player('rain') } });
    // A copy rather than `INITIAL_STATE` itself, so a reducer that answered with its initial state
    // would fail the identity check.
    const empty = deepFreeze({ ...INITIAL_STATE });
    it.each([
      ['a pause of an audio that is not active', players, A.pauseAudio('absent')],
      ['a pause of a paused audio', players, A.pauseAudio('summerRain')],
      ['a volume success for an audio that is not active', players, A.updateVolumeSuccess('absent', 0.3)],
      ['a volume success equal to the stored level', players, A.updateVolumeSuccess('calmPiano', 0.5)],
      ['a removal of an audio that is not active', players, A.removeAudioRequest('absent', 0.5)],
      ['play all on an empty mix', empty, A.playAll(100)],
      ['pause all on an empty mix', empty, A.pauseAll(100)],
      ['a refresh with no list loaded', empty, A.refreshListData()],
      ['a removal of a player that is not held', players, A.removeAudioPlayer('wind')],
      ['storing the player already held', players, A.addNewAudioPlayer('rain', players.activeAudioPlayers.rain)],
      ['an action the reducer takes no part in', players, A.playListRequest('Focus', 'Focus', mix(), 100)],
      ['a save of a list', players, A.saveList('Mine', mix())],
      ['a clear all', players, A.clearAllAudios()],
      ['an action of another slice', players, { type: 'timer/TICK' }],
    ])('for %s', (_name, state, action) => {
      // `toEqual` would also pass for a needless copy. Identity is what lets code that compares by
      // reference skip its work.
      expect(reducer(state, action)).toBe(state);
    });

    it('at start', () => {
      // An undefined state yields the initial object itself, not a copy of it.
      expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    });
  });
});
