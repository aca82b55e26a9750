// Random use of the playback workers and the sleep timer: after every settled sequence the players sound exactly as the mix shows.
import fc from 'fast-check';
import { DateTime } from 'luxon';
import { logError, logEvent } from '../../core/services/logging';
import { startSagas, type SagaHarness } from '../../core/testing/sagaHarness';
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';
import { memoryFileSystem } from '../../platform/fileSystem/testing/memoryFileSystem';
import { rootSaga as sleepTimerRootSaga } from '../sleep-timer/sagas';
import { TimePickerActions } from '../sleep-timer/timePicker';
import type { ActiveAudio, AudioKind, AudioList } from '../types';
import { ActionCreators as A, INITIAL_STATE } from './audioSlice';
import { PLAYER_CACHE_LIMIT, rootSaga as playbackRootSaga } from './sagas';
import { fakePlayerBackend as fake } from './testing/fakePlayerBackend';

// Jest lifts these calls above the imports, so the factory cannot use the imported `fake` and
// loads the module itself. Both ways give the same instance, so what the workers do to players
// shows up in `fake`.
jest.mock('../../platform/audioPlayer/audioPlayer', () => jest.requireActual('./testing/fakePlayerBackend').fakePlayerBackend.api);
jest.mock('../../platform/fileSystem/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem').memoryFileSystem.api,
);
jest.mock('../../core/services/logging');

/** More audios than the player cache keeps, of every kind; one downloaded, one never downloaded. */
const POOL: readonly { id: string; kind: AudioKind }[] = [
  { id: 'summerRain', kind: 'sound' },
  { id: 'heavyRain', kind: 'sound' },
  { id: 'lightningVibes', kind: 'sound' },
  { id: 'desert', kind: 'sound' },
  { id: 'forestBirds', kind: 'sound' },
  { id: 'flycatcher', kind: 'sound' },
  { id: 'earlyMorning', kind: 'sound' },
  { id: 'cozyFlames', kind: 'sound' },
  { id: 'carRoof', kind: 'sound' },
  { id: 'serenitySonata', kind: 'music' },
  { id: 'tranquilTunes', kind: 'music' },
  { id: 'coldNight', kind: 'music' },
  { id: 'softAuroraMelody', kind: 'music' },
  { id: 'deepNapBinural', kind: 'brainwave' },
  { id: 'deepNapIsochronic', kind: 'brainwave' },
  { id: 'healingSolfeggio', kind: 'brainwave' },
];
/**
 * Gives the model and the dispatched actions one source for an audio's kind, so the two cannot
 * disagree on which tracks replace each other.
 */
const KIND_OF = new Map(POOL.map((a) => [a.id, a.kind]));
/** Not installed and never downloaded: every play of it fails. */
const NEVER_DOWNLOADED = 'carRoof';
const DOWNLOADED_FILE = 'file:///data/documents/music/softAuroraMelody.m4a';

type ModelEntry = { id: string; isPlaying: boolean };
/** What the screen must show once everything has settled. */
type Model = {
  /**
   * Milliseconds since the sequence began, moved on only by `pass`. `sleepAt` and
   * `clearAllQuietUntil` are moments on this same scale, not clock times.
   */
  now: number;
  mix: ModelEntry[];
  listId: string | null;
  sleepAt: number | null;
  clearAllQuietUntil: number;
};

/**
 * `releaseCreations` is set while player creations are held, and null when they run freely.
 */
type Real = { app: SagaHarness; releaseCreations: (() => void) | null };

const audioId = fc.constantFrom(...POOL.map((a) => a.id));
const fadeMs = fc.constantFrom<number | undefined>(undefined, 0, 100, 500, 2000, 3000);
/**
 * Zero stands twice, so actions in the same moment come up more often. 199 falls just inside the
 * 200 ms in which a second clear all is ignored and 250 just outside; 3500 outlasts the longest
 * fade of 3000.
 */
const gapMs = fc.constantFrom(0, 0, 1, 5, 50, 150, 199, 250, 700, 1500, 3500);
/**
 * Whole hundredths, because the store rounds a volume to hundredths while the player takes the
 * target as it is. With finer levels the exact comparison in `checkInvariants` would fail.
 */
const level = fc.integer({ min: 0, max: 100 }).map((n) => n / 100);

