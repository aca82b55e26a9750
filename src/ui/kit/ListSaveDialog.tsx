// Names the current mix and saves it as a list; an empty name is refused under the field.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import { getActiveAudios } from '../../core/state/selectors';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { ActionCreators } from '../../audio/playback/audioSlice';
import { TextInput } from './CappedText';
import { Dialog, type DialogAction } from './Dialog';
import { T } from './Typography';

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
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Owners show their play dialog again on every close and hide it in onSavePress, so this order matters.
  const save = () => {
    if (name === '') {
      setError(t('listNameEmptyError'));
      return;
    }
    setError(null);
    dispatch(ActionCreators.saveList(name, activeAudios));
    onCloseRequest('saveListPress');
    onSavePress?.();
  };

  const actions: DialogAction[] = [{ text: t('save'), onPress: save, theme: 'primary' }];

  return (
    <Dialog
      visible={visible}
      title={t('saveList')}
      style={styles.content}
      actions={actions}
      onRequestClose={() => onCloseRequest('closeIcon')}
      testID="list-save-dialog"
    >
      <View style={styles.body}>
        <TextInput
          testID="list-save-name"
          value={name}
          onChangeText={setName}
          placeholder={t('enterAName')}
          placeholderTextColor={Colors.grey}
          numberOfLines={1}
          style={styles.input}
        />
        {error ? (
          <T style={styles.error} testID="list-save-error">
            {error}
          </T>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { width: Metrics.screenWidth * 0.7 },
  body: { backgroundColor: Colors.background2, marginBottom: Metrics.px20, alignSelf: 'stretch' },
  input: {
    height: Metrics.px40,
    margin: Metrics.px12,
    padding: Metrics.px10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
    width: '100%',
    marginBottom: Metrics.px20,
    textAlign: 'center',
    color: Colors.text,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  error: { textAlign: 'center', color: Colors.red, fontSize: Fonts.size.small, marginTop: -Metrics.px10 },
});
