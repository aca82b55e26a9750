// The playback workers: players made and cached per audio, fades, one music and one brainwave, play all, lists and clearing.
import { all, call, getContext, put, select, setContext } from 'redux-saga/effects';
import {
  createAudioPlayer,
  pauseAudio,
  playAudio,
  stopAudio,
  unloadAudio,
  updateVolume,
  type AudioPlayer,
} from '../../platform/audioPlayer/audioPlayer';
import { EventNames, logError, logEvent } from '../../core/services/logging';
import { getActiveAudioPlayers, getActiveAudios } from '../../core/state/selectors';
import { safeTakeEvery, safeTakeLatest, safeTakeLeading } from '../../core/store/safeEffects';
import type { ActiveAudio, AudioKind, AudioList } from '../types';
import { isUndecodableAudio } from '../../platform/audioPlayer/playerFailure';
import { backgroundDelay } from '../../platform/backgroundTimer/backgroundDelay';
import { getAudioRecord, removeUndecodableFile, showDownloadFailureAlert } from '../downloads';
import { ActionCreators, AudioTypes, DEFAULT_VOLUME, DEFAULT_VOLUME_BRAINWAVE } from './audioSlice';
import { audioSourceOf } from './audioSources';
import { isAudioList } from './audioListShape';
import { clampLevel, fadeInLevels, fadeOutLevels, isFade, rampLevels, stepLevels, type StepGuard } from './levelSteps';
import { createPlaybackSession, type Hold, type PlaybackSession } from './playbackSession';

/** From this many cached players on, a removed audio's player is unloaded instead of kept. */
export const PLAYER_CACHE_LIMIT = 10;
/** The fade of a music or brainwave track that a new one of its kind replaces. */
export const REPLACE_FADE_MS = 100;
export const CLEAR_ALL_FADE_MS = 100;
/** A clear all that comes this soon after another is ignored. */
export const CLEAR_ALL_QUIET_MS = 200;

type PlayAudioRequest = ReturnType<typeof ActionCreators.playAudioRequest>;
type PauseAudio = ReturnType<typeof ActionCreators.pauseAudio>;
type RemoveAudioRequest = ReturnType<typeof ActionCreators.removeAudioRequest>;
type UpdateVolumeRequest = ReturnType<typeof ActionCreators.updateVolumeRequest>;
type PlayAllOrPauseAll = ReturnType<typeof ActionCreators.playAll> | ReturnType<typeof ActionCreators.pauseAll>;
type PlayListRequest = ReturnType<typeof ActionCreators.playListRequest>;

type Step<T = void> = Generator<unknown, T, unknown>;

const SESSION = 'playbackSession';

const own = <V>(map: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

function* session(): Step<PlaybackSession> {
  const found = (yield getContext(SESSION)) as PlaybackSession | undefined;
  if (!found) throw new Error('The playback workers run under their rootSaga');
  return found;
}

function* entryOf(audioId: string): Step<ActiveAudio | undefined> {
  return own((yield select(getActiveAudios)) as AudioList, audioId);
}

function* playerOf(audioId: string): Step<AudioPlayer | undefined> {
  return own((yield select(getActiveAudioPlayers)) as Record<string, AudioPlayer>, audioId);
}

const defaultVolumeOf = (kind: AudioKind): number => (kind === 'brainwave' ? DEFAULT_VOLUME_BRAINWAVE : DEFAULT_VOLUME);

const setterOf = (player: AudioPlayer) => (level: number) => updateVolume(player, level);

/** Steps that report their levels as the player's own, until a later action takes the level over. */
const heldSteps = (s: PlaybackSession, hold: Hold): StepGuard => ({
  isCurrent: () => s.holdsLevel(hold),
  onLevel: (level) => s.setLevel(hold.audioId, level),
});

/** A player already out of the cache: nothing else can reach it, so its fade always runs to the end. */
const detachedSteps: StepGuard = { isCurrent: () => true };

/** A fade-out whose failing step ends the fade, logged under `errorName`; what follows it is the caller's. */
function* fadeOut(player: AudioPlayer, from: number, inMs: number | undefined, guard: StepGuard, errorName: string): Step {
  if (!isFade(inMs)) return;
  try {
    yield call(stepLevels, setterOf(player), fadeOutLevels(from), inMs, guard);
  } catch (error) {
    logError(errorName, error);
  }
}

/**
 * Every track of this kind before this one in mix order: the newer play wins. Tracks after it are left to
 * their own plays, so a list of two music tracks keeps its later one at the list's level, with one removal.
 */
function* removeEarlierOfKind(audioId: string, kind: AudioKind): Step {
  const audios = (yield select(getActiveAudios)) as AudioList;
  for (const [id, entry] of Object.entries(audios)) {
    if (id === audioId) return;
    if (entry.audioType === kind) yield put(ActionCreators.removeAudioRequest(id, entry.volume, REPLACE_FADE_MS));
  }
}

function deferred<T>() {
  let settled = false;
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = (value) => {
      settled = true;
      res(value);
    };
    reject = (error) => {
      settled = true;
      rej(error);
    };
  });
  // Nobody may be waiting on it.
  promise.catch(() => undefined);
  return { promise, resolve, reject, isSettled: () => settled };
}

