// Gives a saved list a new name; only the empty name is refused, with an error under the field.
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../core/i18n';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { Dialog, ListNameField, listDialogStyles, useListName, type DialogAction } from '../../kit';

export type ListRenameDialogProps = {
  visible: boolean;
  listId: string;
  onCloseRequest: () => void;
  onSavePress?: () => void;
};

/** The typed name and the error outlive hiding the dialog; the field starts empty, not with the current title. */
export function ListRenameDialog({ visible, listId, onCloseRequest, onSavePress }: ListRenameDialogProps) {
  const dispatch = useDispatch();
  const field = useListName();

  const save = () =>
    field.submit((name) => {
      dispatch(ActionCreators.renameList(name, listId));
      onCloseRequest();
      onSavePress?.();
    });

  const actions: DialogAction[] = [{ text: t('save'), onPress: save, theme: 'primary' }];
  return (
    <Dialog
      visible={visible}
      title={t('renameList')}
      style={listDialogStyles.content}
      actions={actions}
      onRequestClose={onCloseRequest}
      testID="list-rename-dialog"
    >
      <View style={listDialogStyles.body}>
        <ListNameField field={field} testID="list-rename" />
      </View>
    </Dialog>
  );
}
