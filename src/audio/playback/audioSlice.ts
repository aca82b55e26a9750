// The audio slice: the current mix, the list loaded last and the cached player of each audio.
import { createReducer, type ActionsOf } from '../../core/store/createReducer';
import type { AudioPlayer } from '../../platform/audioPlayer/audioPlayer';
import type { ActiveAudio, AudioKind, AudioList } from '../types';

/**
 * The defaults apply only to an audio that is not yet in the mix; one already there keeps its
 * stored level.
 */
export const DEFAULT_VOLUME = 0.5;
export const DEFAULT_VOLUME_BRAINWAVE = 0.15;

/**
 * Hundredths with halves going upward. The product is snapped to 9 significant digits first,
 * because 0.285 * 100 is 28.499999999999996 in binary and a plain Math.round gives 0.28.
 */
export function round2(x: number): number {
  // Traced for 0.285: the product snaps to 28.5, adding 0.5 gives 29, the floor keeps 29 and the
  // result is 0.29. `toPrecision` returns a string, hence the `Number` around it.
  return Math.floor(Number((x * 100).toPrecision(9)) + 0.5) / 100;
}

/**
 * `as const` keeps each value as a literal type, which lets the `type` field tell the actions
 * apart in the reducer and the sagas.
 */
export const AudioTypes = {
  SET_AUDIO_FAVORITE: 'audio/SET_AUDIO_FAVORITE',
  SAVE_LIST: 'audio/SAVE_LIST',
  RENAME_LIST: 'audio/RENAME_LIST',
  DELETE_LIST: 'audio/DELETE_LIST',
  PLAY_LIST_REQUEST: 'audio/PLAY_LIST_REQUEST',
  PLAY_LIST_SUCCESS: 'audio/PLAY_LIST_SUCCESS',
  PLAY_AUDIO_REQUEST: 'audio/PLAY_AUDIO_REQUEST',
  PAUSE_AUDIO: 'audio/PAUSE_AUDIO',
  REMOVE_AUDIO_REQUEST: 'audio/REMOVE_AUDIO_REQUEST',
  UPDATE_VOLUME_REQUEST: 'audio/UPDATE_VOLUME_REQUEST',
  UPDATE_VOLUME_SUCCESS: 'audio/UPDATE_VOLUME_SUCCESS',
  PLAY_ALL: 'audio/PLAY_ALL',
  PAUSE_ALL: 'audio/PAUSE_ALL',
  REFRESH_LIST_DATA: 'audio/REFRESH_LIST_DATA',
  UPDATE_LIST_INFO: 'audio/UPDATE_LIST_INFO',
  ADD_NEW_AUDIO_PLAYER: 'audio/ADD_NEW_AUDIO_PLAYER',
  REMOVE_AUDIO_PLAYER: 'audio/REMOVE_AUDIO_PLAYER',
  CLEAR_ALL_AUDIOS: 'audio/CLEAR_ALL_AUDIOS',
} as const;

export type FavoriteChange = 'add' | 'remove';

