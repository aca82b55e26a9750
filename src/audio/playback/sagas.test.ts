/*
 * Dispatches single actions and short scripted series to the playback workers and checks three
 * things: the mix in the store, the state of the fake players, and the calls made on them.
 * `appWith` builds an app whose mix already sounds, a test dispatches, `run` moves Jest's fake
 * clock, and the helpers then read the fake's call record. The fake backend, the memory file
 * system and the mocks are shared by the tests, so `beforeEach` resets them. A player that an
 * action may drop from the cache has to be fetched before that action, because `playerOf` reads
 * the present state.
 */
import type { UnknownAction } from 'redux';
import { logError, logEvent } from '../../core/services/logging';
import { showAlert } from '../../platform/alert/alert';
import { startSagas, type SagaHarness } from '../../core/testing/sagaHarness';
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';
import { memoryFileSystem } from '../../platform/fileSystem/testing/memoryFileSystem';
import type { ActiveAudio, AudioKind, AudioList } from '../types';
import { ActionCreators as A, AudioTypes, INITIAL_STATE, type AudioState } from './audioSlice';
import { rootSaga } from './sagas';
import { audioSourceOf } from './audioSources';
import { fakePlayerBackend as fake } from './testing/fakePlayerBackend';

// The factory loads the fake through `requireActual` because it runs before this file's imports
// are ready. The workers and the tests still share one instance, which is what makes
// `fake.calls()` meaningful.
jest.mock('../../platform/audioPlayer/audioPlayer', () => jest.requireActual('./testing/fakePlayerBackend').fakePlayerBackend.api);
jest.mock('../../platform/fileSystem/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem').memoryFileSystem.api,
);
jest.mock('../../core/services/logging');
// Replaced by a bare mock so that no dialog is needed and the tests can read exactly what the user
// would have been told.
jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn() }));

const entry = (id: string, audioType: AudioKind, volume: number, isPlaying = true): ActiveAudio => ({ id, audioType, volume, isPlaying });
/**
 * Keys each entry by its id and keeps the argument order, which is the order the tests expect for
 * removals and plays.
 */
const mixOf = (...entries: ActiveAudio[]): AudioList => Object.fromEntries(entries.map((e) => [e.id, e]));

/** A running app whose mix already sounds: every entry has a cached player, playing at its level when marked playing. */
function appWith(entries: ActiveAudio[] = [], extra: Partial<AudioState> = {}): SagaHarness & { playerOf(id: string): AudioPlayer | undefined } {
  // A copy, so that adding the mix's players does not change the object the test passed in.
  const activeAudioPlayers: Record<string, AudioPlayer> = { ...extra.activeAudioPlayers };
  for (const e of entries) {
    const player = fake.makePlayer();
    const state = fake.player(player);
    // The fake's record is changed directly instead of through a play, so `fake.calls()` holds
    // nothing from the setup and the tests can count calls from their own action on.
    if (state && e.isPlaying) Object.assign(state, { state: 'playing', level: e.volume });
    activeAudioPlayers[e.id] = player;
  }
  // The mix and the players come after `extra` and win over it; players given in `extra` are
  // already merged into the second.
  const app = startSagas([rootSaga], { audio: { ...INITIAL_STATE, ...extra, activeAudios: mixOf(...entries), activeAudioPlayers } });
  return Object.assign(app, { playerOf: (id: string) => app.getState().audio.activeAudioPlayers[id] });
}

const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const stateOf = (player: AudioPlayer | undefined) => fake.player(player)?.state;
const levelOf = (player: AudioPlayer | undefined) => fake.player(player)?.level;
const ofType = (app: SagaHarness, type: string) => app.actions.filter((action: UnknownAction) => action.type === type);
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const errorNames = () => jest.mocked(logError).mock.calls.map(([name]) => name);

/** Volume calls on one player: their levels and the time between them. */
function volumeSteps(player: AudioPlayer | undefined) {
  // Calls are matched by the fake's own player id, so a player can still be examined after it has
  // left the cache.
  const id = fake.player(player)?.id;
  const steps = fake.calls().filter((c) => c.op === 'volume' && c.player === id);
  // `slice(1)` shifts the index by one, so each step is paired with the one before it. Steps at 0,
  // 2 and 4 ms give gaps of 2 and 2; a single step gives none.
  return { levels: steps.map((c) => c.level), gaps: steps.slice(1).map((c, i) => c.at - steps[i].at) };
}

