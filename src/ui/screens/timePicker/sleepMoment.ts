// The moment a sleep timer of a chosen span pauses the mix.
import type { DateTime } from 'luxon';

/**
 * `now` plus the span, less one second, as ISO 8601 with the local offset. The span is exact
 * elapsed time, so a change of clocks in the night neither stretches nor shortens it.
 */
export function sleepMoment(now: DateTime, totalMinutes: number): string {
  return now.plus({ minutes: totalMinutes }).minus({ seconds: 1 }).toISO() as string;
}