/** `inMs` is a fade time; absent or 0 means no fade. */
export const ActionCreators = {
  setAudioFavorite: (audioId: string, action: FavoriteChange) => ({
    type: AudioTypes.SET_AUDIO_FAVORITE,
    audioId,
    action,
  }),
  saveList: (title: string, list: AudioList) => ({ type: AudioTypes.SAVE_LIST, title, list }),
  // The title comes first and the id second. Both are strings, so the compiler does not notice if
  // they are swapped.
  renameList: (title: string, listId: string) => ({ type: AudioTypes.RENAME_LIST, title, listId }),
  deleteList: (listId: string) => ({ type: AudioTypes.DELETE_LIST, listId }),
  // The reducer has no case for this request; the mix is replaced only when `playListSuccess`
  // arrives with the list.
  playListRequest: (id: string, title: string, list: AudioList, inMs?: number) => ({
    type: AudioTypes.PLAY_LIST_REQUEST,
    id,
    title,
    list,
    inMs,
  }),
  playListSuccess: (id: string, title: string, list: AudioList) => ({
    type: AudioTypes.PLAY_LIST_SUCCESS,
    id,
    title,
    list,
  }),
  // The reducer acts on this request itself: the entry is marked as playing at once, whatever fade
  // is asked for.
  playAudioRequest: (audioId: string, audioType: AudioKind, inMs?: number) => ({
    type: AudioTypes.PLAY_AUDIO_REQUEST,
    audioId,
    audioType,
    inMs,
  }),
  pauseAudio: (audioId: string, inMs?: number) => ({ type: AudioTypes.PAUSE_AUDIO, audioId, inMs }),
  /** `volume` is the level the fade-out starts from: the entry is gone by the time the worker runs. */
  removeAudioRequest: (audioId: string, volume: number, inMs?: number) => ({
    type: AudioTypes.REMOVE_AUDIO_REQUEST,
    audioId,
    volume,
    inMs,
  }),
  // Leaves the stored level as it is. The level changes with `updateVolumeSuccess`, which carries
  // no fade time.
  updateVolumeRequest: (audioId: string, volume: number, inMs?: number) => ({
    type: AudioTypes.UPDATE_VOLUME_REQUEST,
    audioId,
    volume,
    inMs,
  }),
  updateVolumeSuccess: (audioId: string, volume: number) => ({
    type: AudioTypes.UPDATE_VOLUME_SUCCESS,
    audioId,
    volume,
  }),
  playAll: (inMs?: number) => ({ type: AudioTypes.PLAY_ALL, inMs }),
  pauseAll: (inMs?: number) => ({ type: AudioTypes.PAUSE_ALL, inMs }),
  refreshListData: () => ({ type: AudioTypes.REFRESH_LIST_DATA }),
  updateListInfo: (id: string, title: string) => ({ type: AudioTypes.UPDATE_LIST_INFO, id, title }),
  addNewAudioPlayer: (audioId: string, audioPlayer: AudioPlayer) => ({
    type: AudioTypes.ADD_NEW_AUDIO_PLAYER,
    audioId,
    audioPlayer,
  }),
  removeAudioPlayer: (audioId: string) => ({ type: AudioTypes.REMOVE_AUDIO_PLAYER, audioId }),
  clearAllAudios: () => ({ type: AudioTypes.CLEAR_ALL_AUDIOS }),
};

export type AudioAction = ActionsOf<typeof ActionCreators>;

/**
 * `activeAudios` and `activeAudioPlayers` are both keyed by audio id but change through separate
 * actions, so an id may be in one and not the other. `listId` and `activeListTitle` are set
 * together and cleared together.
 */
export type AudioState = {
  activeListTitle: string | null;
  listId: string | null;
  /**
   * Key order is the order of the mix, so the cases below take care to preserve it.
   */
  activeAudios: AudioList;
  activeAudioPlayers: Record<string, AudioPlayer>;
};

/**
 * Also the slice returned at start, by reference.
 */
export const INITIAL_STATE: AudioState = {
  activeListTitle: null,
  listId: null,
  activeAudios: {},
  activeAudioPlayers: {},
};

/**
 * Looks at own keys only, so an id such as 'constructor' is not taken as present because of the
 * object prototype.
 */