/**
 * The level handed to each start of the player. `[0]` means one silent start, and an empty array
 * means the player was never started.
 */
const playLevels = (player: AudioPlayer | undefined) =>
  fake.calls().filter((c) => c.op === 'play' && c.player === fake.player(player)?.id).map((c) => c.level);

/**
 * Both ends are included, in either direction: 3 to 1 gives 0.03, 0.02, 0.01. Counting in whole
 * numbers and dividing last yields the same values as the workers' steps, so the arrays can be
 * compared exactly.
 */
const hundredths = (from: number, to: number) => {
  const step = from <= to ? 1 : -1;
  const out: number[] = [];
  for (let k = from; step > 0 ? k <= to : k >= to; k += step) out.push(k / 100);
  return out;
};

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  memoryFileSystem.reset();
  jest.mocked(logEvent).mockClear();
  jest.mocked(logError).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('level steps through the workers', () => {
  // `levels` are the volume calls expected after the start, `plays` the levels of the starts. From
  // 0.5 to 0.3 there are 50 - 30 = 20 steps, the first at 0.49, each followed by 1500 / 20 = 75
  // ms. Toward 0.333 the count comes from the rounded 33, so 17 steps: 0.49 down to 0.34, then
  // 0.333 itself.
  it.each([
    {
      name: 'a card play fades a new sound in from 0 to 0.5 in 50 steps',
      mix: [],
      action: A.playAudioRequest('summerRain', 'sound', 100),
      audioId: 'summerRain',
      levels: hundredths(1, 50),
      plays: [0],
      inMs: 100,
      ends: { state: 'playing', level: 0.5 },
    },
    {
      name: 'the onboarding fade raises a sound at 0.14 in 14 steps over 3000 ms',
      mix: [entry('heavyRain', 'sound', 0.14)],
      action: A.playAudioRequest('heavyRain', 'sound', 3000),
      audioId: 'heavyRain',
      levels: hundredths(1, 14),
      plays: [0],
      inMs: 3000,
      ends: { state: 'playing', level: 0.14 },
    },
    {
      name: "the sleep timer's pause all takes a brainwave at 0.15 down in 15 steps, then pauses it",
      mix: [entry('deepNapBinural', 'brainwave', 0.15)],
      action: A.pauseAll(2000),
      audioId: 'deepNapBinural',
      levels: hundredths(15, 1),
      plays: [],
      inMs: 2000,
      ends: { state: 'paused', level: 0.01 },
    },
    {
      name: 'a ramp from 0.5 to 0.3 takes 20 steps',
      mix: [entry('summerRain', 'sound', 0.5)],
      action: A.updateVolumeRequest('summerRain', 0.3, 1500),
      audioId: 'summerRain',
      levels: hundredths(49, 30),
      plays: [],
      inMs: 1500,
      ends: { state: 'playing', level: 0.3 },
    },
    {
      name: 'a ramp to a target with three decimals ends on the target',
      mix: [entry('summerRain', 'sound', 0.5)],
      action: A.updateVolumeRequest('summerRain', 0.333, 1700),
      audioId: 'summerRain',
      levels: [...hundredths(49, 34), 0.333],
      plays: [],
      inMs: 1700,
      ends: { state: 'playing', level: 0.333 },
    },
  ])('$name', async ({ mix, action, audioId, levels, plays, inMs, ends }) => {
    const app = appWith(mix);
    app.dispatch(action);
    // The extra 500 ms leave room for the wait after the last step and for a closing pause.
    await run(inMs + 500);
    const player = app.playerOf(audioId);
    const steps = volumeSteps(player);
    // A fade-in starts its player silent, also one that was already sounding.
    expect(playLevels(player)).toEqual(plays);
    // Exact equality also catches an additional call, such as a fade-out that went on to 0.
    expect(steps.levels).toEqual(levels);
    // The fade time is spread evenly over the steps (timers count whole milliseconds).
    for (const gap of steps.gaps) expect(Math.abs(gap - inMs / levels.length)).toBeLessThan(1);
    expect(fake.player(player)).toMatchObject(ends);
  });

  it('stores the ramp target only after the last step, rounded to hundredths', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.333, 1700));
    // Seventeen steps of 100 ms run at 0, 100 and so on to 1600, and the last is followed by its
    // own wait. At 1600 the ramp is therefore still unfinished, and the store changes at 1700.
    await run(1600);
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.5);
    await run(200);
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.33);
  });

  // The request is still logged, but the player gets no call and no success action follows, even
  // though a fade time was given.
  it('does nothing but log for a volume equal to the stored one', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.4)]);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.4, 500));
    await run(600);
    expect(volumeSteps(app.playerOf('summerRain')).levels).toEqual([]);
    expect(ofType(app, AudioTypes.UPDATE_VOLUME_SUCCESS)).toEqual([]);
    expect(eventNames()).toEqual(['updateVolume']);
  });

  it('refuses a volume outside 0 to 1 and keeps the stored one', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.4)]);
    // 7 is refused with an error and not cut down to 1, so both the stored volume and the player
    // stay at 0.4.
    app.dispatch(A.updateVolumeRequest('summerRain', 7, 500));
    await run(600);
    expect(errorNames()).toEqual(['updateVolumeException']);
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.4);
    expect(levelOf(app.playerOf('summerRain'))).toBe(0.4);
  });
});

