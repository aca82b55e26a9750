// The menu glyph of a saved-list card, owning the list's menu, rename and delete dialogs.
import React, { useCallback, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '../../kit/MaterialCommunityGlyphs';
import { Colors, Metrics } from '../../../core/theme';
import { ListDeleteDialog } from './ListDeleteDialog';
import { ListMenuDialog } from './ListMenuDialog';
import { ListRenameDialog } from './ListRenameDialog';

export type MenuDotsProps = {
  listId: string;
  listTitle: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One value feeds the `visible` of all three dialogs, so going from 'menu' to 'rename' hides one
 * and shows the other in the same render.
 */
type OpenDialog = 'none' | 'menu' | 'rename' | 'delete';

/**
 * Goes to `hitSlop`, which widens the touch area around the glyph without moving it; plain layout
 * units, not run through `Metrics.px`.
 */
const TOUCH_EXTRA = 10;

/** At most one of its dialogs is open at a time. */
export function MenuDots({ listId, listTitle, color = Colors.color6, style }: MenuDotsProps) {
  const [open, setOpen] = useState<OpenDialog>('none');
  const close = useCallback(() => setOpen('none'), []);
  // The dialogs stay in the tree while hidden, with just `visible` changing. That lets the rename
  // dialog keep its typed name and error between openings; drawing it only while open would reset
  // both.
  return (
    <>
      <Pressable
        style={style}
        hitSlop={TOUCH_EXTRA}
        onPress={() => setOpen('menu')}
        testID={`menu-dots-${listId}`}
        accessibilityRole="button"
        accessibilityLabel="menu"
      >
        <MaterialCommunityIcons name="dots-vertical" size={Metrics.px20} color={color} />
      </Pressable>
      <ListMenuDialog
        visible={open === 'menu'}
        listTitle={listTitle}
        onCloseRequest={close}
        onPressRename={() => setOpen('rename')}
        onPressDelete={() => setOpen('delete')}
      />
      <ListRenameDialog visible={open === 'rename'} listId={listId} onCloseRequest={close} />
      <ListDeleteDialog visible={open === 'delete'} listId={listId} onCloseRequest={close} />
    </>
  );
}
