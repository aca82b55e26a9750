// The window of every dialog: a darkened full-screen modal whose outside taps and back button ask the owner to close it.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../core/theme';

export const BORDER_RADIUS = Metrics.mediumRadius;

export type ModalFrameProps = {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOX_MAX_HEIGHT = Metrics.screenHeight * 0.93 - Metrics.extraNotchOffset.top - Metrics.extraNotchOffset.bottom;

export const ModalFrame = React.memo(function ModalFrame({ visible, onRequestClose, children, boxStyle, testID }: ModalFrameProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.veil} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        testID="modal-frame-outside"
        accessibilityLabel="close"
      />
      <KeyboardAvoidingView behavior="height" style={styles.keyboardClear} pointerEvents="box-none">
        {/* The box is the topmost view under a tap on it, so the outside area never hears of that tap. */}
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000dd' },
  keyboardClear: { flex: 1, justifyContent: 'center' },
  box: {
    backgroundColor: Colors.background2,
    borderRadius: BORDER_RADIUS,
    padding: Metrics.px(10),
    paddingHorizontal: Metrics.monsterMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    elevation: Metrics.px(2),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: Metrics.px(2) },
    shadowOpacity: 0.3,
    shadowRadius: Metrics.px(2),
    alignItems: 'center',
    justifyContent: 'space-between',
    maxHeight: BOX_MAX_HEIGHT,
  },
});