describe('one music and one brainwave', () => {
  it('replaces a music with a 100 ms fade from its own level, and plays the new one at 0.5', async () => {
    const app = appWith([entry('tranquilTunes', 'music', 0.36)]);
    const old = app.playerOf('tranquilTunes');
    app.dispatch(A.playAudioRequest('serenitySonata', 'music', 100));
    // Checked before time moves: the removal goes out while the play request is being handled, and
    // carries the old track's own level of 0.36. A fade from any other level would begin with an
    // audible jump.
    expect(ofType(app, AudioTypes.REMOVE_AUDIO_REQUEST)).toEqual([A.removeAudioRequest('tranquilTunes', 0.36, 100)]);
    await run(300);
    expect(volumeSteps(old).levels).toEqual(hundredths(36, 1));
    // Stopped and not unloaded, because the cache still has room for it.
    expect(stateOf(old)).toBe('stopped');
    expect(Object.keys(app.getState().audio.activeAudios)).toEqual(['serenitySonata']);
    expect(fake.player(app.playerOf('serenitySonata'))).toMatchObject({ state: 'playing', level: 0.5 });
  });

  // The three cases in which nothing may be replaced: a track does not remove itself, sounds mix
  // freely, and a music and a brainwave do not compete.
  it.each([
    ['the same music again', [entry('tranquilTunes', 'music', 0.36)], A.playAudioRequest('tranquilTunes', 'music', 100)],
    ['a second sound', [entry('summerRain', 'sound', 0.5)], A.playAudioRequest('heavyRain', 'sound', 100)],
    ['a brainwave beside a music', [entry('tranquilTunes', 'music', 0.5)], A.playAudioRequest('deepNapBinural', 'brainwave', 100)],
  ])('removes nothing for %s', async (_, mix, action) => {
    const app = appWith(mix);
    app.dispatch(action);
    await run(300);
    expect(ofType(app, AudioTypes.REMOVE_AUDIO_REQUEST)).toEqual([]);
  });

  it('leaves one music when a mix that held two gets a third', async () => {
    // A saved list from the backend can hold two music tracks.
    const app = appWith([entry('tranquilTunes', 'music', 0.5), entry('coldNight', 'music', 0.4), entry('summerRain', 'sound', 0.5)]);
    app.dispatch(A.playAudioRequest('serenitySonata', 'music', 100));
    await run(300);
    // Both old music tracks are gone, the sound keeps its place, and the new track stands last.
    expect(Object.keys(app.getState().audio.activeAudios)).toEqual(['summerRain', 'serenitySonata']);
    expect(fake.players().filter((p) => p.state === 'playing')).toHaveLength(2);
  });

  it('leaves one brainwave after two quick plays', async () => {
    const app = appWith([entry('deepNapBinural', 'brainwave', 0.15)]);
    app.dispatch(A.playAudioRequest('deepNapIsochronic', 'brainwave', 100));
    // Sent with no time in between, so the first new brainwave may have barely started. It must be
    // removed just like the one that was already sounding.
    app.dispatch(A.playAudioRequest('healingSolfeggio', 'brainwave', 100));
    await run(300);
    const kinds = Object.values(app.getState().audio.activeAudios).map((e) => e.audioType);
    expect(kinds).toEqual(['brainwave']);
    expect(fake.players().filter((p) => p.state === 'playing')).toHaveLength(1);
  });
});