const canSound = (id: string) => id !== NEVER_DOWNLOADED;

/**
 * An audio already in the mix keeps its place and a new one goes to the end. The order counts,
 * since `checkInvariants` compares the mix as an ordered array.
 */
function setInMix(model: Model, id: string, isPlaying: boolean): void {
  const found = model.mix.find((e) => e.id === id);
  if (found) found.isPlaying = isPlaying;
  else model.mix.push({ id, isPlaying });
}

/**
 * Removing the last audio also forgets the loaded list. An id that is not in the mix changes
 * nothing.
 */
function removeFromMix(model: Model, id: string): void {
  model.mix = model.mix.filter((e) => e.id !== id);
  if (model.mix.length === 0) model.listId = null;
}

function playInModel(model: Model, id: string): void {
  const kind = KIND_OF.get(id);
  // The new track joins the mix before the one it replaces leaves, so a loaded list stays loaded.
  setInMix(model, id, canSound(id));
  // `filter` makes its own array before the loop starts, so `removeFromMix` may replace
  // `model.mix` meanwhile. With coldNight in the mix, playing serenitySonata gives both for a
  // moment, then serenitySonata alone, and `listId` survives.
  if (kind !== 'sound') for (const other of model.mix.filter((e) => e.id !== id && KIND_OF.get(e.id) === kind)) removeFromMix(model, other.id);
}

const pauseAllInModel = (model: Model) => model.mix.forEach((e) => (e.isPlaying = false));

/** Lets the time of one gap pass, in the model too: a sleep timer due within it pauses everything. */
async function pass(model: Model, ms: number): Promise<void> {
  // The app's timers run first and the model catches up after. No action is dispatched within a
  // gap, so pausing the model at the end of the gap gives the same result as pausing it at the
  // moment the timer was due.
  await jest.advanceTimersByTimeAsync(ms);
  model.now += ms;
  // A timer due exactly at the end of the gap has already fired, hence `<=`. Set for 5 s at 0, it
  // is due after gaps of 3500 and 1500.
  if (model.sleepAt !== null && model.sleepAt <= model.now) {
    pauseAllInModel(model);
    model.sleepAt = null;
  }
}

const entryNow = (real: Real, id: string): ActiveAudio | undefined => real.app.getState().audio.activeAudios[id];

/**
 * One action plus the time that follows it. `check` accepts a step in whatever state the model is
 * in, so fast-check can drop steps freely when it shortens a failing sequence; `toString` is what
 * it prints for the steps that remain.
 */
abstract class Step implements fc.AsyncCommand<Model, Real> {
  constructor(readonly gap: number) {}
  check = () => true;
  abstract apply(model: Model, real: Real): void;
  abstract label(): string;
  async run(model: Model, real: Real): Promise<void> {
    // The model changes before time moves, because `pass` may find a sleep timer due and must then
    // pause the mix as this action left it.
    this.apply(model, real);
    await pass(model, this.gap);
  }
  toString = () => `${this.label()} +${this.gap}ms`;
}

class Play extends Step {
  constructor(readonly id: string, readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    real.app.dispatch(A.playAudioRequest(this.id, KIND_OF.get(this.id) as AudioKind, this.inMs));
    playInModel(model, this.id);
  }
  label = () => `play(${this.id}, ${this.inMs})`;
}

class Pause extends Step {
  constructor(readonly id: string, readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    real.app.dispatch(A.pauseAudio(this.id, this.inMs));
    const found = model.mix.find((e) => e.id === this.id);
    if (found) found.isPlaying = false;
  }
  label = () => `pause(${this.id}, ${this.inMs})`;
}

class Remove extends Step {
  constructor(readonly id: string, readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    // As the cards do: the fade starts from the level the mix shows.
    real.app.dispatch(A.removeAudioRequest(this.id, entryNow(real, this.id)?.volume ?? 0.5, this.inMs));
    removeFromMix(model, this.id);
  }
  label = () => `remove(${this.id}, ${this.inMs})`;
}

