/*
 * Checks the time left in the 48-hour window against a pinned clock, around the moment it opens
 * and the moment it closes.
 */
import { incentiveWindowInMs, timeUtils } from './timeUtils';

const now = 1_720_000_000_000;
const hour = 3_600_000;

describe('timeUtils', () => {
  // The clock must stand still, since the expected values are exact to the millisecond.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  // The window closes strictly below zero: 48 hours in, time is 0 and passTimestamp is still
  // false; one millisecond more gives -1 and true.
  it.each<[string, number, number, boolean]>([
    ['a start in the future leaves the whole window', now + hour, incentiveWindowInMs, false],
    ['one hour in, 47 hours are left', now - hour, 47 * hour, false],
    ['exactly at the end nothing is left, which has not passed', now - 48 * hour, 0, false],
    ['a millisecond later it has passed', now - 48 * hour - 1, -1, true],
    ['a start of 0 passed long ago', 0, incentiveWindowInMs - now, true],
  ])('%s', (_, start, time, passTimestamp) => {
    expect(timeUtils(incentiveWindowInMs, start)).toEqual({ time, passTimestamp });
  });
});