describe('the player cache on removal', () => {
  // These players belong to audios outside the mix. They take up cache room without being removed
  // or faded by the tests.
  const othersCached = (count: number) => {
    const players: Record<string, AudioPlayer> = {};
    for (let i = 0; i < count; i++) players[`old${i}`] = fake.makePlayer();
    return players;
  };

  // The boundary lies between the two rows. With 9 players cached the removed one is stopped and
  // kept for a later play; with 10 it is unloaded and leaves the cache.
  it.each([
    { cached: 9, kept: true, last: 'stop' },
    { cached: 10, kept: false, last: 'unload' },
  ])('with $cached players cached (its own included), a removed sound is faded, then its player $last', async ({ cached, kept, last }) => {
    const app = appWith([entry('summerRain', 'sound', 0.5)], { activeAudioPlayers: othersCached(cached - 1) });
    const player = app.playerOf('summerRain');
    app.dispatch(A.removeAudioRequest('summerRain', 0.5, 100));
    await run(200);
    expect(volumeSteps(player).levels).toEqual(hundredths(50, 1));
    const ownCalls = fake.calls().filter((c) => c.player === fake.player(player)?.id);
    // The fade's volume calls come first in both cases, so the closing step shows as the last call
    // on this player.
    expect(ownCalls[ownCalls.length - 1].op).toBe(last);
    expect(app.playerOf('summerRain') === player).toBe(kept);

    app.dispatch(A.playAudioRequest('summerRain', 'sound'));
    await run(10);
    // Shows what the cache is for: a kept player starts again without a new creation, while an
    // unloaded one costs exactly one.
    expect(fake.calls().filter((c) => c.op === 'create')).toHaveLength(kept ? 0 : 1);
    expect(stateOf(app.playerOf('summerRain'))).toBe('playing');
  });
});

describe('playing a list', () => {
  it('removes the audios it lacks at once, keeps the shared sound on its player, and plays every audio of the list', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5), entry('tranquilTunes', 'music', 0.4)], { listId: 'x', activeListTitle: 'X' });
    const rain = app.playerOf('summerRain');
    const music = app.playerOf('tranquilTunes');
    const list = mixOf(entry('summerRain', 'sound', 0.3), entry('heavyRain', 'sound', 0.2));
    app.dispatch(A.playListRequest('Focus', 'Focus', list, 1000));
    // No fade time is passed on, although the list itself fades in over 1000 ms. That is why the
    // music ends without a single volume step.
    expect(ofType(app, AudioTypes.REMOVE_AUDIO_REQUEST)).toEqual([A.removeAudioRequest('tranquilTunes', 0.4)]);
    expect(ofType(app, AudioTypes.PLAY_AUDIO_REQUEST).map((a) => a.audioId)).toEqual(['summerRain', 'heavyRain']);
    await run(1200);
    expect(stateOf(music)).toBe('stopped');
    expect(volumeSteps(music).levels).toEqual([]);
    // The sound that is in both mixes must keep its player; a new one would mean loading the file
    // again while the old one still sounds.
    expect(app.playerOf('summerRain')).toBe(rain);
    expect(fake.player(rain)).toMatchObject({ state: 'playing', level: 0.3 });
    expect(fake.player(app.playerOf('heavyRain'))).toMatchObject({ state: 'playing', level: 0.2 });
    expect(app.getState().audio).toMatchObject({ listId: 'Focus', activeListTitle: 'Focus' });
    expect(eventNames()).toContain('playList');
  });

  it('of two music tracks keeps the later at the level the list gives, with one removal', async () => {
    // A saved list from the backend can hold two music tracks.
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    const list = mixOf(entry('tranquilTunes', 'music', 0.3), entry('coldNight', 'music', 0.2));
    app.dispatch(A.playListRequest('saved-1', 'Night', list, 1000));
    await run(1200);
    // The sound goes because the list lacks it. The first music goes later, when the play of the
    // second replaces it.
    expect(ofType(app, AudioTypes.REMOVE_AUDIO_REQUEST).map((a) => a.audioId)).toEqual(['summerRain', 'tranquilTunes']);
    // The remaining track keeps the 0.2 of the list; the 0.5 of a newly played audio must not
    // replace it.
    expect(Object.values(app.getState().audio.activeAudios)).toEqual([entry('coldNight', 'music', 0.2)]);
    expect(fake.player(app.playerOf('coldNight'))).toMatchObject({ state: 'playing', level: 0.2 });
    expect(fake.players().filter((p) => p.state === 'playing')).toHaveLength(1);
  });

  it('refuses a list that is not a list of audios and leaves the mix as it was', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    const before = app.getState().audio.activeAudios;
    app.dispatch(A.playListRequest('saved-1', 'Broken', null as unknown as AudioList, 1000));
    // The casts get broken data past the type checker: first no list at all, then an entry whose
    // volume is a word.
    app.dispatch(A.playListRequest('saved-2', 'Odd', { heavyRain: { volume: 'loud' } } as unknown as AudioList, 1000));
    await run(100);
    expect(errorNames()).toEqual(['playListException', 'playListException']);
    // `toBe` asks for the very same object, so the mix was not even rebuilt with equal contents.
    expect(app.getState().audio.activeAudios).toBe(before);
    expect(stateOf(app.playerOf('summerRain'))).toBe('playing');

    // A valid list after the two refusals shows that the worker survived them and still answers
    // requests.
    app.dispatch(A.playListRequest('saved-3', 'Fine', mixOf(entry('heavyRain', 'sound', 0.2)), 0));
    await run(10);
    expect(Object.keys(app.getState().audio.activeAudios)).toEqual(['heavyRain']);
  });

  it('forgets the loaded list as soon as a removal empties the mix', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)], { listId: 'Focus', activeListTitle: 'Focus' });
    app.dispatch(A.removeAudioRequest('summerRain', 0.5, 1000));
    // Read before time moves: the list is forgotten with the request, while the player has yet to
    // begin most of its one-second fade.
    expect(app.getState().audio).toMatchObject({ listId: null, activeListTitle: null });
    await run(1100);
  });
});

