/*
 * Checks the number formatters with tables of input and expected text, centred on halves, negative
 * zero and values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import {
  fixedText,
  plainText,
  realText,
  roundHalfAwayFromZero,
  twoSignificantText,
  wholeText,
} from './number_text.ts';

describe('number texts', () => {
  // The value 100 is written through wholeText, since toPrecision(2) would give "1.0e+2".
  it.each([
    [wholeText, 2.5, '3'],
    [wholeText, -2.5, '-3'],
    [wholeText, 66.6, '67'],
    [wholeText, 66.4, '66'],
    [wholeText, Number.NaN, '0'],
    [wholeText, -0.2, '0'],
    [plainText, 3, '3'],
    [plainText, 2.5, '2.5'],
    [plainText, -0, '0'],
    [realText, 3, '3.0'],
    [realText, 45, '45.0'],
    [realText, 7.25, '7.25'],
    [realText, Number.POSITIVE_INFINITY, '0.0'],
    [twoSignificantText, 7.26, '7.3'],
    [twoSignificantText, 6, '6.0'],
    [twoSignificantText, 9.99, '10'],
    [twoSignificantText, 10, '10'],
    [twoSignificantText, 3.99, '4.0'],
    [twoSignificantText, 0, '0.0'],
    [twoSignificantText, 100, '100'],
    [twoSignificantText, 0.05, '0.050'],
  ] as const)('%o(%o) reads %o', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // For -0.001, toFixed(2) gives "-0.00", and the sign is then cut off.
  it.each([
    [1.9, 2, '1.90'],
    [83.333, 1, '83.3'],
    [0, 1, '0.0'],
    [1.005, 2, '1.00'],
    [-0.001, 2, '0.00'],
    [Number.NaN, 2, '0.00'],
  ])('fixedText(%o, %o) reads %o', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });

  it('rounds halves away from zero on both sides', () => {
    // Math.round alone would turn -1.5 into -1, so the size is rounded first and the sign put
    // back.
    expect([0.5, 1.5, -0.5, -1.5].map(roundHalfAwayFromZero)).toEqual([1, 2, -1, -2]);
  });
});
