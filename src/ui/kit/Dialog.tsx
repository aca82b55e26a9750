// A centred dialog box with a title, content and a column of action buttons; it closes only through its owner.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../core/theme';
import { Button, type ButtonIcon, type ButtonTheme } from './Button';
import { ModalFrame } from './ModalFrame';
import { TouchableIcon } from './TouchableIcon';
import { H4 } from './Typography';

export type DialogAction = {
  /** Already translated. */
  text: string;
  /**
   * Runs on press and nothing more: a handler that should also close the dialog has to make the
   * owner set `visible` to false.
   */
  onPress: () => void;
  /**
   * `primary` when left out.
   */
  theme?: ButtonTheme;
  icon?: ButtonIcon;
};

export type DialogProps = {
  visible: boolean;
  /**
   * Missing or empty, no heading is drawn.
   */
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  actions?: readonly DialogAction[];
  /**
   * One handler for the glyph, a tap outside and the back button. Leaving it out also removes the
   * glyph, so the owner then needs another way to close the dialog, such as an action.
   */
  onRequestClose?: () => void;
  testID?: string;
};

/**
 * `memo` compares props by identity, so an `actions` array or children written inline in the owner
 * are new on each of its renders and make the dialog render too.
 */
export const Dialog = React.memo(function Dialog({
  visible,
  title,
  children,
  style,
  actions = [],
  onRequestClose,
  testID,
}: DialogProps) {
  // The index in each action's key keeps two actions with the same text apart, as in `0-OK` and
  // `1-OK`. The glyph comes last so that it is drawn over the content.
  return (
    <ModalFrame visible={visible} onRequestClose={onRequestClose} testID={testID}>
      {title ? (
        <H4 style={styles.title} testID="dialog-title">
          {title}
        </H4>
      ) : null}
      <View style={[styles.content, style]}>{children}</View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Button
            key={`${index}-${action.text}`}
            testID={`dialog-action-${index}`}
            title={action.text}
            theme={action.theme ?? 'primary'}
            icon={action.icon}
            onPress={action.onPress}
            containerStyle={styles.actionContainer}
            buttonStyle={styles.actionBody}
          />
        ))}
      </View>
      {onRequestClose ? (
        <TouchableIcon
          testID="dialog-close"
          accessibilityLabel="close"
          iconName="close"
          iconSize={Metrics.px30}
          iconColor={Colors.text}
          containerStyle={styles.close}
          onPress={onRequestClose}
        />
      ) : null}
    </ModalFrame>
  );
});

/**
 * The actions column stretches to the box so that the 80% has a full width to count from: in a
 * column 300 wide each button gets 240. `minWidth: 0` lifts the button's own minimum, which could
 * otherwise exceed that. The close glyph is positioned absolutely and takes no room from the
 * title.
 */
const styles = StyleSheet.create({
  title: { color: Colors.text, marginTop: Metrics.section },
  content: { alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginBottom: Metrics.px(10) },
  actionContainer: { width: '80%', marginBottom: Metrics.baseMargin },
  actionBody: {
    height: Metrics.px(40),
    minWidth: 0,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.px(20),
  },
  close: { position: 'absolute', top: 0, right: 0, padding: Metrics.px(8) },
});