class Volume extends Step {
  constructor(readonly id: string, readonly volume: number, readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  /**
   * The model is left alone on purpose: levels are checked by comparing each playing player with
   * the volume the store holds, not with a predicted number.
   */
  apply(_model: Model, real: Real) {
    real.app.dispatch(A.updateVolumeRequest(this.id, this.volume, this.inMs));
  }
  label = () => `volume(${this.id}, ${this.volume}, ${this.inMs})`;
}

class PlayAll extends Step {
  constructor(readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    real.app.dispatch(A.playAll(this.inMs));
    model.mix.forEach((e) => (e.isPlaying = canSound(e.id)));
  }
  label = () => `playAll(${this.inMs})`;
}

class PauseAll extends Step {
  constructor(readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    real.app.dispatch(A.pauseAll(this.inMs));
    pauseAllInModel(model);
  }
  label = () => `pauseAll(${this.inMs})`;
}

class PlayList extends Step {
  constructor(readonly listId: string, readonly list: AudioList, readonly inMs: number | undefined, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    real.app.dispatch(A.playListRequest(this.listId, this.listId, this.list, this.inMs));
    // The list replaces the whole mix, in its own key order. Entries saved as paused are expected
    // to play as well, so the saved `isPlaying` is not looked at here.
    model.mix = Object.keys(this.list).map((id) => ({ id, isPlaying: canSound(id) }));
    model.listId = this.listId;
  }
  label = () => `playList(${this.listId}: ${Object.values(this.list).map((e) => `${e.id}@${e.volume}${e.isPlaying ? '' : ' paused'}`).join(', ')}, ${this.inMs})`;
}

class ClearAll extends Step {
  apply(model: Model, real: Real) {
    real.app.dispatch(A.clearAllAudios());
    // An ignored clear all does not extend the quiet time. After one accepted at 0, another at 199
    // changes nothing and one at 250 clears again.
    if (model.now < model.clearAllQuietUntil) return;
    model.mix = [];
    model.listId = null;
    model.clearAllQuietUntil = model.now + 200;
  }
  label = () => 'clearAll';
}

class SleepTimer extends Step {
  constructor(readonly seconds: number | null, gap: number) {
    super(gap);
  }
  apply(model: Model, real: Real) {
    if (this.seconds === null) {
      real.app.dispatch(TimePickerActions.cancelTimer());
      model.sleepAt = null;
      return;
    }
    // `Date.now()` is the faked clock, so the moment handed to the timer and the model's `sleepAt`
    // advance together.
    const at = DateTime.fromMillis(Date.now() + this.seconds * 1000).toISO() as string;
    real.app.dispatch(TimePickerActions.scheduleTimer(at, 0, 0));
    model.sleepAt = model.now + this.seconds * 1000;
    // A moment already come fires on the next turn, before any other action.
    if (this.seconds <= 0) {
      pauseAllInModel(model);
      model.sleepAt = null;
    }
  }
  label = () => (this.seconds === null ? 'cancelTimer' : `sleepTimer(${this.seconds}s)`);
}

/** Player creations that take a while, as decoding a file does: held until a later step lets them through. */
class SlowCreations extends Step {
  apply(_model: Model, real: Real) {
    // An earlier hold is let go before a new one is taken. Otherwise its release function would be
    // overwritten, and the creations waiting on it could never finish.
    real.releaseCreations?.();
    real.releaseCreations = fake.holdCreations();
  }
  label = () => 'holdCreations';
}

class FinishCreations extends Step {
  apply(_model: Model, real: Real) {
    real.releaseCreations?.();
    real.releaseCreations = null;
  }
  label = () => 'releaseCreations';
}

/** A saved list or a mix: at most one music and one brainwave, levels with two decimals, some entries saved paused. */
const audioList: fc.Arbitrary<AudioList> = fc
  .uniqueArray(fc.record({ id: audioId, volume: level, isPlaying: fc.boolean() }), { selector: (e) => e.id, minLength: 1, maxLength: 5 })
  .map((entries) => {
    const list: AudioList = {};
    const kinds = new Set<AudioKind>();
    for (const e of entries) {
      const kind = KIND_OF.get(e.id) as AudioKind;
      // Later music or brainwave entries are dropped once their kind is present. The first entry
      // is kept whatever its kind, so the list is never empty.
      if (kind !== 'sound' && kinds.has(kind)) continue;
      kinds.add(kind);
      list[e.id] = { ...e, audioType: kind };
    }
    return list;
  });

/**
 * `Play` is listed twice so that it is drawn more often than the other actions; without enough
 * plays, many sequences would act on an empty mix.
 */
const steps: fc.Arbitrary<fc.AsyncCommand<Model, Real>>[] = [
  fc.tuple(audioId, fadeMs, gapMs).map(([id, inMs, gap]) => new Play(id, inMs, gap)),
  fc.tuple(audioId, fadeMs, gapMs).map(([id, inMs, gap]) => new Play(id, inMs, gap)),
  fc.tuple(audioId, fadeMs, gapMs).map(([id, inMs, gap]) => new Pause(id, inMs, gap)),
  fc.tuple(audioId, fadeMs, gapMs).map(([id, inMs, gap]) => new Remove(id, inMs, gap)),
  fc.tuple(audioId, level, fadeMs, gapMs).map(([id, v, inMs, gap]) => new Volume(id, v, inMs, gap)),
  fc.tuple(fadeMs, gapMs).map(([inMs, gap]) => new PlayAll(inMs, gap)),
  fc.tuple(fadeMs, gapMs).map(([inMs, gap]) => new PauseAll(inMs, gap)),
  fc.tuple(fc.constantFrom('Focus', 'saved-1', 'saved-2'), audioList, fadeMs, gapMs).map(([id, list, inMs, gap]) => new PlayList(id, list, inMs, gap)),
  gapMs.map((gap) => new ClearAll(gap)),
  fc.tuple(fc.option(fc.integer({ min: 0, max: 5 }), { nil: null }), gapMs).map(([s, gap]) => new SleepTimer(s, gap)),
  gapMs.map((gap) => new SlowCreations(gap)),
  gapMs.map((gap) => new FinishCreations(gap)),
];

/** Lets every fade, creation and timer run out. */
async function settle(model: Model, real: Real): Promise<void> {
  // Held creations have no timer of their own, so they must be released before the timer count can
  // tell whether anything is still going on.
  real.releaseCreations?.();
  real.releaseCreations = null;
  // Passing no time still lets waiting promises continue, and they may start the fades whose
  // timers the loop then counts.
  await pass(model, 0);
  // Fifty seconds is far beyond the longest fade (3 s) and sleep timer (5 s). The cap turns an
  // endless timer into a failed check instead of a hanging test.
  for (let round = 0; round < 50 && jest.getTimerCount() > 0; round++) await pass(model, 1000);
}

const errorNames = () => jest.mocked(logError).mock.calls.map(([name]) => name);

/** The mix on screen and the players agree. */
function checkInvariants(model: Model, real: Real): void {
  const { activeAudios, activeAudioPlayers, listId } = real.app.getState().audio;
  const entries = Object.values(activeAudios);

  // The workers never failed.
  expect(errorNames()).toEqual([]);
  // A timer left here means `settle` gave up, and the players could still change after the checks
  // below.
  expect(jest.getTimerCount()).toBe(0);

  // The mix is the one the actions asked for.
  expect(entries.map((e) => ({ id: e.id, isPlaying: e.isPlaying }))).toEqual(model.mix);
  expect(listId).toBe(model.listId);

  for (const kind of ['music', 'brainwave'] as const) expect(entries.filter((e) => e.audioType === kind).length).toBeLessThanOrEqual(1);

  for (const e of entries) {
    const player = fake.player(activeAudioPlayers[e.id]);
    // A playing entry needs a player at exactly the stored volume. A paused one may have a paused,
    // stopped or merely loaded player, or none at all. The id is part of both objects so that a
    // failure names the audio.
    if (e.isPlaying) expect({ id: e.id, state: player?.state, level: player?.level }).toEqual({ id: e.id, state: 'playing', level: e.volume });
    else expect({ id: e.id, state: player?.state }).not.toEqual({ id: e.id, state: 'playing' });
  }

  // Nothing sounds without an entry that is marked playing.
  const owners = new Map<unknown, string>(Object.entries(activeAudioPlayers).map(([id, player]) => [fake.player(player), id]));
  for (const player of fake.players().filter((p) => p.state === 'playing')) {
    // The owner is undefined when a sounding player has dropped out of the cache, and the match on
    // a string then fails.
    const owner = owners.get(player);
    expect({ player: player.id, owner, isPlaying: owner ? activeAudios[owner]?.isPlaying : undefined }).toEqual({
      player: player.id,
      owner: expect.any(String),
      isPlaying: true,
    });
  }

  // Audios in the mix may hold players on top of the limit, so the bound grows with the mix.
  expect(Object.keys(activeAudioPlayers).length).toBeLessThanOrEqual(entries.length + PLAYER_CACHE_LIMIT);
}

function startApp(): { model: Model; real: Real } {
  // A sequence that failed half-way leaves timers behind; they belong to its store, not this one.
  jest.clearAllTimers();
  fake.reset();
  memoryFileSystem.reset();
  fake.addLocalFile(DOWNLOADED_FILE);
  jest.mocked(logEvent).mockClear();
  jest.mocked(logError).mockClear();
  const app = startSagas([playbackRootSaga, sleepTimerRootSaga]);
  return { model: { now: 0, mix: [], listId: null, sleepAt: null, clearAllQuietUntil: 0 }, real: { app, releaseCreations: null } };
}

/** Runs one sequence of steps to its settled end and checks the invariants. */
async function runSequence(sequence: Iterable<fc.AsyncCommand<Model, Real>>): Promise<void> {
  const { model, real } = startApp();
  await fc.asyncModelRun(() => ({ model, real }), sequence);
  await settle(model, real);
  checkInvariants(model, real);
}

// A fixed start keeps runs repeatable. The clock runs on from one sequence to the next while the
// model restarts at 0, which works because the model only measures elapsed time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T22:00:00Z') }));
afterEach(() => {
  // A failed sequence must not leave its timers to the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('playback under random use', () => {
  it('keeps every player as the mix shows it after thousands of random sequences', async () => {
    await fc.assert(fc.asyncProperty(fc.commands(steps, { maxCommands: 30 }), (sequence) => runSequence(sequence)), {
      numRuns: 2000,
    });
  }, 600_000);
});

describe('sequences the random runs found', () => {
  it('fades a track in to the level set while its player was still being made', async () => {
    const { real } = startApp();
    // Holding the creation makes the volume request arrive while there is no player to set, so the
    // fade-in has to pick up 0.3 later instead of the starting 0.5.
    const release = fake.holdCreations();
    real.app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    real.app.dispatch(A.updateVolumeRequest('summerRain', 0.3));
    release();
    await jest.advanceTimersByTimeAsync(500);
    const player = real.app.getState().audio.activeAudioPlayers.summerRain;
    expect(real.app.getState().audio.activeAudios.summerRain).toMatchObject({ isPlaying: true, volume: 0.3 });
    expect(fake.player(player)).toMatchObject({ state: 'playing', level: 0.3 });
  });

  it('unloads a player finished after its audio was removed when the cache is full', async () => {
    fake.reset();
    const kept: Record<string, AudioPlayer> = {};
    // Fills the cache to its limit with players of audios outside the mix, leaving no room for the
    // one about to be made.
    for (let i = 0; i < PLAYER_CACHE_LIMIT; i++) kept[`old${i}`] = fake.makePlayer();
    const app = startSagas([playbackRootSaga], { audio: { ...INITIAL_STATE, activeAudioPlayers: kept } });
    const release = fake.holdCreations();
    app.dispatch(A.playAudioRequest('summerRain', 'sound', 100));
    app.dispatch(A.removeAudioRequest('summerRain', 0.5, 100));
    release();
    await jest.advanceTimersByTimeAsync(500);
    expect(Object.keys(app.getState().audio.activeAudioPlayers)).toHaveLength(PLAYER_CACHE_LIMIT);
    expect(app.getState().audio.activeAudioPlayers.summerRain).toBeUndefined();
    // The old players were never touched and stay `loaded`. The single other state belongs to the
    // late player, which shows that it was unloaded and neither kept nor left playing.
    expect(fake.players().map((p) => p.state).filter((state) => state !== 'loaded')).toEqual(['unloaded']);

    // Its next play makes a fresh player.
    app.dispatch(A.playAudioRequest('summerRain', 'sound'));
    await jest.advanceTimersByTimeAsync(10);
    expect(fake.player(app.getState().audio.activeAudioPlayers.summerRain)).toMatchObject({ state: 'playing', level: 0.5 });
  });
});
