// A store for the sound screens' tests: a signed-in user with the given mix and favourites; every action is kept.
import { initialState, recordingStore, type RecordingStore } from '../../../core/testing/recordingStore';
import { rootSaga as libraryRoot } from '../../../audio/library/sagas';
import type { AudioList } from '../../../audio/types';

export type { RecordingStore };

type Options = { mix?: AudioList; favorites?: string[] };

/** The favourites workers run, so a favourite mark reaches the user record as in the app. */
export function soundTestStore({ mix = {}, favorites = [] }: Options = {}): RecordingStore {
  const initial = initialState();
  return recordingStore(
    {
      login: { ...initial.login, isLoggedIn: true, user: { favoriteSounds: favorites } },
      audio: { ...initial.audio, activeAudios: mix },
    },
    [libraryRoot],
  );
}
