// The name field of the list dialogs, with the error shown under it when an empty name is refused.
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../../core/i18n';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { TextInput } from './CappedText';
import { T } from './Typography';

/** Long enough for a few words, short enough for the profile card to draw it whole. */
export const LIST_NAME_MAX_LENGTH = 40;

export type ListName = {
  name: string;
  setName: (name: string) => void;
  error: string | null;
  /** Calls `save` with the name as typed (a name of blanks is a name); an empty one sets the error instead. */
  submit: (save: (name: string) => void) => void;
};

/** The typed name and the error live with the dialog's owner, so both outlive hiding the dialog. */
export function useListName(): ListName {
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = (save: (name: string) => void) => {
    if (name === '') {
      setError(t('listNameEmptyError'));
      return;
    }
    setError(null);
    save(name);
  };
  return { name, setName, error, submit };
}

export type ListNameFieldProps = {
  field: ListName;
  /** The field is `<testID>-name` and the error `<testID>-error`. */
  testID: string;
  inputStyle?: StyleProp<TextStyle>;
};

export function ListNameField({ field, testID, inputStyle }: ListNameFieldProps) {
  return (
    <>
      <TextInput
        testID={`${testID}-name`}
        value={field.name}
        onChangeText={field.setName}
        placeholder={t('enterAName')}
        placeholderTextColor={Colors.grey}
        maxLength={LIST_NAME_MAX_LENGTH}
        numberOfLines={1}
        style={[styles.input, inputStyle]}
      />
      {field.error ? (
        <T style={styles.error} testID={`${testID}-error`}>
          {field.error}
        </T>
      ) : null}
    </>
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
