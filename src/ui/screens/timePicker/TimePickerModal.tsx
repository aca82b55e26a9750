// The sleep-timer sheet: pick hours and minutes and set the timer, or cancel the one that runs.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { Metrics } from '../../../core/theme';
import { t } from '../../../core/i18n';
import type { RootState } from '../../../core/store/rootReducer';
import { getScheduledTimeHour, getScheduledTimeMinute, isTimerActive } from '../../../core/state/selectors';
import { logEvent } from '../../../core/services/logging';
import { TimePickerActions } from '../../../audio/sleep-timer/timePicker';
import { Backdrop, Button, T, showToast } from '../../kit';
import { CancelTimerButton } from './CancelTimerButton';
import { HourMinutePicker } from './HourMinutePicker';
import { sleepMoment } from './sleepMoment';

/**
 * Used when the store holds no hour or minute at all.
 */
export const DEFAULT_TIMER_HOURS = 3;
export const DEFAULT_TIMER_MINUTES = 0;

type Span = { hour: number; minute: number };

/** The last timer's span, also after it fired; a stored 0 is a choice, not an absence. */
const storedSpan = (state: RootState): Span => ({
  hour: getScheduledTimeHour(state) ?? DEFAULT_TIMER_HOURS,
  minute: getScheduledTimeMinute(state) ?? DEFAULT_TIMER_MINUTES,
});

/**
 * Setting or cancelling a timer leaves the sheet open; only close navigates back. The wheels write
 * to chosen, setTimer turns it into a moment, and the store's answer decides whether the pill is
 * drawn.
 */
export function TimePickerModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Decides whether the pill is mounted. The pill itself also draws nothing once its remaining
  // time is null.
  const timerActive = useSelector(isTimerActive);
  // The wheels start from the stored span as it was when the sheet opened.
  const [initial] = useState(() => storedSpan(store.getState()));
  // Starts equal to the span the wheels show, so pressing the button without turning them
  // schedules what is on screen. A wheel that has to fall back corrects it through its change
  // callback.
  const [chosen, setChosen] = useState<Span>(initial);

  // The hardware back button closes the sheet through the navigator alone, without this event.
  const close = useCallback(() => {
    logEvent('timePickerModalClosed', { from: 'closeIcon' });
    navigation.goBack();
  }, [navigation]);

  const setTimer = useCallback(() => {
    // 1 h 15 min gives 75. Pressed at 22:00:00, the stored moment is 23:14:59. The clock is read
    // at the press, not at the render, so time spent on the open sheet does not shorten the span.
    const totalMin = chosen.hour * 60 + chosen.minute;
    const scheduledPauseTime = sleepMoment(DateTime.local(), totalMin);
    logEvent('timerScheduled', { scheduledPauseTime, totalMin });
    dispatch(TimePickerActions.scheduleTimer(scheduledPauseTime, chosen.hour, chosen.minute));
  }, [chosen, dispatch]);

  // Leaves chosen as it is, so the wheels keep their position and the same span can be set again
  // at once.
  const cancelTimer = useCallback(() => {
    logEvent('timerCancelled');
    showToast(t('timerCanceled'));
    dispatch(TimePickerActions.cancelTimer());
  }, [dispatch]);

  // Updating from the previous span matters when both wheels report before the next render, as
  // when both fall back on mounting; spreading a captured span would lose one of the two changes.
  const onHourChange = useCallback((hour: number) => setChosen((span) => ({ ...span, hour })), []);
  const onMinChange = useCallback((minute: number) => setChosen((span) => ({ ...span, minute })), []);

  return (
    <Backdrop visible wrapContent onClose={close} testID="time-picker-modal">
      <View style={styles.content}>
        <T style={styles.explanation}>{t('timerExplanation')}</T>
        <HourMinutePicker
          defaultHour={initial.hour}
          defaultMin={initial.minute}
          onHourChange={onHourChange}
          onMinChange={onMinChange}
          style={styles.picker}
        />
        <Button title={t('setTimer')} onPress={setTimer} testID="set-timer" />
      </View>
      {timerActive ? <CancelTimerButton onPress={cancelTimer} style={styles.cancel} /> : null}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: Metrics.px40,
    paddingBottom: Metrics.extraNotchOffset.bottom + Metrics.px30,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  explanation: { textAlign: 'center', marginHorizontal: Metrics.px30 },
  picker: { marginVertical: Metrics.doubleBaseMargin },
  cancel: { position: 'absolute', top: Metrics.bigMargin - Metrics.px(5), left: Metrics.baseMargin },
});
