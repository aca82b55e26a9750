// The countdown pill of the sleep-timer sheet: the time left, pressed to cancel; absent once no time is left.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { MaterialCommunityIcons } from '../../kit/MaterialCommunityGlyphs';
import { Colors, Metrics } from '../../../core/theme';
import { getTimePickerRemainingTime } from '../../../core/state/selectors';
import { T } from '../../kit';

export type CancelTimerButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function CancelTimerButton({ onPress, style }: CancelTimerButtonProps) {
  // Read at every store change, so the app clock's tick moves it each second.
  const remaining = useSelector(getTimePickerRemainingTime);
  if (remaining === null) return null;
  return (
    <Pressable onPress={onPress} style={[styles.pill, style]} testID="cancel-timer" accessibilityRole="button">
      <T style={styles.time} testID="cancel-timer-time">
        {remaining}
      </T>
      <MaterialCommunityIcons name="stop" size={Metrics.px20} color={Colors.color3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.color3,
    borderRadius: Metrics.px20,
    paddingVertical: Metrics.px5,
    paddingHorizontal: Metrics.px10,
  },
  time: { color: Colors.color3, marginRight: Metrics.px5 },
});