/** The cached player, or a new one; one creation per audio at a time, whose player every waiting play shares. */
function* obtainPlayer(s: PlaybackSession, audioId: string): Step<AudioPlayer> {
  const cached = yield* playerOf(audioId);
  if (cached) return cached;
  const inFlight = s.creations.get(audioId);
  if (inFlight) return (yield call(() => inFlight)) as AudioPlayer;
  const creation = deferred<AudioPlayer>();
  s.creations.set(audioId, creation.promise);
  try {
    const player = (yield call(createAudioPlayer, audioSourceOf(audioId))) as AudioPlayer;
    yield put(ActionCreators.addNewAudioPlayer(audioId, player));
    s.forgetLevel(audioId);
    creation.resolve(player);
    return player;
  } catch (error) {
    creation.reject(error);
    throw error;
  } finally {
    if (!creation.isSettled()) creation.reject(new Error('The player creation was cancelled'));
    if (s.creations.get(audioId) === creation.promise) s.creations.delete(audioId);
  }
}

/**
 * A player finished for an audio that was removed while it was being made: the removal could not
 * count it, so its cache rule applies now, or such players would pile up beyond the cache's limit.
 */
function* keepCacheRule(s: PlaybackSession, audioId: string, player: AudioPlayer): Step {
  const players = (yield select(getActiveAudioPlayers)) as Record<string, AudioPlayer>;
  if (own(players, audioId) !== player || Object.keys(players).length < PLAYER_CACHE_LIMIT) return;
  yield put(ActionCreators.removeAudioPlayer(audioId));
  s.forgetLevel(audioId);
  try {
    yield call(unloadAudio, player);
  } catch (error) {
    logError(EventNames.REMOVE_AUDIO_EXCEPTION, error);
  }
}

