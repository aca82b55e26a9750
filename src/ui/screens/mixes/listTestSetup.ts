// Test set-up for the list cards: saved lists in the user record and a loaded list in the mix, without leaving actions behind.
import { LoginActions } from '../../../core/state/login';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { toStoredList } from '../../../audio/library/savedListForm';
import type { ActiveAudio, AudioKind, AudioList, SavedList } from '../../../audio/types';
import type { RecordingStore } from '../sounds/soundTestStore';

export const audio = (id: string, audioType: AudioKind, isPlaying = true, volume = 0.5): ActiveAudio => ({
  id,
  audioType,
  isPlaying,
  volume,
});

export const audioList = (...entries: ActiveAudio[]): AudioList => Object.fromEntries(entries.map((entry) => [entry.id, entry]));

/** The lists as the backend keeps them; the action log starts empty afterwards. */
export function storeSavedLists(store: RecordingStore, lists: SavedList[]): void {
  store.dispatch(LoginActions.updateUserRequest({ savedLists: lists.map(toStoredList) }));
  store.actions.length = 0;
}

/** The mix as it is after the list played; the action log starts empty afterwards. */
export function loadList(store: RecordingStore, id: string, title: string, list: AudioList): void {
  store.dispatch(ActionCreators.playListSuccess(id, title, list));
  store.actions.length = 0;
}