describe('play all, pause all and clear all', () => {
  it('logs play all and pause all of an empty mix and does nothing else', async () => {
    const app = appWith();
    app.dispatch(A.playAll(100));
    app.dispatch(A.pauseAll(100));
    await run(200);
    expect(eventNames()).toEqual(['playAll', 'pauseAll']);
    expect(fake.calls()).toEqual([]);
  });

  it.each([
    ['a pause all during the fade-ins of a play all', [A.playAll(3000), A.pauseAll(2000)], 'paused'],
    ['a play all during the fade-outs of a pause all', [A.pauseAll(2000), A.playAll(3000)], 'playing'],
    ['a pause all in the same moment as a play all', [A.playAll(), A.pauseAll()], 'paused'],
  ])('%s leaves every player as the mix shows it', async (_, [first, second], expected) => {
    const app = appWith([entry('summerRain', 'sound', 0.5, false), entry('tranquilTunes', 'music', 0.4, false)]);
    app.dispatch(first);
    // The pairs with a fade time get their second action after 700 ms, inside both the 2000 and
    // the 3000 ms fades. The pair without one gets it in the same moment.
    if (first.inMs) await run(700);
    app.dispatch(second);
    // Longer than either fade, so a superseded fade that wrongly kept running would have reached
    // its end and changed the result.
    await run(4000);
    const mix = Object.values(app.getState().audio.activeAudios);
    expect(mix.every((e) => e.isPlaying === (expected === 'playing'))).toBe(true);
    for (const e of mix) expect(stateOf(app.playerOf(e.id))).toBe(expected);
    if (expected === 'playing') {
      // The players must come back to the stored levels, not to wherever an interrupted fade had
      // left them.
      expect(levelOf(app.playerOf('summerRain'))).toBe(0.5);
      expect(levelOf(app.playerOf('tranquilTunes'))).toBe(0.4);
    }
  });

  it('clears the mix with 100 ms fades and ignores another clear all for 200 ms', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5), entry('tranquilTunes', 'music', 0.4)], { listId: 'Focus', activeListTitle: 'Focus' });
    app.dispatch(A.clearAllAudios());
    app.dispatch(A.clearAllAudios());
    // One removal per audio, not two: the second clear all falls within the quiet time. Each
    // removal carries the level of its own entry for its fade.
    expect(ofType(app, AudioTypes.REMOVE_AUDIO_REQUEST)).toEqual([
      A.removeAudioRequest('summerRain', 0.5, 100),
      A.removeAudioRequest('tranquilTunes', 0.4, 100),
    ]);
    await run(200);
    expect(app.getState().audio).toMatchObject({ activeAudios: {}, listId: null, activeListTitle: null });
    expect(fake.players().map((p) => p.state)).toEqual(['stopped', 'stopped']);
    // The ignored request is not logged either.
    expect(eventNames().filter((name) => name === 'clearAllAudios')).toHaveLength(1);
  });
});