const failureText = (error: unknown, field: 'message' | 'code'): string => {
  const value = (error as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * A downloaded file the player could not decode is removed and the user told as for a failed
 * download, so that its download glyph comes back; playback itself never downloads.
 */
function* dropUndecodableFile(audioId: string): Step {
  try {
    if ((yield call(removeUndecodableFile, audioId)) as boolean) yield call(showDownloadFailureAlert);
  } catch (error) {
    logError('removeUndecodableFileError', error);
  }
}

export function* playAudioRequestSaga({ audioId, audioType, inMs }: PlayAudioRequest): Step {
  logEvent(EventNames.PLAY_AUDIO, { audioId, audioType });
  const s = yield* session();
  const hold = s.takeAudio(audioId);
  let started = false;
  try {
    // The catalog, not the caller, says what the audio is; an unknown id fails before anything else.
    const kind = getAudioRecord(audioId).audioType;
    if (kind === 'music' || kind === 'brainwave') yield* removeEarlierOfKind(audioId, kind);
    const player = yield* obtainPlayer(s, audioId);
    const entry = yield* entryOf(audioId);
    if (!entry) yield* keepCacheRule(s, audioId, player);
    // A pause, a removal or a later play came while the player was being made: it stays cached, silent.
    if (!entry?.isPlaying || !s.holdsAudio(hold)) return;
    const level = clampLevel(s.rampTarget(audioId) ?? entry.volume ?? defaultVolumeOf(kind));
    if (!isFade(inMs)) {
      yield call(playAudio, player, level);
      started = true;
      s.setLevel(audioId, level);
      return;
    }
    yield call(playAudio, player, 0);
    started = true;
    s.setLevel(audioId, 0);
    yield call(stepLevels, setterOf(player), fadeInLevels(level), inMs, heldSteps(s, hold));
  } catch (error) {
    logEvent('audioPlayError', {
      audioId,
      audioType,
      message: failureText(error, 'message'),
      code: failureText(error, 'code'),
    });
    // A player that never started must not be shown as playing.
    if (!started && s.holdsAudio(hold) && (yield* entryOf(audioId))?.isPlaying) {
      yield put(ActionCreators.pauseAudio(audioId));
    }
    if (isUndecodableAudio(error)) yield* dropUndecodableFile(audioId);
  }
}

export function* pauseAudioSaga({ audioId, inMs }: PauseAudio): Step {
  logEvent(EventNames.PAUSE_AUDIO, { audioId });
  const s = yield* session();
  const entry = yield* entryOf(audioId);
  const player = yield* playerOf(audioId);
  if (!entry) {
    logEvent(EventNames.PAUSE_AUDIO_NOT_PLAYING, { audioId, soundDataExists: false });
    return;
  }
  const hold = s.takeAudio(audioId);
  if (player) {
    const from = s.levelOf(audioId) ?? entry.volume;
    yield* fadeOut(player, from, inMs, heldSteps(s, hold), EventNames.PAUSE_AUDIO_UPDATE_VOLUME_EXCEPTION);
  }
  // A play that came during the fade has the last word.
  if (!s.holdsAudio(hold)) return;
  try {
    yield call(pauseAudio, player);
  } catch (error) {
    logError(EventNames.PAUSE_AUDIO_EXCEPTION, error);
  }
}

export function* removeAudioRequestSaga({ audioId, volume, inMs }: RemoveAudioRequest): Step {
  logEvent(EventNames.REMOVE_AUDIO, { audioId });
  const s = yield* session();
  const hold = s.takeAudio(audioId);
  const players = (yield select(getActiveAudioPlayers)) as Record<string, AudioPlayer>;
  const player = own(players, audioId);
  const entry = yield* entryOf(audioId);
  const from = s.levelOf(audioId) ?? volume;
  if (Object.keys(players).length >= PLAYER_CACHE_LIMIT && !entry?.isPlaying) {
    yield put(ActionCreators.removeAudioPlayer(audioId));
    s.forgetLevel(audioId);
    if (player) yield* fadeOut(player, from, inMs, detachedSteps, EventNames.REMOVE_AUDIO_UPDATE_VOLUME_EXCEPTION);
    try {
      yield call(unloadAudio, player);
    } catch (error) {
      logError(EventNames.REMOVE_AUDIO_EXCEPTION, error);
    }
    return;
  }
  if (player) yield* fadeOut(player, from, inMs, heldSteps(s, hold), EventNames.REMOVE_AUDIO_UPDATE_VOLUME_EXCEPTION);
  // Played again during the fade: the player is the new play's.
  if (!s.holdsAudio(hold)) return;
  try {
    yield call(stopAudio, player);
  } catch (error) {
    logError(EventNames.REMOVE_AUDIO_EXCEPTION, error);
  }
}

export function* clearListInfoSaga(): Step {
  try {
    if (Object.keys((yield select(getActiveAudios)) as AudioList).length === 0) yield put(ActionCreators.refreshListData());
  } catch (error) {
    logError('clearListInfoException', error);
  }
}

export function* updateVolumeRequestSaga({ audioId, volume, inMs }: UpdateVolumeRequest): Step {
  const s = yield* session();
  const player = yield* playerOf(audioId);
  logEvent(EventNames.UPDATE_VOLUME, { audioId });
  if (typeof volume !== 'number' || !Number.isFinite(volume) || volume < 0 || volume > 1) {
    logError(EventNames.UPDATE_VOLUME_EXCEPTION, new RangeError(`A volume is from 0 to 1, not ${String(volume).slice(0, 20)}`));
    return;
  }
  const entry = yield* entryOf(audioId);
  // A ramp still running is about to store its target: that is the level to compare with.
  if (volume === (s.rampTarget(audioId) ?? entry?.volume)) return;
  const request = s.beginRamp(audioId, volume);
  try {
    // Without a player (one may still be in the making) nothing is set, and a fade-in to come is left its level.
    if (player) {
      const hold = s.takeLevel(audioId);
      if (isFade(inMs) && entry) {
        yield call(stepLevels, setterOf(player), rampLevels(s.levelOf(audioId) ?? entry.volume, volume), inMs, heldSteps(s, hold));
      } else {
        yield call(updateVolume, player, volume);
        s.setLevel(audioId, volume);
      }
    }
  } catch (error) {
    logError(EventNames.UPDATE_VOLUME_EXCEPTION, error);
  }
  // The target is stored even after a failed step; a newer request's target wins over this one's.
  if (s.endRamp(audioId, request)) yield put(ActionCreators.updateVolumeSuccess(audioId, volume));
}

function* handleSounds(audioId: string, entry: ActiveAudio, inMs: number | undefined): Step {
  if (entry.isPlaying) yield put(ActionCreators.playAudioRequest(audioId, entry.audioType, inMs));
  else yield put(ActionCreators.pauseAudio(audioId, inMs));
}

/**
 * Taken for every action: the reducer has already set every entry, so a dropped pause all would
 * leave the players sounding under a mix shown paused. Each audio's own worker settles who wins.
 */
export function* handlePlayAllSaga({ type, inMs }: PlayAllOrPauseAll): Step {
  try {
    const audios = (yield select(getActiveAudios)) as AudioList;
    for (const [audioId, entry] of Object.entries(audios)) {
      try {
        yield* handleSounds(audioId, entry, inMs);
      } catch (error) {
        logError(EventNames.HANDLE_SOUND_ERROR, error);
      }
    }
    const name = type === AudioTypes.PAUSE_ALL ? EventNames.PAUSE_ALL : EventNames.PLAY_ALL;
    logEvent(name, { activeAudioIds: Object.keys(audios).join(',') });
  } catch (error) {
    logError('handlePlayAllException', error);
  }
}

export function* handlePlayListRequestSaga({ id, title, list, inMs }: PlayListRequest): Step {
  try {
    logEvent(EventNames.PLAY_LIST, { id, title });
    // A saved list comes from the backend and may hold anything: it is refused before the mix is touched.
    if (!isAudioList(list)) throw new TypeError(`The list ${JSON.stringify(String(id)).slice(0, 60)} is not a list of audios`);
    const audios = (yield select(getActiveAudios)) as AudioList;
    for (const [audioId, entry] of Object.entries(audios)) {
      if (!own(list, audioId)) yield put(ActionCreators.removeAudioRequest(audioId, entry.volume));
    }
    yield put(ActionCreators.playListSuccess(id, title, list));
    yield put(ActionCreators.playAll(inMs));
  } catch (error) {
    logError('playListException', error);
  }
}

export function* clearAllAudiosSaga(): Step {
  try {
    const audios = (yield select(getActiveAudios)) as AudioList;
    for (const [audioId, entry] of Object.entries(audios)) {
      yield put(ActionCreators.removeAudioRequest(audioId, entry.volume, CLEAR_ALL_FADE_MS));
    }
    logEvent(EventNames.CLEAR_ALL_AUDIOS, { activeAudioIds: Object.keys(audios).join(',') });
  } catch (error) {
    logError('clearAllAudiosException', error);
  }
  yield call(backgroundDelay, CLEAR_ALL_QUIET_MS);
}

export function* rootSaga(): Step {
  yield setContext({ [SESSION]: createPlaybackSession() });
  yield all([
    safeTakeLatest(AudioTypes.PLAY_LIST_REQUEST, handlePlayListRequestSaga),
    safeTakeEvery(AudioTypes.PLAY_AUDIO_REQUEST, playAudioRequestSaga),
    safeTakeEvery(AudioTypes.PAUSE_AUDIO, pauseAudioSaga),
    safeTakeEvery(AudioTypes.REMOVE_AUDIO_REQUEST, removeAudioRequestSaga),
    safeTakeEvery(AudioTypes.UPDATE_VOLUME_REQUEST, updateVolumeRequestSaga),
    safeTakeEvery([AudioTypes.PLAY_ALL, AudioTypes.PAUSE_ALL], handlePlayAllSaga),
    safeTakeEvery(AudioTypes.REMOVE_AUDIO_REQUEST, clearListInfoSaga),
    safeTakeLeading(AudioTypes.CLEAR_ALL_AUDIOS, clearAllAudiosSaga),
  ]);
}
