// Names the current mix and saves it as a list; an empty name is refused under the field.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import { getActiveAudios } from '../../core/state/selectors';
import { Metrics } from '../../core/theme';
import { ActionCreators } from '../../audio/playback/audioSlice';
import { Dialog, type DialogAction } from './Dialog';
import { ListNameField, useListName } from './ListNameField';
import { listDialogStyles } from './listDialogStyles';

export type ListSaveCloseReason = 'closeIcon' | 'saveListPress';

export type ListSaveDialogProps = {
  visible: boolean;
  onCloseRequest: (reason: ListSaveCloseReason) => void;
  onSavePress?: () => void;
};

/** The typed name and the error outlive hiding the dialog; they go with its owner. */
export function ListSaveDialog({ visible, onCloseRequest, onSavePress }: ListSaveDialogProps) {
  const dispatch = useDispatch();
  const activeAudios = useSelector(getActiveAudios);
  const field = useListName();

  // Owners show their play dialog again on every close and hide it in onSavePress, so this order matters.
  const save = () =>
    field.submit((name) => {
      dispatch(ActionCreators.saveList(name, activeAudios));
      onCloseRequest('saveListPress');
      onSavePress?.();
    });

  const actions: DialogAction[] = [{ text: t('save'), onPress: save, theme: 'primary' }];

  return (
    <Dialog
      visible={visible}
      title={t('saveList')}
      style={listDialogStyles.content}
      actions={actions}
      onRequestClose={() => onCloseRequest('closeIcon')}
      testID="list-save-dialog"
    >
      <View style={listDialogStyles.body}>
        <ListNameField field={field} testID="list-save" inputStyle={styles.input} />
      </View>
    </Dialog>
  );
}

// Side margins beside a full width would push the field off-centre; it spans the body as in the rename dialog.
const styles = StyleSheet.create({
  input: { marginTop: Metrics.px12 },
});
