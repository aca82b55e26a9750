/*
 * Pins tick rounding and calendar dates with fixed times, under a default zone set for the tick
 * cases and restored afterwards.
 */
import { Settings } from 'luxon';
import { getNowCurrentTick, toSQLDateNoZone } from './dates';

describe('getNowCurrentTick', () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'UTC+2';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // Third row: 12:07:59.5 at +05:30 is 06:37:59.5 universal time, cut to 06:00, shown as 08:00 at
  // +02:00. An unknown unit counts as seconds.
  it.each([
    ['2024-09-24T12:03:07.950Z', { unit: 's', interval: 1 }, '2024-09-24T14:03:07+02:00'],
    ['2024-09-24T12:07:59.000Z', { unit: 'm', interval: 15 }, '2024-09-24T14:00:00+02:00'],
    ['2024-09-24T12:07:59.500+05:30', { unit: 'h' }, '2024-09-24T08:00:00+02:00'],
    ['2024-09-24T12:03:07.950Z', { unit: 'weeks' }, '2024-09-24T14:03:07+02:00'],
  ])('%s with %j gives %s', (time, tick, expected) => {
    expect(getNowCurrentTick(time, tick)).toBe(expected);
  });
});

// The first input is already the 25th in UTC; its own offset keeps the 24th.
it.each([
  ['2024-09-24T23:30:00-05:00', '2024-09-24'],
  ['not a date', null],
])('toSQLDateNoZone(%s) gives %s', (input, expected) => {
  expect(toSQLDateNoZone(input)).toBe(expected);
});
