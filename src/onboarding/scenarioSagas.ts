// The scenario worker: each committed scenario step plays its sequence of pictures and sounds, with Continue held meanwhile.
import { all, call, delay, put, select } from 'redux-saga/effects';
import { safeTakeLatest } from '../core/store/safeEffects';
import { getActiveAudios, getVisibleScenarioSvgs } from '../core/state/selectors';
import { EventNames, logError, logEvent } from '../core/services/logging';
import { ActionCreators as AudioActions } from '../audio/playback/audioSlice';
import { checkIfAnyFileNotDownloaded } from '../audio/downloads';
import type { AudioKind, AudioList } from '../audio/types';
import { ScenarioActions, ScenarioPicture, ScenarioStep, ScenarioTypes } from './state/scenario';

type CommitScenarioStep = ReturnType<typeof ScenarioActions.commitScenarioStep>;
type Step<T = void> = Generator<unknown, T, unknown>;

/** The one scenario track that does not come with the app. */
export const SCENARIO_MUSIC_ID = 'endless';

function* show(picture: ScenarioPicture): Step {
  const visible = (yield select(getVisibleScenarioSvgs)) as ScenarioPicture[];
  if (!visible.includes(picture)) yield put(ScenarioActions.setVisibleSvgs([...visible, picture]));
}

function* hide(...pictures: ScenarioPicture[]): Step {
  const visible = (yield select(getVisibleScenarioSvgs)) as ScenarioPicture[];
  yield put(ScenarioActions.setVisibleSvgs(visible.filter((picture) => !pictures.includes(picture))));
}

/** A track already sounding keeps playing at its level instead of starting again from silence. */
function* play(audioId: string, kind: AudioKind, inMs?: number): Step {
  const entry = ((yield select(getActiveAudios)) as AudioList)[audioId];
  if (entry?.isPlaying) return;
  yield put(AudioActions.playAudioRequest(audioId, kind, inMs));
}

/** Fades out from the level the track plays at; a track no longer in the mix is left alone. */
function* remove(audioId: string, inMs: number): Step {
  const entry = ((yield select(getActiveAudios)) as AudioList)[audioId];
  if (entry) yield put(AudioActions.removeAudioRequest(audioId, entry.volume, inMs));
}

function* isScenarioMusicPresent(): Step<boolean> {
  try {
    return !((yield call(checkIfAnyFileNotDownloaded, [SCENARIO_MUSIC_ID])) as boolean);
  } catch (error) {
    logError('scenarioMusicCheckError', error);
    return false;
  }
}

const SEQUENCES: Record<ScenarioStep, () => Step> = {
  *girl() {
    yield put(ScenarioActions.setActiveOnboardingStep(ScenarioStep.rain));
    yield* show(ScenarioPicture.cloud);
    yield delay(600);
    yield* play('lightningVibes', 'sound', 600);
    yield delay(700);
    yield* show(ScenarioPicture.rain);
    yield* play('summerRain', 'sound', 500);
    yield delay(2500);
  },
  *rain() {
    yield put(ScenarioActions.setActiveOnboardingStep(ScenarioStep.sun));
    yield* hide(ScenarioPicture.cloud, ScenarioPicture.rain);
    yield* remove('lightningVibes', 1000);
    yield* remove('summerRain', 1000);
    yield delay(1500);
    yield* show(ScenarioPicture.sun);
    yield delay(1000);
    yield* show(ScenarioPicture.bird1);
    yield* play('earlyMorning', 'sound', 1500);
    yield* show(ScenarioPicture.bird2);
    yield delay(2500);
  },
  *sun() {
    yield put(ScenarioActions.setActiveOnboardingStep(ScenarioStep.music));
    yield* show(ScenarioPicture.music);
    // Without its file the track would only replace the music that plays with silence.
    if (yield* isScenarioMusicPresent()) yield* play(SCENARIO_MUSIC_ID, 'music');
    yield put(AudioActions.updateVolumeRequest('earlyMorning', 0.1, 1000));
    yield delay(2500);
  },
  *music() {
    yield put(ScenarioActions.setActiveOnboardingStep(ScenarioStep.river));
    yield* show(ScenarioPicture.river);
    yield* play('swirl', 'sound', 100);
    yield delay(1000);
    yield put(AudioActions.updateVolumeRequest('swirl', 0.3, 1500));
    yield delay(2500);
  },
  *river() {
    yield put(ScenarioActions.setActiveOnboardingStep(ScenarioStep.final));
    yield delay(3000);
  },
  *final() {
    yield* remove('swirl', 1000);
    yield* remove('earlyMorning', 1000);
  },
};

const isScenarioStep = (step: string): step is ScenarioStep => Object.prototype.hasOwnProperty.call(SEQUENCES, step);

export function* commitScenarioStepSaga({ step }: CommitScenarioStep): Step {
  logEvent(EventNames.COMMIT_SCENARIO_STEP_START, { step });
  yield put(ScenarioActions.setContinueButtonDisabled(true));
  try {
    if (!isScenarioStep(step)) throw new Error(`unknown_scenario_step; ${step}`);
    yield call(SEQUENCES[step]);
  } finally {
    // Released on every way out, a failure or a newer commit included; after "final" the next step's content decides.
    if (step !== ScenarioStep.final) yield put(ScenarioActions.setContinueButtonDisabled(false));
  }
  logEvent(EventNames.COMMIT_SCENARIO_STEP_END, { step });
}

export function* rootSaga() {
  yield all([safeTakeLatest(ScenarioTypes.COMMIT_SCENARIO_STEP, commitScenarioStepSaga)]);
}
