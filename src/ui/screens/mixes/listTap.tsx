// The tap rule of the mix and saved-list cards, and the dialogs that ask before a list replaces an unsaved selection.
import React, { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../../core/store/rootReducer';
import { getActiveListId, isAnyAudioActive, isAnyAudioPlaying } from '../../../core/state/selectors';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { ListSaveDialog, PlaySavedListDialog } from '../../kit';

export type ListTap = 'pause' | 'resume' | 'ask' | 'play';

/**
 * Decided by the loaded list id alone: a loaded list whose audios are all gone is still paused or
 * resumed. An unsaved selection is audios in the mix while no list is loaded.
 */
export function decideListTap(state: RootState, listId: string): ListTap {
  if (getActiveListId(state) === listId) return isAnyAudioPlaying(state) ? 'pause' : 'resume';
  if (isAnyAudioActive(state) && getActiveListId(state) === null) return 'ask';
  return 'play';
}

/**
 * The card's press handler and its own pair of dialogs; at most one of them is open. `play` asks
 * for the card's list to replace the mix.
 */
export function useListTap(listId: string, play: () => void) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [playDialogOpen, setPlayDialogOpen] = useState(false);
  const [saveDialogOpen, setSaveDialogOpen] = useState(false);

  // The store is read at the press, so the decision follows the mix as it is then.
  const onPress = useCallback(() => {
    switch (decideListTap(store.getState(), listId)) {
      case 'pause':
        dispatch(ActionCreators.pauseAll());
        break;
      case 'resume':
        dispatch(ActionCreators.playAll());
        break;
      case 'ask':
        setPlayDialogOpen(true);
        break;
      case 'play':
        play();
    }
  }, [store, dispatch, listId, play]);

  const closePlayDialog = useCallback(() => setPlayDialogOpen(false), []);
  const saveFirst = useCallback(() => {
    setPlayDialogOpen(false);
    setSaveDialogOpen(true);
  }, []);
  const playAnyway = useCallback(() => {
    play();
    setPlayDialogOpen(false);
  }, [play]);
  // Whatever the reason, the play dialog comes back; a save then hides it again in `playAfterSave`.
  const closeSaveDialog = useCallback(() => {
    setSaveDialogOpen(false);
    setPlayDialogOpen(true);
  }, []);
  const playAfterSave = useCallback(() => {
    setPlayDialogOpen(false);
    play();
  }, [play]);

  const dialogs = (
    <>
      <PlaySavedListDialog
        visible={playDialogOpen}
        onCloseRequest={closePlayDialog}
        onSaveCurrentListPress={saveFirst}
        onPlayAnywayPress={playAnyway}
      />
      <ListSaveDialog visible={saveDialogOpen} onCloseRequest={closeSaveDialog} onSavePress={playAfterSave} />
    </>
  );
  return { onPress, dialogs };
}
