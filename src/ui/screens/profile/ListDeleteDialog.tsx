// Asks before a saved list is deleted.
import React from 'react';
import { useDispatch } from 'react-redux';
import { t } from '../../../core/i18n';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { Dialog, T, listDialogStyles, type DialogAction } from '../../kit';

export type ListDeleteDialogProps = {
  visible: boolean;
  listId: string;
  onCloseRequest: () => void;
};

export function ListDeleteDialog({ visible, listId, onCloseRequest }: ListDeleteDialogProps) {
  const dispatch = useDispatch();
  // Delete stays first: the profile test presses it as `dialog-action-0`.
  const actions: DialogAction[] = [
    {
      text: t('delete'),
      // The dispatch comes before the close request, both in the same press. Once the list leaves
      // the store its card draws nothing and takes this dialog along; the close request serves an
      // owner that stays mounted, since `visible` is the owner's to change.
      onPress: () => {
        dispatch(ActionCreators.deleteList(listId));
        onCloseRequest();
      },
      theme: 'primary',
    },
    { text: t('cancel'), onPress: onCloseRequest, theme: 'clear' },
  ];
  return (
    <Dialog
      visible={visible}
      title={t('deleteListTitle')}
      style={listDialogStyles.content}
      actions={actions}
      onRequestClose={onCloseRequest}
      testID="list-delete-dialog"
    >
      <T style={listDialogStyles.body}>{t('deleteListBody')}</T>
    </Dialog>
  );
}
