// For component tests: moves the clock past a sheet's opening moment, so a press on it counts.
import { OPENING_GUARD_MS } from '../useOpeningGuard';

let ahead = 0;
let aheadClock: jest.SpyInstance<number, []> | undefined;

/** The clock, faked or real, runs one more `OPENING_GUARD_MS` ahead, until the mocks are restored. */
export function passOpeningGuard(): void {
  if (aheadClock === undefined || (Date.now as unknown) !== aheadClock) {
    ahead = 0;
    const now = Date.now.bind(Date);
    aheadClock = jest.spyOn(Date, 'now').mockImplementation(() => now() + ahead);
  }
  ahead += OPENING_GUARD_MS;
}
