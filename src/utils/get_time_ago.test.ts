/*
 * Pins the label boundaries of getTimeAgo against a fixed `now`, so the results do not depend on
 * when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { getTimeAgo } from './get_time_ago.ts';

const now = new Date(2024, 2, 5, 12, 0, 0);
const secondsAgo = (s: number) => new Date(now.getTime() - s * 1000);
const DAY = 86_400;

describe('getTimeAgo', () => {
  // 5 × 3600 + 1800 seconds is 5.5 hours, which Math.round takes up to "6h".
  it.each([
    [44, 'now'],
    [89, '1m'],
    [44 * 60 + 29, '44m'],
    [60 * 60, '~1h'],
    [5 * 3600 + 1800, '6h'],
    [30 * 3600, '~1d'],
    [10 * DAY, '10d'],
    [45 * DAY, '~1mo'],
    [100 * DAY, '3mo'],
    [400 * DAY, '~1y'],
    [800 * DAY, '2y'],
  ])('%i seconds ago reads %s', (seconds, expected) => {
    expect(getTimeAgo(secondsAgo(seconds), now)).toBe(expected);
  });

  it('reads a future date like a past one', () => {
    expect(getTimeAgo(secondsAgo(-100 * DAY), now)).toBe('3mo');
  });
});
