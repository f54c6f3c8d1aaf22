/*
 * Checks the countdown text; without hours, the minutes still wrap at 60, so 1 h 5 min 7 s reads
 * "05:07".
 */
import { describe, expect, it } from 'vitest';
import { printDuration } from './print_duration.ts';

const HOUR = 3_600_000;

describe('printDuration', () => {
  it.each([
    [HOUR + 5 * 60_000 + 7_000, false, '05:07'],
    [HOUR + 5 * 60_000 + 7_000, true, '01:05:07'],
    [100 * HOUR, true, '100:00:00'],
    [999, false, '00:00'],
    [0, true, '00:00:00'],
    [-1, false, ''],
  ])('%i ms (hours %s) reads %j', (ms, withHours, expected) => {
    expect(printDuration(ms, withHours)).toBe(expected);
  });
});
