// The timePicker slice: the sleep timer's moment and the hours and minutes chosen for it.
import { createReducer, type ActionsOf } from '../../core/store/createReducer';

export const TimePickerTypes = {
  SCHEDULE_TIMER: 'timePicker/SCHEDULE_TIMER',
  CANCEL_TIMER: 'timePicker/CANCEL_TIMER',
} as const;

export const TimePickerActions = {
  // The time alone sets when the pause comes; hour and minute are stored as given and are not
  // checked against it.
  scheduleTimer: (time: string, hour: number, minute: number) => ({
    type: TimePickerTypes.SCHEDULE_TIMER,
    time,
    hour,
    minute,
  }),
  cancelTimer: () => ({ type: TimePickerTypes.CANCEL_TIMER }),
};

export type TimePickerAction = ActionsOf<typeof TimePickerActions>;

/**
 * The three fields are null before the first schedule and after a cancel. They are not cleared
 * when the pause fires, so a moment in the past can remain here.
 */
export type TimePickerState = {
  /** ISO 8601 with the local offset. */
  scheduledPauseTime: string | null;
  scheduledTimerHour: number | null;
  scheduledTimerMinute: number | null;
};

export const INITIAL_STATE: TimePickerState = {
  scheduledPauseTime: null,
  scheduledTimerHour: null,
  scheduledTimerMinute: null,
};

export const reducer = createReducer<TimePickerState, TimePickerAction>(INITIAL_STATE, {
  [TimePickerTypes.SCHEDULE_TIMER]: (state, { time, hour, minute }) => ({
    ...state,
    scheduledPauseTime: time,
    scheduledTimerHour: hour,
    scheduledTimerMinute: minute,
  }),
  // Forgets the chosen hour and minute along with the moment; the null moment is what makes the
  // worker return without waiting.
  [TimePickerTypes.CANCEL_TIMER]: (state) => ({ ...state, ...INITIAL_STATE }),
});