describe('players that cannot be made', () => {
  it('logs a play of a file never downloaded, shows it paused, and tries again at the next play', async () => {
    const app = appWith();
    app.dispatch(A.playAudioRequest('carRoof', 'sound', 100));
    await run(200);
    expect(logEvent).toHaveBeenCalledWith('audioPlayError', {
      audioId: 'carRoof',
      audioType: 'sound',
      message: 'No file at file:///data/documents/sound/carRoof.m4a',
      code: 'ENOENT',
    });
    // The audio stays in the mix, shown as paused, so the user can start it again.
    expect(app.getState().audio.activeAudios.carRoof.isPlaying).toBe(false);
    // A failed creation must leave nothing in the cache, or the next play would use it instead of
    // trying again.
    expect(app.playerOf('carRoof')).toBeUndefined();

    fake.addLocalFile('file:///data/documents/sound/carRoof.m4a');
    app.dispatch(A.playAudioRequest('carRoof', 'sound'));
    await run(10);
    expect(app.getState().audio.activeAudios.carRoof.isPlaying).toBe(true);
    expect(fake.player(app.playerOf('carRoof'))).toMatchObject({ state: 'playing', level: 0.5 });
  });

  describe('a source that fails to load', () => {
    const CAR_ROOF = 'file:///data/documents/sound/carRoof.m4a';
    // The last two columns say whether the audio is a downloaded file and whether that file must
    // survive. A decoding error condemns a download, a timeout does not, and an installed asset
    // has no file to delete.
    it.each([
      ['a downloaded file that does not decode is removed and the user told', 'carRoof', 'EncodingError', true, false],
      ['a downloaded file that only timed out is kept', 'carRoof', 'E_AUDIO_LOAD_TIMEOUT', true, true],
      ['an installed sound that does not decode is left alone', 'summerRain', 'EncodingError', false, false],
    ])('%s', async (_, audioId, code, downloaded, kept) => {
      if (downloaded) memoryFileSystem.files.set(CAR_ROOF, 'not audio');
      // `audioSourceOf` gives the same source the workers will ask for, an asset or a file
      // address, so the failure hits the right creation in all three rows.
      fake.failSource(audioSourceOf(audioId), code);
      const app = appWith();
      app.dispatch(A.playAudioRequest(audioId, 'sound', 100));
      await run(200);
      expect(logEvent).toHaveBeenCalledWith('audioPlayError', expect.objectContaining({ audioId, code }));
      expect(app.getState().audio.activeAudios[audioId].isPlaying).toBe(false);
      // The user is told only when the file has been deleted, since only then does it have to be
      // downloaded again.
      const told = downloaded && !kept;
      expect(memoryFileSystem.files.has(CAR_ROOF)).toBe(downloaded && kept);
      expect(jest.mocked(showAlert).mock.calls).toEqual(told ? [['', 'There was an error. Please check your internet connection and try again.']] : []);
      // For an installed sound the file system is not touched at all, not even to look.
      if (!downloaded) expect(memoryFileSystem.calls).toEqual([]);
    });

    it('tells no one of a file that was never there', async () => {
      // The same decoding error as above, but with no file in the memory file system. There is
      // nothing to delete, so there is no reason to alert the user.
      fake.failSource({ uri: CAR_ROOF }, 'EncodingError');
      const app = appWith();
      app.dispatch(A.playAudioRequest('carRoof', 'sound', 100));
      await run(200);
      expect(showAlert).not.toHaveBeenCalled();
      expect(memoryFileSystem.calls).not.toContain('deleteFile');
    });
  });

  // The first id would climb out of the audio folder if it were put into a path. `__proto__` can
  // be read from an ordinary object without being an entry of it. The last is a real id with the
  // wrong kind.
  it.each([
    ['an id the catalog lacks', '../../../secret', 'sound'],
    ['a prototype key', '__proto__', 'sound'],
    ['a music id given as a sound', 'softAuroraMelody', 'sound'],
  ] as const)('builds no path for %s', async (_, audioId, audioType) => {
    const app = appWith();
    app.dispatch(A.playAudioRequest(audioId, audioType, 100));
    await run(200);
    const creations = fake.calls().filter((c) => c.op === 'create');
    if (audioId === 'softAuroraMelody') {
      // Its kind comes from the catalog, so its path is the music one.
      expect(logEvent).toHaveBeenCalledWith('audioPlayError', expect.objectContaining({ message: expect.stringContaining('/music/softAuroraMelody.m4a') }));
    } else {
      // The id is refused before a source is built, so the backend is never asked for a player.
      expect(creations).toEqual([]);
      expect(logEvent).toHaveBeenCalledWith('audioPlayError', expect.objectContaining({ audioId, code: 'unknown_audio_id' }));
    }
  });
});

