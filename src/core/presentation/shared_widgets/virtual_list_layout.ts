/**
 * Where the rows of a virtual list stand: their tops from the heights measured so far (an
 * estimate for the others), and which rows a stretch of the list covers. Pure, so the list's
 * scroll path does arithmetic only.
 */

/** The rows from `start` up to, not including, `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_RANGE: RowRange = { start: 0, end: 0 };

/**
 * The top of every row and, last, the height of the whole list: `keys.length + 1` numbers. A row
 * not measured yet counts as the average of those measured (the given estimate while none is),
 * so that a list of similar rows has nearly its real height from its first drawing.
 */
export function rowOffsets(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  let sum = 0;
  let count = 0;
  for (const key of keys) {
    const h = heights.get(key);
    if (h !== undefined) {
      sum += h;
      count++;
    }
  }
  const guess = count > 0 ? sum / count : estimate;
  const offsets = new Float64Array(keys.length + 1);
  let top = 0;
  for (let i = 0; i < keys.length; i++) {
    offsets[i] = top;
    top += heights.get(keys[i] ?? '') ?? guess;
  }
  offsets[keys.length] = top;
  return offsets;
}

/**
 * The row that holds the point `y` of the list (the first row above it, the last below it), by a
 * binary search over the tops: 0 for an empty list.
 */
export function rowAt(offsets: Float64Array, y: number): number {
  const rows = offsets.length - 1;
  if (rows <= 0) return 0;
  let low = 0;
  let high = rows - 1;
  // the last row whose top is at or above y
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] ?? 0) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The rows that show some of the stretch from `top` to `bottom` (at least one row, if any). */
export function rowRange(offsets: Float64Array, top: number, bottom: number): RowRange {
  const rows = offsets.length - 1;
  if (rows <= 0) return EMPTY_RANGE;
  const start = rowAt(offsets, top);
  const end = Math.max(start + 1, rowAt(offsets, Math.max(top, bottom) - 0.5) + 1);
  return { start, end: Math.min(rows, end) };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The rows to draw now on the way from the rows drawn (`drawn`) to those wanted (`wanted`): the
 * rows in view (`view`, inside `wanted`) always, the rows already drawn that are still wanted, and
 * at most `most` rows more, the ones nearest the view, below it first. A list scrolled on thus
 * draws its rows ahead a few at a time, one step per frame, rather than all those the scroll
 * brought into range in one frame; a range apart from the drawn one (a jump) is drawn whole.
 */
export function stepRange(drawn: RowRange, wanted: RowRange, view: RowRange, most: number): RowRange {
  if (drawn.end <= wanted.start || drawn.start >= wanted.end) return wanted;
  let start = Math.min(Math.max(drawn.start, wanted.start), view.start);
  let end = Math.max(Math.min(drawn.end, wanted.end), view.end);
  // the rows in view that were not drawn use up the step first
  const forced = Math.max(0, drawn.start - start) + Math.max(0, end - drawn.end);
  let left = Math.max(0, most - forced);
  const below = Math.min(left, wanted.end - end);
  end += below;
  left -= below;
  start -= Math.min(left, start - wanted.start);
  return { start, end };
}
