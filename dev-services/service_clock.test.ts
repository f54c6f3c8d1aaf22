/*
 * Checks how the setting's text becomes milliseconds, and how the clock built from such a value
 * moves. The wall clock is passed in as a function, so no test waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { parseNowSetting, serviceClock } from './service_clock.ts';

describe('the services clock', () => {
  it('reads the setting as an instant, and refuses what is not one', () => {
    expect(parseNowSetting(undefined)).toBeUndefined();
    expect(parseNowSetting('')).toBeUndefined();
    expect(parseNowSetting('2026-12-21T15:10:00Z')).toBe(Date.UTC(2026, 11, 21, 15, 10));
    expect(parseNowSetting('2026-12-21T16:10:00+01:00')).toBe(Date.UTC(2026, 11, 21, 15, 10));
    // The word, the bare digits and the date with a space fail the pattern; month 13 fits it, but
    // Date.parse gives NaN.
    for (const bad of ['tomorrow', '1766330000000', '2026-13-40T00:00:00Z', '2026-12-21 15:10']) {
      expect(() => parseNowSetting(bad), bad).toThrow(/DEV_SERVICES_NOW/);
    }
    // another tool's setting is named in its own mistakes
    expect(() => parseNowSetting('noon', 'BENCH_NOW')).toThrow(/^BENCH_NOW must be/);
    // Outer spaces are trimmed and the seconds may be left out.
    expect(parseNowSetting(' 2026-12-27T13:50Z ', 'BENCH_NOW')).toBe(Date.UTC(2026, 11, 27, 13, 50));
  });

  it('starts at the pinned instant and runs on at the wall clock pace', () => {
    let wall = 1_000_000;
    const clock = serviceClock(Date.UTC(2026, 11, 21, 15), () => wall);
    expect(clock.pinned).toBe(true);
    expect(clock.now()).toBe(Date.UTC(2026, 11, 21, 15));
    // 90,000 ms of wall time must show as 1 min 30 s past the pinned instant.
    wall += 90_000;
    expect(clock.now()).toBe(Date.UTC(2026, 11, 21, 15, 1, 30));
  });

  it('is the wall clock when unset', () => {
    const clock = serviceClock(undefined, () => 42);
    expect(clock.pinned).toBe(false);
    expect(clock.now()).toBe(42);
  });
});
