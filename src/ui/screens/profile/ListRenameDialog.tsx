// Gives a saved list a new name; only the empty name is refused, with an error under the field.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Colors, Fonts, Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { ActionCreators } from '../../../audio/playback/audioSlice';
import { Dialog, T, type DialogAction } from '../../kit';
import { TextInput } from '../../kit/CappedText';
import { dialogStyles } from './dialogStyles';

export type ListRenameDialogProps = {
  visible: boolean;
  listId: string;
  onCloseRequest: () => void;
  onSavePress?: () => void;
};

/** The typed name and the error outlive hiding the dialog; the field starts empty, not with the current title. */
export function ListRenameDialog({ visible, listId, onCloseRequest, onSavePress }: ListRenameDialogProps) {
  const dispatch = useDispatch();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Taken exactly as typed: a name of blanks is a name.
  const save = () => {
    if (name === '') {
      setError(t('listNameEmptyError'));
      return;
    }
    setError(null);
    dispatch(ActionCreators.renameList(name, listId));
    onCloseRequest();
    onSavePress?.();
  };

  const actions: DialogAction[] = [{ text: t('save'), onPress: save, theme: 'primary' }];
  return (
    <Dialog
      visible={visible}
      title={t('renameList')}
      style={dialogStyles.content}
      actions={actions}
      onRequestClose={onCloseRequest}
      testID="list-rename-dialog"
    >
      <View style={dialogStyles.body}>
        <TextInput
          testID="list-rename-name"
          value={name}
          onChangeText={setName}
          placeholder={t('enterAName')}
          placeholderTextColor={Colors.grey}
          numberOfLines={1}
          style={styles.input}
        />
        {error ? (
          <T style={styles.error} testID="list-rename-error">
            {error}
          </T>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  input: {
    height: Metrics.px40,
    padding: Metrics.px10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
    marginBottom: Metrics.px20,
    textAlign: 'center',
    color: Colors.text,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  error: { textAlign: 'center', color: Colors.red, fontSize: Fonts.size.small, marginTop: -Metrics.px10 },
});