const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** A copy of `map` without `key`; the same map when the key is absent. */
function without<V>(map: Record<string, V>, key: string): Record<string, V> {
  // Returning the same map lets callers detect with `===` that nothing was removed and keep their
  // state object too.
  if (!has(map, key)) return map;
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** Assigning to an existing key keeps its place in the copy's order. */
function withEntry(list: AudioList, id: string, entry: ActiveAudio): AudioList {
  return { ...list, [id]: entry };
}

/**
 * Marks every entry as playing or paused, with levels and order kept.
 */
function setAllPlaying(state: AudioState, isPlaying: boolean): AudioState {
  const ids = Object.keys(state.activeAudios);
  // `every` is true for an empty array, so an empty mix returns here along with one whose flags
  // already match.
  if (ids.every((id) => state.activeAudios[id].isPlaying === isPlaying)) return state;
  const activeAudios: AudioList = {};
  // Entries are copied before the flag is set, because the old ones may still be shared with the
  // list they were loaded from.
  for (const id of ids) activeAudios[id] = { ...state.activeAudios[id], isPlaying };
  return { ...state, activeAudios };
}

/**
 * Cases that find nothing to change return `state` itself, so reference comparisons see no update.
 * Requests without a case here also leave the slice as it is.
 */
export const reducer = createReducer<AudioState, AudioAction>(INITIAL_STATE, {
  [AudioTypes.PLAY_AUDIO_REQUEST]: (state, { audioId, audioType }) => {
    const existing = has(state.activeAudios, audioId) ? state.activeAudios[audioId] : undefined;
    // `??` falls back only on a missing level, so a stored 0 stays 0. A first brainwave starts at
    // 0.15, a first sound or music at 0.5.
    const volume =
      existing?.volume ?? (audioType === 'brainwave' ? DEFAULT_VOLUME_BRAINWAVE : DEFAULT_VOLUME);
    // The entry is rebuilt rather than patched, so its kind comes from the action. Playing an
    // audio that already plays therefore still yields a new state.
    const entry: ActiveAudio = { id: audioId, volume, isPlaying: true, audioType };
    return { ...state, activeAudios: withEntry(state.activeAudios, audioId, entry) };
  },

  [AudioTypes.PAUSE_AUDIO]: (state, { audioId }) => {
    if (!has(state.activeAudios, audioId)) return state;
    const entry = state.activeAudios[audioId];
    // Pausing twice must not create a new state, so a paused entry ends here.
    if (!entry.isPlaying) return state;
    return {
      ...state,
      activeAudios: withEntry(state.activeAudios, audioId, { ...entry, isPlaying: false }),
    };
  },

  // The list id, title and player are left alone: the fade-out still needs the player after the
  // entry is gone.
  [AudioTypes.REMOVE_AUDIO_REQUEST]: (state, { audioId }) => {
    const activeAudios = without(state.activeAudios, audioId);
    return activeAudios === state.activeAudios ? state : { ...state, activeAudios };
  },

  [AudioTypes.PLAY_ALL]: (state) => setAllPlaying(state, true),
  [AudioTypes.PAUSE_ALL]: (state) => setAllPlaying(state, false),

  [AudioTypes.UPDATE_VOLUME_SUCCESS]: (state, { audioId, volume }) => {
    if (!has(state.activeAudios, audioId)) return state;
    const entry = state.activeAudios[audioId];
    // Rounding comes before the comparison. With 0.38 stored, an incoming 0.375 rounds to 0.38 and
    // counts as no change; comparing the raw value would produce a new state for the same level.
    const rounded = round2(volume);
    if (entry.volume === rounded) return state;
    return {
      ...state,
      activeAudios: withEntry(state.activeAudios, audioId, { ...entry, volume: rounded }),
    };
  },

  // The list is copied so that later changes to the mix never reach the mix or saved list it came from.
  [AudioTypes.PLAY_LIST_SUCCESS]: (state, { id, title, list }) => ({
    ...state,
    listId: id,
    activeListTitle: title,
    activeAudios: { ...list },
  }),

  // Forgets which list was loaded but keeps the mix and the players.
  [AudioTypes.REFRESH_LIST_DATA]: (state) =>
    state.listId === null && state.activeListTitle === null
      ? state
      : { ...state, listId: null, activeListTitle: null },

  // Gives the current mix the name of a list without loading anything, as happens after a save.
  [AudioTypes.UPDATE_LIST_INFO]: (state, { id, title }) =>
    state.listId === id && state.activeListTitle === title
      ? state
      : { ...state, listId: id, activeListTitle: title },

  // Compared by reference: the player already held changes nothing, while a different one takes
  // its place under the same id.
  [AudioTypes.ADD_NEW_AUDIO_PLAYER]: (state, { audioId, audioPlayer }) =>
    state.activeAudioPlayers[audioId] === audioPlayer
      ? state
      : { ...state, activeAudioPlayers: { ...state.activeAudioPlayers, [audioId]: audioPlayer } },

  // Only drops the reference from the map; no method of the player is called here.
  [AudioTypes.REMOVE_AUDIO_PLAYER]: (state, { audioId }) => {
    const activeAudioPlayers = without(state.activeAudioPlayers, audioId);
    return activeAudioPlayers === state.activeAudioPlayers ? state : { ...state, activeAudioPlayers };
  },
});
