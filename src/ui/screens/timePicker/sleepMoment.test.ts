/*
 * Checks the exact ISO text sleepMoment returns, offset included, for spans within an evening, of
 * zero length, over midnight and over a change of clocks.
 */
import { DateTime } from 'luxon';
import { sleepMoment } from './sleepMoment';

describe('sleepMoment', () => {
  it.each([
    ['1 h 30 min at 22:00', '2027-01-15T22:00:00.000+01:00', 90, '2027-01-15T23:29:59.000+01:00'],
    ['0 min: a second in the past', '2027-01-15T22:00:00.000+01:00', 0, '2027-01-15T21:59:59.000+01:00'],
    ['across midnight', '2027-01-15T23:30:00.000+01:00', 60, '2027-01-16T00:29:59.000+01:00'],
    // Clocks go forward at 02:00: one hour of sleep still passes, so the moment reads 03:29:59.
    ['1 h across the spring change of clocks', '2027-03-28T01:30:00.000+01:00', 60, '2027-03-28T03:29:59.000+02:00'],
  ])('%s', (_case, now, minutes, expected) => {
    // The named zone supplies the clock change and keeps the results independent of the machine's
    // own zone.
    const local = DateTime.fromISO(now, { zone: 'Europe/Berlin' });
    expect(sleepMoment(local, minutes)).toBe(expected);
  });
});
