// The timer slice: the app clock, moved to the device time on every tick.
import { DateTime } from 'luxon';
import { createReducer, type ActionsOf } from '../store/createReducer';

export const TimerTypes = {
  TICK: 'timer/TICK',
} as const;

export const TimerActions = {
  tick: () => ({ type: TimerTypes.TICK }),
};

export type TimerAction = ActionsOf<typeof TimerActions>;

export type TimerState = {
  /** ISO 8601 in the local zone, with milliseconds and offset. */
  now: string | null;
};

export const INITIAL_STATE: TimerState = { now: null };

export const reducer = createReducer<TimerState, TimerAction>(INITIAL_STATE, {
  // The clock is read while reducing so a tick always lands on the moment it is handled.
  [TimerTypes.TICK]: (state) => ({ ...state, now: DateTime.local().toISO() }),
});
