// Asks what to do with an unsaved mix before another list plays: save it first, play anyway, or cancel.
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../core/i18n';
import { Colors, Metrics } from '../../core/theme';
import { Dialog, type DialogAction } from './Dialog';
import { listDialogStyles } from './listDialogStyles';
import { T } from './Typography';

/**
 * `visible` belongs to the owner; nothing here remembers whether the dialog is open.
 */
export type PlaySavedListDialogProps = {
  visible: boolean;
  onCloseRequest: () => void;
  onSaveCurrentListPress: () => void;
  onPlayAnywayPress: () => void;
};

/**
 * Keeps no state and only passes presses on. The save and play-anyway handlers are given to the
 * actions as they come, with no call to onCloseRequest added here, so the owner has to see to
 * `visible` in them.
 */
export function PlaySavedListDialog({
  visible,
  onCloseRequest,
  onSaveCurrentListPress,
  onPlayAnywayPress,
}: PlaySavedListDialogProps) {
  // Cancel and the dialog's own close request share onCloseRequest, so the owner gets the same
  // call for both.
  const actions: DialogAction[] = [
    { text: t('saveActiveList'), onPress: onSaveCurrentListPress, theme: 'primary' },
    { text: t('playAnyway'), onPress: onPlayAnywayPress, theme: 'outline' },
    { text: t('cancel'), onPress: onCloseRequest, theme: 'clear' },
  ];
  return (
    <Dialog
      visible={visible}
      title={t('playListDialogTitle')}
      style={listDialogStyles.content}
      actions={actions}
      onRequestClose={onCloseRequest}
      testID="play-saved-list-dialog"
    >
      <T style={styles.body}>{t('playListDialogBody')}</T>
    </Dialog>
  );
}

/**
 * The background is the same `background2` that ModalFrame gives its box, so the text does not
 * stand on a patch of another colour.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.background2, marginBottom: Metrics.px20 },
});
