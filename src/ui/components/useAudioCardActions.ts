// The rule every audio card shares: a tap plays a track that is not playing or removes a playing one; a long press toggles the favourite.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { getAudioDataById, isAudioFavorite } from '../../core/state/selectors';
import { ActionCreators } from '../../audio/playback/audioSlice';
import type { AudioKind } from '../../audio/types';

/** The fade of a card's play, and of its removal where the kind has one. */
export const AUDIO_CARD_FADE_MS = 100;

/**
 * Both read the store at the moment of the press, so quick repeated presses act on the latest mix.
 * `removeFadeMs` undefined removes the track at once.
 */
export function useAudioCardActions(audioId: string, audioType: AudioKind, removeFadeMs: number | undefined) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const toggle = useCallback(() => {
    const entry = getAudioDataById(store.getState(), audioId);
    if (entry?.isPlaying) dispatch(ActionCreators.removeAudioRequest(audioId, entry.volume, removeFadeMs));
    else dispatch(ActionCreators.playAudioRequest(audioId, audioType, AUDIO_CARD_FADE_MS));
  }, [dispatch, store, audioId, audioType, removeFadeMs]);
  const toggleFavorite = useCallback(() => {
    const change = isAudioFavorite(store.getState(), audioId) ? 'remove' : 'add';
    dispatch(ActionCreators.setAudioFavorite(audioId, change));
  }, [dispatch, store, audioId]);
  return { toggle, toggleFavorite };
}
