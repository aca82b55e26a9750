/*
 * Checks the scenario worker against the clock: which pictures appear, which audio requests go out
 * and how long Continue stays locked. The scenario helper preloads a step, its pictures and the
 * active audios, commits the step and stamps every dispatched action with the time since the
 * start. A test then moves fake time forward and compares filtered parts of that timeline with
 * exact milliseconds. No audio worker is started, so the audio requests are read as actions and
 * nothing plays.
 */
import { takeEvery } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { startSagas, type SagaHarness } from '../core/testing/sagaHarness';
import type { RootState } from '../core/store/rootReducer';
import { logError, logEvent } from '../core/services/logging';
import { checkIfAnyFileNotDownloaded } from '../audio/downloads';
import { AudioTypes } from '../audio/playback/audioSlice';
import type { AudioList } from '../audio/types';
import { ONBOARDING_AUDIO_LIST } from './sagas';
import { rootSaga } from './scenarioSagas';
import { ScenarioActions, type ScenarioPicture, type ScenarioStep } from './state/scenario';

jest.mock('../core/services/logging');
// The rest of the downloads module stays real; just the file check is replaced, so that no test
// depends on what is on the disk.
jest.mock('../audio/downloads', () => ({
  ...jest.requireActual('../audio/downloads'),
  checkIfAnyFileNotDownloaded: jest.fn(),
}));

const base = startSagas([]).getState();
/**
 * The request types that audioRequests keeps; a request of another type would not show up in the
 * comparisons.
 */
const AUDIO_TYPES: string[] = [AudioTypes.PLAY_AUDIO_REQUEST, AudioTypes.REMOVE_AUDIO_REQUEST, AudioTypes.UPDATE_VOLUME_REQUEST];

type Timed = [number, UnknownAction];

/** The scenario worker with a clock on every action it dispatches. */
function scenario(step: ScenarioStep, visibleSvgs: ScenarioPicture[], activeAudios: AudioList = ONBOARDING_AUDIO_LIST) {
  // Date.now follows the fake timers, so the differences below are exact and not subject to the
  // speed of the machine.
  const t0 = Date.now();
  const timeline: Timed[] = [];
  function* clock() {
    yield takeEvery('*', (action: UnknownAction) => {
      timeline.push([Date.now() - t0, action]);
    });
  }
  const preloaded: Partial<RootState> = {
    scenario: { ...base.scenario, activeScenarioStep: step, visibleSvgs },
    audio: { ...base.audio, activeAudios },
  };
  // The clock is started before the worker, so it is already listening when the worker sends its
  // first action.
  const app = startSagas([clock, rootSaga], preloaded);
  app.dispatch(ScenarioActions.commitScenarioStep(step));
  return { app, timeline };
}

/** The audio requests as [ms, type, id, level or fade fields]. */
const audioRequests = (timeline: Timed[]) =>
  timeline
    .filter(([, a]) => AUDIO_TYPES.includes(a.type))
    .map(([ms, { type, audioId, ...rest }]) => [ms, type.replace('audio/', ''), audioId, rest]);

/**
 * One entry for each change of the visible pictures, with the complete list as it stood after the
 * change.
 */
const pictureChanges = (timeline: Timed[]) =>
  timeline.filter(([, a]) => a.type === 'scenario/SET_VISIBLE_SVGS').map(([ms, a]) => [ms, a.visibleSvgs]);

const disabled = (app: SagaHarness) => app.getState().scenario.isContinueButtonDisabled;

