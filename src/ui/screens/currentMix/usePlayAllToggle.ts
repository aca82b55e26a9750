// Play all or pause all, as the bar and the panel offer it; read at the press, so quick presses act on the latest mix.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../core/store/rootReducer';
import { isAnyAudioPlaying } from '../../../core/state/selectors';
import { ActionCreators } from '../../../audio/playback/audioSlice';

/** Whether any audio plays, and the press that pauses all while one does and plays all otherwise. */
export function usePlayAllToggle(): { playing: boolean; toggle: () => void } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const playing = useSelector(isAnyAudioPlaying);
  const toggle = useCallback(
    () => dispatch(isAnyAudioPlaying(store.getState()) ? ActionCreators.pauseAll() : ActionCreators.playAll()),
    [dispatch, store],
  );
  return { playing, toggle };
}