describe('actions on one audio in quick succession', () => {
  it('makes one player for two quick plays of an uncached audio', async () => {
    const app = appWith();
    // With the creation held, the second play finds no cached player but one on its way. It has to
    // wait for that one; a second creation would leave a player that nobody controls.
    const release = fake.holdCreations();
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    release();
    await run(300);
    expect(fake.players()).toHaveLength(1);
    expect(fake.player(app.playerOf('summerRain'))).toMatchObject({ state: 'playing', level: 0.5 });
  });

  it('keeps a player made during a pause cached and silent', async () => {
    const app = appWith();
    const release = fake.holdCreations();
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    app.dispatch(A.pauseAudio('summerRain', 100));
    release();
    await run(300);
    // `loaded` is the state of a player that was made but never started. It stays cached so that
    // the next play need not load it again.
    expect(stateOf(app.playerOf('summerRain'))).toBe('loaded');
    expect(fake.calls().filter((c) => c.op === 'play')).toEqual([]);
  });

  it('plays on at the stored level when a play comes during the fade-out of a pause', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    const player = app.playerOf('summerRain');
    app.dispatch(A.pauseAudio('summerRain', 1000));
    // 300 ms into a 1000 ms fade-out, the player is quieter but not yet paused.
    await run(300);
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    await run(1500);
    expect(fake.player(player)).toMatchObject({ state: 'playing', level: 0.5 });
    // The play took the audio over, so the older fade skips its closing pause. Had it still run,
    // it would have silenced the new play.
    expect(fake.calls().filter((c) => c.op === 'pause')).toEqual([]);
  });

  it('ends stopped when a removal comes during the fade-in of a play', async () => {
    const app = appWith();
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 3000));
    await run(500);
    const player = app.playerOf('summerRain');
    app.dispatch(A.removeAudioRequest('summerRain', 0.5, 100));
    await run(3500);
    const own = fake.calls().filter((c) => c.player === fake.player(player)?.id);
    expect(own[own.length - 1].op).toBe('stop');
    // The fade-out starts where the fade-in had got to, not at the stored level.
    const levels = volumeSteps(player).levels as number[];
    // Fading in to 0.5 over 3000 ms takes 50 steps of 60 ms, so at 500 ms the ninth step has set
    // 0.09. A fade-out begun at the given 0.5 would push the maximum well above 0.2.
    expect(Math.max(...levels)).toBeLessThan(0.2);
  });

  it('unloads the old player and gives a new play a fresh one when a play comes during an unloading removal', async () => {
    const others: Record<string, AudioPlayer> = {};
    // Nine others and the audio's own player make ten, which is the count at which a removal
    // unloads.
    for (let i = 0; i < 9; i++) others[`old${i}`] = fake.makePlayer();
    const app = appWith([entry('summerRain', 'sound', 0.5)], { activeAudioPlayers: others });
    const old = app.playerOf('summerRain');
    app.dispatch(A.removeAudioRequest('summerRain', 0.5, 1000));
    await run(300);
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    await run(1000);
    expect(stateOf(old)).toBe('unloaded');
    // The old player is already destined for unloading when the play arrives, so reusing it would
    // leave the mix with a dead player.
    expect(app.playerOf('summerRain')).not.toBe(old);
    expect(fake.player(app.playerOf('summerRain'))).toMatchObject({ state: 'playing', level: 0.5 });
  });

  it('lets a volume change made during a fade-in stand', async () => {
    const app = appWith();
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 3000));
    await run(500);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.2));
    await run(3000);
    // If the fade-in had kept stepping after the change, the player would have ended at 0.5.
    expect(levelOf(app.playerOf('summerRain'))).toBe(0.2);
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.2);
  });

  it('still pauses when the volume changes during the fade-out of a pause', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    app.dispatch(A.pauseAudio('summerRain', 1000));
    await run(300);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.3));
    await run(1000);
    // The volume request takes over only the level: the fade-out stops stepping, yet the pause
    // that was to close it still happens. The player therefore ends paused at the new level.
    expect(fake.player(app.playerOf('summerRain'))).toMatchObject({ state: 'paused', level: 0.3 });
    expect(app.getState().audio.activeAudios.summerRain).toMatchObject({ isPlaying: false, volume: 0.3 });
  });

  it('stores the target of a ramp cut short by a pause, and the next play uses it', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.2, 3000));
    await run(500);
    // The pause cuts the ramp off well before 0.2. The target is stored all the same, so the play
    // sent in the same moment starts at 0.2 and not at the old 0.5 or a level in between.
    app.dispatch(A.pauseAudio('summerRain', 100));
    app.dispatch(A.playAudioRequest('summerRain', 'sound'));
    await run(500);
    expect(app.getState().audio.activeAudios.summerRain).toMatchObject({ isPlaying: true, volume: 0.2 });
    expect(fake.player(app.playerOf('summerRain'))).toMatchObject({ state: 'playing', level: 0.2 });
  });

  it('stores the later of two volume requests', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.2, 3000));
    await run(500);
    app.dispatch(A.updateVolumeRequest('summerRain', 0.7));
    // The first ramp would have ended within this time. The stored 0.7 shows that the superseded
    // request did not write its own target afterwards.
    await run(3000);
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.7);
    expect(levelOf(app.playerOf('summerRain'))).toBe(0.7);
  });
});

