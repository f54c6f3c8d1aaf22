/*
 * Checks the refresh rule at its three-hour edge, across midnight and with unreadable leaving
 * times, all in local time.
 */
import { describe, expect, it } from 'vitest';
import { parsePausedTime, shouldRefreshAfterAbsence } from './resume_refresh_rule.ts';

const at = (h: number, m: number, s = 0): Date => new Date(2026, 0, 5, h, m, s);

describe('the refresh after a long absence', () => {
  // From 09:31:00 to 12:30:59 is one second short of three hours and truncates to 2, which is not
  // more than 2; at 12:31:00 it is 3 and refreshes.
  it.each([
    ['2026-01-05 05:00:00', at(9, 31), true],
    ['2026-01-05 09:31:00', at(12, 30, 59), false],
    ['2026-01-05 09:31:00', at(12, 31), true],
    ['2026-01-05 09:00:00', at(11, 59, 59), false],
    ['2026-01-04 23:30:00', at(2, 30), true],
    ['', at(12, 0), false],
    ['2026-01-05T05:00:00', at(12, 0), false],
    ['٢٠٢٦-٠١-٠٥ ٠٥:٠٠:٠٠', at(12, 0), false],
  ])('left at %j, back at %s: refresh %s', (left, now, refresh) => {
    expect(shouldRefreshAfterAbsence(left, now)).toBe(refresh);
  });

  it('reads the stored form as local time', () => {
    expect(parsePausedTime('2026-01-05 09:07:03')?.getTime()).toBe(at(9, 7, 3).getTime());
  });
});
