// The sheet of a sheet route: a panel with rounded top corners and a close glyph; a tap beside it closes it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../core/theme';
import { TouchableIcon } from './TouchableIcon';
import { useOpeningGuard } from './useOpeningGuard';

export type BackdropProps = {
  visible: boolean;
  /** As high as its content at the bottom of the route, instead of filling it. */
  wrapContent?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function Backdrop({ visible, wrapContent = false, modalStyle, onClose, children, testID }: BackdropProps) {
  // The second tap of a double tap that opened the sheet lands beside it: it must not close it at once.
  const closeFromOutside = useOpeningGuard(visible, onClose);
  if (!visible) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.fill, wrapContent && styles.bottom]}>
      <Pressable style={styles.outside} onPress={closeFromOutside} testID="backdrop-outside" accessibilityLabel="close" />
      <View style={[styles.sheet, wrapContent ? styles.wrapped : styles.fill, modalStyle]} testID={testID}>
        {children}
        {onClose ? (
          <TouchableIcon
            testID="backdrop-close"
            accessibilityLabel="close"
            iconName="close"
            iconSize={Metrics.px(30)}
            iconColor={Colors.text}
            containerStyle={styles.close}
            onPress={onClose}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  // Reaches above the route's content area, which the stack sets down from the top of the screen.
  outside: { position: 'absolute', top: -Metrics.screenHeight, left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: Colors.background,
    borderTopLeftRadius: Metrics.bigRadius,
    borderTopRightRadius: Metrics.bigRadius,
    overflow: 'hidden',
    paddingTop: Metrics.px20,
  },
  wrapped: { width: Metrics.screenWidth },
  close: {
    position: 'absolute',
    top: Metrics.bigMargin - Metrics.px(10),
    right: Metrics.baseMargin - Metrics.px(10),
    padding: Metrics.px(10),
  },
});
