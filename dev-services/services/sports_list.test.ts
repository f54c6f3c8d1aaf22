/*
 * Checks how the sports list reads an offset text as minutes and turns a moment into a calendar
 * day.
 */
import { describe, expect, it } from 'vitest';
import { dayAt, utcOffsetMinutes } from './sports_list.ts';

describe('the sports list’s day', () => {
  it.each([
    ['3', 180],
    ['-5', -300],
    ['5:30', 330],
    ['-3:30', -210],
    ['0', 0],
    ['x', 0],
    [null, 0],
  ])('reads the offset %s as %i minutes', (text, minutes) => {
    expect(utcOffsetMinutes(text)).toBe(minutes);
  });

  it('turns at local midnight of the offset', () => {
    const at = new Date('2026-03-01T22:30:00Z');
    // 22:30 plus 90 minutes is exactly midnight, already the new day.
    expect([dayAt(at, 0), dayAt(at, 90), dayAt(at, -300)]).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-01',
    ]);
  });
});