describe('failing back-end steps', () => {
  // `failing` is the player call that is made to fail. A failed fade step must not prevent the
  // closing pause or stop; when the closing call itself fails, the player goes on playing and the
  // error is logged under another name.
  it.each([
    ['a pause whose fade step fails still pauses', 'volume', A.pauseAudio('summerRain', 500), 'pauseAudioUpdateVolumeException', 'paused'],
    ['a failing pause is logged', 'pause', A.pauseAudio('summerRain'), 'pauseAudioException', 'playing'],
    ['a removal whose fade step fails still stops', 'volume', A.removeAudioRequest('summerRain', 0.5, 500), 'removeAudioUpdateVolumeException', 'stopped'],
    ['a failing stop is logged', 'stop', A.removeAudioRequest('summerRain', 0.5), 'removeAudioException', 'playing'],
  ] as const)('%s', async (_, failing, action, errorName, ends) => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    const player = app.playerOf('summerRain');
    fake.failOn(failing);
    app.dispatch(action);
    await run(600);
    // Exactly one error, however many steps the fade still had: the first failing step ends it.
    expect(errorNames()).toEqual([errorName]);
    expect(stateOf(player)).toBe(ends);
  });

  it('stores the target of a volume request whose setting failed', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5)]);
    fake.failOn('volume');
    app.dispatch(A.updateVolumeRequest('summerRain', 0.3, 300));
    await run(400);
    expect(errorNames()).toEqual(['updateVolumeException']);
    // The user's choice is kept although the player did not follow, so a later play can use it.
    expect(app.getState().audio.activeAudios.summerRain.volume).toBe(0.3);
  });

  it('shows paused a cached audio whose player refuses to start', async () => {
    const app = appWith([entry('summerRain', 'sound', 0.5, false)]);
    fake.failOn('play');
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    await run(200);
    // A player that will not start is reported as an event, just like one that cannot be made,
    // with the error's own code passed along.
    expect(logEvent).toHaveBeenCalledWith('audioPlayError', expect.objectContaining({ audioId: 'summerRain', code: 'E_FAKE' }));
    expect(app.getState().audio.activeAudios.summerRain.isPlaying).toBe(false);
  });
});
