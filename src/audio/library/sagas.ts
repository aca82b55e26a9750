// Saved lists and favourites: each change waits for a signed-in user and goes to the user record.
import { actionChannel, all, call, put, select, take } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';
import { ActionCreators, AudioTypes } from '../playback/audioSlice';
import { LoginActions } from '../../core/state/login';
import { getFavoriteAudios, getSavedLists } from '../../core/state/selectors';
import { waitForLogIn } from '../../core/sagas/waits';
import { guarded, safeTakeLatest } from '../../core/store/safeEffects';
import { logEvent } from '../../core/services/logging';
import { randomUUID } from '../../platform/uuid/uuid';
import type { SavedList } from '../types';
import { toStoredList } from './savedListForm';

/**
 * Each action type is derived from its creator, so a creator whose arguments change shows up as a
 * type error in the saga that reads them.
 */
type SaveList = ReturnType<typeof ActionCreators.saveList>;
type RenameList = ReturnType<typeof ActionCreators.renameList>;
type DeleteList = ReturnType<typeof ActionCreators.deleteList>;
type SetAudioFavorite = ReturnType<typeof ActionCreators.setAudioFavorite>;

/**
 * The lists passed in become the whole `savedLists` field, so a caller hands over every list to be
 * kept, not only the changed one. This builds an effect; nothing is dispatched until a saga yields
 * it.
 */
const writeSavedLists = (lists: readonly SavedList[]) =>
  put(LoginActions.updateUserRequest({ savedLists: lists.map(toStoredList) }));

export function* saveListSaga({ title, list }: SaveList): Generator<unknown, void, never> {
  // The wait comes before the select, so the new list is added to the lists held after sign-in.
  // Reading first could append to lists that were out of date by the time the user had signed in.
  yield call(waitForLogIn);
  const saved: SavedList = { id: randomUUID(), title, data: list };
  const lists: readonly SavedList[] = yield select(getSavedLists);
  yield writeSavedLists([...lists, saved]);
  // The id made above is reused here, so the current mix takes on the identity of the list just
  // written. Its audios stay as they are.
  yield put(ActionCreators.updateListInfo(saved.id, title));
  // Only the audio ids are logged, joined by commas: a list keyed `rain` and `wind` gives
  // "rain,wind", an empty one gives an empty string.
  yield call(logEvent, 'list_saved', { listTitle: title, list: Object.keys(list).join(',') });
}

/** An id that no list has changes nothing. */
export function* renameListSaga({ title, listId }: RenameList): Generator<unknown, void, never> {
  yield call(waitForLogIn);
  const lists: readonly SavedList[] = yield select(getSavedLists);
  if (!lists.some((list) => list.id === listId)) return;
  // `map` keeps the renamed list in its place, and the spread keeps its id and data. The other
  // lists are passed on untouched.
  yield writeSavedLists(lists.map((list) => (list.id === listId ? { ...list, title } : list)));
  yield call(logEvent, 'listRenamed', { listId, listTitle: title });
}

/** An id that no list has still writes the lists as they are and logs the delete. */
export function* deleteListSaga({ listId }: DeleteList): Generator<unknown, void, never> {
  yield call(waitForLogIn);
  const lists: readonly SavedList[] = yield select(getSavedLists);
  yield writeSavedLists(lists.filter((list) => list.id !== listId));
  yield call(logEvent, 'listDeleted', { listId });
}

/**
 * Turns one mark into a new favourites array. With ['a'] stored, adding 'b' writes ['a', 'b'] and
 * removing 'a' writes []; the stored array itself is not altered.
 */
export function* setAudioFavoriteSaga({ audioId, action }: SetAudioFavorite): Generator<unknown, void, never> {
  yield call(waitForLogIn);
  const favorites: readonly string[] = yield select(getFavoriteAudios);
  const isSoundInFavorites = favorites.includes(audioId);
  let next: string[];
  if (action === 'add' && !isSoundInFavorites) next = [...favorites, audioId];
  else if (action === 'remove' && isSoundInFavorites) next = favorites.filter((id) => id !== audioId);
  else {
    // Reached when the mark would change nothing, such as adding an id already present or removing
    // one that is absent. It is logged and the user record is not written.
    yield call(logEvent, 'audio_setFavoriteException', { isSoundInFavorites, audioId, action });
    return;
  }
  yield put(LoginActions.updateUserRequest({ favoriteSounds: next }));
  yield call(logEvent, action === 'add' ? 'audio_favoriteAdded' : 'audio_favoriteRemoved', { audioId });
}

/**
 * Favourites are taken one at a time, in order, and none is dropped: marks made before sign-in
 * all wait for it, and each one reads the favourites the one before it wrote.
 */
export function* watchAudioFavorites(): Generator<unknown, void, never> {
  // The channel is opened before the first take, so marks dispatched while the worker is busy are
  // queued. 16 is just the starting size: an expanding buffer grows when full.
  const marks: Channel<SetAudioFavorite> = yield actionChannel(AudioTypes.SET_AUDIO_FAVORITE, buffers.expanding(16));
  const worker = guarded('setAudioFavoriteSagaException', setAudioFavoriteSaga);
  while (true) {
    const mark: SetAudioFavorite = yield take(marks);
    // `call` blocks until the worker has finished with this mark. With `fork`, two workers could
    // read the same favourites and the later write would undo the earlier one.
    yield call(worker, mark);
  }
}

/**
 * The watchers must start side by side: the favourites watcher loops for ever, so yielding it on
 * its own first would keep the list watchers from starting.
 */
export function* rootSaga(): Generator<unknown, void, never> {
  yield all([
    call(watchAudioFavorites),
    safeTakeLatest(AudioTypes.SAVE_LIST, saveListSaga),
    safeTakeLatest(AudioTypes.RENAME_LIST, renameListSaga),
    safeTakeLatest(AudioTypes.DELETE_LIST, deleteListSaga),
  ]);
}
