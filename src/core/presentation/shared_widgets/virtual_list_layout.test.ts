import { describe, expect, it } from 'vitest';
import { rowAt, rowOffsets, rowRange, stepRange } from './virtual_list_layout.ts';

describe('rowOffsets', () => {
  it.each([
    ['no row', [], {}, [0]],
    ['the estimate while nothing is measured', ['a', 'b', 'c'], {}, [0, 50, 100, 150]],
    [
      'measured rows, the others at their average',
      ['a', 'b', 'c', 'd'],
      { a: 100, c: 60 },
      [0, 100, 180, 240, 320],
    ],
    ['heights of rows no longer listed count for nothing', ['b'], { a: 10 }, [0, 50]],
  ])('%s', (_, keys: string[], heights: Record<string, number>, expected: number[]) => {
    expect([...rowOffsets(keys, new Map(Object.entries(heights)), 50)]).toEqual(expected);
  });
});

describe('rowAt and rowRange', () => {
  // rows of 100, 50, 200 and 10 px: tops 0, 100, 150, 350; the list is 360 px
  const offsets = Float64Array.from([0, 100, 150, 350, 360]);

  it.each([
    [-20, 0],
    [0, 0],
    [99.9, 0],
    [100, 1],
    [149, 1],
    [150, 2],
    [359, 3],
    [5000, 3],
  ])('the point %s px is in row %s', (y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });

  it.each([
    ['the top rows', 0, 120, { start: 0, end: 2 }],
    ['a stretch ending where a row starts leaves that row out', 0, 150, { start: 0, end: 2 }],
    ['a stretch inside one row', 160, 170, { start: 2, end: 3 }],
    ['above the list', -500, -100, { start: 0, end: 1 }],
    ['past the end', 400, 900, { start: 3, end: 4 }],
    ['the whole list and more', -100, 1000, { start: 0, end: 4 }],
  ])('%s', (_, top: number, bottom: number, range: { start: number; end: number }) => {
    expect(rowRange(offsets, top, bottom)).toEqual(range);
  });

  it('an empty list has no rows in any range', () => {
    expect(rowRange(Float64Array.from([0]), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});

describe('stepRange', () => {
  const r = (start: number, end: number) => ({ start, end });
  it.each([
    // scrolled down by a few rows: the view's rows, then one more below it; the rows gone above leave at once
    ['down', r(0, 10), r(3, 14), r(4, 8), 1, r(3, 11)],
    // the step reaches the rows below before those above
    ['up', r(5, 15), r(2, 12), r(3, 7), 2, r(3, 12)],
    ['up, below already drawn', r(5, 15), r(2, 12), r(5, 9), 2, r(3, 12)],
    // rows of the view not drawn yet are drawn whatever the step
    ['view past the drawn rows', r(0, 10), r(6, 16), r(8, 13), 1, r(6, 13)],
    ['nothing more to draw', r(0, 10), r(2, 10), r(4, 8), 1, r(2, 10)],
    // apart from what was drawn, or nothing drawn: the whole range
    ['a jump', r(0, 10), r(40, 50), r(42, 46), 1, r(40, 50)],
    ['first drawing', r(0, 0), r(0, 10), r(0, 4), 1, r(0, 10)],
  ])('%s', (_name, drawn, wanted, view, most, expected) => {
    expect(stepRange(drawn, wanted, view, most)).toEqual(expected);
  });
});