describe('the scenario worker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(logEvent).mockClear();
    jest.mocked(logError).mockClear();
    // By default the check reports a missing file, so the music of the "sun" step stays out unless
    // a test says otherwise.
    jest.mocked(checkIfAnyFileNotDownloaded).mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  // One row per step with a sequence: the committed step, the step it makes active and how long
  // Continue stays locked.
  it.each([
    ['girl', 'rain', 3800],
    ['rain', 'sun', 5000],
    ['sun', 'music', 2500],
    ['music', 'river', 3500],
    ['river', 'final', 3000],
  ] as const)('%s sets %s at once and holds Continue for %i ms', async (step, next, holdMs) => {
    const { app } = scenario(step, ['girl']);
    // The next step is active before any time passes, though the sequence of the committed step is
    // still running.
    expect(app.getState().scenario.activeScenarioStep).toBe(next);
    expect(disabled(app)).toBe(true);
    // Locked one millisecond before the end and free at the end, which fixes the length of the
    // hold.
    await jest.advanceTimersByTimeAsync(holdMs - 1);
    expect(disabled(app)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(disabled(app)).toBe(false);
    // Both events name the committed step, not the one that has become active meanwhile.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['commitScenarioStepStart', { step }],
      ['commitScenarioStepEnd', { step }],
    ]);
  });

  it('girl: the cloud, the thunder after 600 ms, the rain 700 ms later; the onboarding rain keeps sounding', async () => {
    const { timeline } = scenario('girl', ['girl']);
    await jest.advanceTimersByTimeAsync(3800);
    // The rain comes at 600 + 700 = 1300 ms.
    expect(pictureChanges(timeline)).toEqual([
      [0, ['girl', 'cloud']],
      [1300, ['girl', 'cloud', 'rain']],
    ]);
    // Only the thunder is requested: the default audios are the onboarding mix, which already
    // holds summerRain.
    expect(audioRequests(timeline)).toEqual([[600, 'PLAY_AUDIO_REQUEST', 'lightningVibes', { audioType: 'sound', inMs: 600 }]]);
  });

  it('girl: plays the rain when the onboarding mix no longer holds it', async () => {
    // The empty list stands for a mix that is gone, so the worker has to ask for the rain itself,
    // together with its picture at 1300 ms.
    const { timeline } = scenario('girl', ['girl'], {});
    await jest.advanceTimersByTimeAsync(3800);
    expect(audioRequests(timeline).at(-1)).toEqual([1300, 'PLAY_AUDIO_REQUEST', 'summerRain', { audioType: 'sound', inMs: 500 }]);
  });

  it('rain: fades both rain sounds out from the levels they play at, then the sun and the birds', async () => {
    // The onboarding mix plus the thunder left by the "girl" step. The two levels differ, 0.5 and
    // 0.14, so a fade with a fixed starting level would be noticed.
    const mix: AudioList = {
      ...ONBOARDING_AUDIO_LIST,
      lightningVibes: { id: 'lightningVibes', volume: 0.5, isPlaying: true, audioType: 'sound' },
    };
    const { timeline } = scenario('rain', ['girl', 'cloud', 'rain'], mix);
    await jest.advanceTimersByTimeAsync(5000);
    // Cloud and rain go in one change. The birds arrive at the same millisecond but as two
    // changes, so the timeline holds a list with one bird and then a list with both.
    expect(pictureChanges(timeline)).toEqual([
      [0, ['girl']],
      [1500, ['girl', 'sun']],
      [2500, ['girl', 'sun', 'bird1']],
      [2500, ['girl', 'sun', 'bird1', 'bird2']],
    ]);
    expect(audioRequests(timeline)).toEqual([
      [0, 'REMOVE_AUDIO_REQUEST', 'lightningVibes', { volume: 0.5, inMs: 1000 }],
      [0, 'REMOVE_AUDIO_REQUEST', 'summerRain', { volume: 0.14, inMs: 1000 }],
      [2500, 'PLAY_AUDIO_REQUEST', 'earlyMorning', { audioType: 'sound', inMs: 1500 }],
    ]);
  });

  // True from the check means that a file is missing. A failed check is treated like a missing
  // file, so the music is left out and the rest of the step goes on.
  it.each([
    ['missing', true, []],
    ['downloaded', false, [[0, 'PLAY_AUDIO_REQUEST', 'endless', { audioType: 'music', inMs: undefined }]]],
    ['unknown because the check failed', new Error('no file system'), []],
  ])('sun with the music file %s', async (_case, missing, musicRequests) => {
    if (missing instanceof Error) jest.mocked(checkIfAnyFileNotDownloaded).mockRejectedValue(missing);
    else jest.mocked(checkIfAnyFileNotDownloaded).mockResolvedValue(missing);
    const { app, timeline } = scenario('sun', ['girl', 'sun', 'bird1', 'bird2']);
    await jest.advanceTimersByTimeAsync(2500);
    expect(checkIfAnyFileNotDownloaded).toHaveBeenCalledWith(['endless']);
    // The birds are turned down to 0.1 in every case; only the music request in front of them
    // depends on the check.
    expect(audioRequests(timeline)).toEqual([
      ...musicRequests,
      [0, 'UPDATE_VOLUME_REQUEST', 'earlyMorning', { volume: 0.1, inMs: 1000 }],
    ]);
    // The picture of the music appears even when the music itself can't be played.
    expect(app.getState().scenario.visibleSvgs).toEqual(['girl', 'sun', 'bird1', 'bird2', 'music']);
    expect(disabled(app)).toBe(false);
  });

  it('music: the river and its sound, raised to 0.3 after a second', async () => {
    const { timeline } = scenario('music', ['girl', 'sun', 'bird1', 'bird2', 'music']);
    await jest.advanceTimersByTimeAsync(3500);
    expect(pictureChanges(timeline)).toEqual([[0, ['girl', 'sun', 'bird1', 'bird2', 'music', 'river']]]);
    // The sound starts with a short fade of 100 ms; a second later its level is raised to 0.3 over
    // 1500 ms.
    expect(audioRequests(timeline)).toEqual([
      [0, 'PLAY_AUDIO_REQUEST', 'swirl', { audioType: 'sound', inMs: 100 }],
      [1000, 'UPDATE_VOLUME_REQUEST', 'swirl', { volume: 0.3, inMs: 1500 }],
    ]);
  });

  it('final: fades the last sounds out from their levels and leaves Continue to the next step', async () => {
    // The levels are those the earlier steps left behind, 0.3 from "music" and 0.1 from "sun"; the
    // fades have to start there.
    const mix: AudioList = {
      swirl: { id: 'swirl', volume: 0.3, isPlaying: true, audioType: 'sound' },
      earlyMorning: { id: 'earlyMorning', volume: 0.1, isPlaying: true, audioType: 'sound' },
    };
    const { app, timeline } = scenario('final', ['girl', 'river'], mix);
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioRequests(timeline)).toEqual([
      [0, 'REMOVE_AUDIO_REQUEST', 'swirl', { volume: 0.3, inMs: 1000 }],
      [0, 'REMOVE_AUDIO_REQUEST', 'earlyMorning', { volume: 0.1, inMs: 1000 }],
    ]);
    // Still locked long after the one-second fades: this step doesn't release the button.
    // commitOnBoardingStepSaga does so once a step other than Scenario is committed.
    expect(disabled(app)).toBe(true);
    expect(app.getState().scenario.activeScenarioStep).toBe('final');
  });

  it('raises an error for a step it does not know and lets Continue go', async () => {
    // The cast lets a name through that the type forbids, so the error path can be reached.
    const { app } = scenario('storm' as ScenarioStep, ['girl']);
    await jest.advanceTimersByTimeAsync(0);
    expect(logError).toHaveBeenCalledWith('commitScenarioStepSagaException', new Error('unknown_scenario_step; storm'), expect.anything());
    // The end event is missing because the error ends the run before it.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['commitScenarioStepStart', { step: 'storm' }]]);
    expect(disabled(app)).toBe(false);
  });

  it('a newer commit cancels the running sequence, which lets Continue go before the newer one holds it', async () => {
    const { app, timeline } = scenario('girl', ['girl']);
    // The thunder is due at 600 ms, so a commit at 100 ms has to stop it before it sounds.
    await jest.advanceTimersByTimeAsync(100);
    app.dispatch(ScenarioActions.commitScenarioStep('rain'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioRequests(timeline).map(([, type, id]) => `${type} ${id}`)).not.toContain('PLAY_AUDIO_REQUEST lightningVibes');
    const locks = timeline.filter(([, a]) => a.type === 'scenario/SET_CONTINUE_BUTTON_DISABLED').map(([ms, a]) => [ms, a.disabled]);
    // The release at 100 ms comes from the cancelled run and must stand before the new lock; the
    // other way round, Continue would be free during the "rain" sequence. That one holds it for
    // 5000 ms, so the last release falls at 100 + 5000 = 5100 ms.
    expect(locks).toEqual([[0, true], [100, false], [100, true], [5100, false]]);
  });
});
