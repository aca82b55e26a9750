// Date helpers behind the app clock's readings.
import { DateTime } from 'luxon';

export type TickUnit = 's' | 'm' | 'h';
export type Tick = { unit: TickUnit | string; interval?: number };

const TICK_MS: Record<TickUnit, number> = { s: 1000, m: 60000, h: 3600000 };

/**
 * The start of the tick holding the time, in the device's zone without fractions. Ticks count
 * from the epoch, so minutes and hours start at whole minutes and hours of universal time.
 */
export function getNowCurrentTick(isoTime: string, tick: Tick = { unit: 's', interval: 1 }): string {
  const unitMs = TICK_MS[tick.unit as TickUnit] ?? TICK_MS.s;
  const length = unitMs * (tick.interval ?? 1);
  const millis = DateTime.fromISO(isoTime, { setZone: true }).toMillis();
  const start = millis - (((millis % length) + length) % length);
  return DateTime.fromMillis(start).set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) as string;
}

/** The calendar date in the date-time's own zone, or null when it is not valid. */
export function toSQLDateNoZone(dateTime: DateTime | string): string | null {
  const value = typeof dateTime === 'string' ? DateTime.fromISO(dateTime, { setZone: true }) : dateTime;
  return value.isValid ? value.toFormat('yyyy-MM-dd') : null;
}
