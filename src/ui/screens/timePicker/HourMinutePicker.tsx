// Two wheels side by side, hours and minutes in steps of 5, each followed by its unit.
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import { T } from '../../kit';
import { WheelPicker } from './WheelPicker';

/**
 * Both defaults reach WheelPicker as initialValue, which it selects from on the first drawing
 * only, so a new default later does not change the caller's hour or minute.
 */
export type HourMinutePickerProps = {
  onHourChange: (hour: number) => void;
  onMinChange: (minute: number) => void;
  defaultHour?: number;
  defaultMin?: number;
  hourCount?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Runs 0, 5, up to 55. A defaultMin off this grid, say 7, makes the wheel fall back to 0 and
 * report that through onMinChange. One shared array keeps the wheel's callbacks from being
 * rebuilt.
 */
export const MINUTE_VALUES: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 5);

export function HourMinutePicker({
  onHourChange,
  onMinChange,
  defaultHour = 0,
  defaultMin = 0,
  hourCount = 24,
  style,
}: HourMinutePickerProps) {
  // Ends at hourCount - 1, so 24 gives 0 to 23. Kept between renders because the wheel's select,
  // settle and scroll handlers all depend on this array's identity.
  const hours = useMemo(() => Array.from({ length: hourCount }, (_, i) => i), [hourCount]);
  return (
    <View style={[styles.row, style]}>
      <WheelPicker values={hours} initialValue={defaultHour} onChange={onHourChange} testID="wheel-hours" accessibilityLabel={t('hours')} />
      <T style={styles.unit}>{t('hours')}</T>
      <WheelPicker values={MINUTE_VALUES} initialValue={defaultMin} onChange={onMinChange} testID="wheel-minutes" accessibilityLabel={t('min')} />
      <T style={styles.unit}>{t('min')}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { marginRight: Metrics.doubleBaseMargin },
});
