// The menu of a saved list: rename it or delete it.
import React from 'react';
import { t } from '../../../core/i18n';
import { Dialog, T, type DialogAction } from '../../kit';

export type ListMenuDialogProps = {
  visible: boolean;
  listTitle: string;
  onCloseRequest: () => void;
  onPressRename: () => void;
  onPressDelete: () => void;
};

export function ListMenuDialog({ visible, listTitle, onCloseRequest, onPressRename, onPressDelete }: ListMenuDialogProps) {
  // Neither action calls `onCloseRequest`. In MenuDots each press moves the open state from 'menu'
  // to 'rename' or 'delete', which by itself turns `visible` false here; an owner with a separate
  // flag has to hide the menu itself.
  const actions: DialogAction[] = [
    { text: t('renameList'), onPress: onPressRename, theme: 'primary' },
    { text: t('delete'), onPress: onPressDelete, theme: 'clear' },
  ];
  return (
    <Dialog visible={visible} title={listTitle} actions={actions} onRequestClose={onCloseRequest} testID="list-menu-dialog">
      <T>{t('savedListMenuBody')}</T>
    </Dialog>
  );
}
