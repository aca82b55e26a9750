// Logs the app's moves between foreground and background, with what is playing; playback goes on.
import { all, select } from 'redux-saga/effects';
import { StartupTypes } from '../state/startup';
import { getActiveAudios } from '../state/selectors';
import type { AudioList } from '../../audio/types';
import { safeTakeLatest } from '../store/safeEffects';
import { EventNames, logEvent } from '../services/logging';

/** Ids of the playing audios joined with ",", or false when none plays. */
export const playingAudioIds = (audios: AudioList): string | false =>
  Object.values(audios)
    .filter((audio) => audio.isPlaying)
    .map((audio) => audio.id)
    .join(',') || false;

export function* appHasBecomeActiveSaga(): Generator<unknown, void, AudioList> {
  const audios = yield select(getActiveAudios);
  logEvent(EventNames.APP_STATE_TO_FOREGROUND, { playingAudioIds: playingAudioIds(audios) });
}

export function* appStateToBackgroundSaga(): Generator<unknown, void, AudioList> {
  const audios = yield select(getActiveAudios);
  logEvent(EventNames.APP_STATE_TO_BACKGROUND, { playingAudioIds: playingAudioIds(audios) });
}

export function* rootSaga() {
  yield all([
    safeTakeLatest(StartupTypes.APP_STATE_TO_FOREGROUND_CHANGE, appHasBecomeActiveSaga),
    safeTakeLatest(StartupTypes.APP_STATE_TO_BACKGROUND_CHANGE, appStateToBackgroundSaga),
  ]);
}
