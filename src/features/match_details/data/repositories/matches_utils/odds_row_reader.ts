/**
 * Reading raw odds rows: [time, minute ("" before kick-off), first, middle, second, -, -,
 * "home-away"], newest first. The feed is outside input and a row may break that layout (too
 * short, a time that is not an integer, a value that is not a number); such values read as
 * missing here instead of failing the mapping, so one bad row cannot take a day's list down.
 */
import { parseDecimal } from '../../../domain/parse_decimal.ts';
import type { OddsRow } from '../../entities/match_odds_model.ts';

/** A row needs its time, minute and three values; a shorter one carries no market state. */
const MIN_ROW_LENGTH = 5;

const TIME = 0;
export const MINUTE = 1;
export const FIRST = 2;
export const MIDDLE = 3;
export const SECOND = 4;
export const SCORE = 7;

const INTEGER_TEXT = /^\s*-?\d+\s*$/;

export function isReadableRow(row: OddsRow): boolean {
  return row.length >= MIN_ROW_LENGTH;
}

/** A row taken before kick-off has an empty minute; anything else (a number, null) is in-play. */
export function isPreMatchRow(row: OddsRow): boolean {
  return row[MINUTE] === '';
}

/** The row's time in seconds since the epoch; 0 (no date) when it is not an integer. */
export function rowTime(row: OddsRow): number {
  const v = row[TIME];
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string' && INTEGER_TEXT.test(v)) return Number(v);
  return 0;
}

/** An entry as text: texts as they are, numbers in their decimal form, anything else empty. */
export function rowText(row: OddsRow, position: number): string {
  const v = row[position];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** An entry read as a decimal number, or undefined when it is not one. */
export function rowValue(row: OddsRow | undefined, position: number): number | undefined {
  return row === undefined ? undefined : parseDecimal(row[position]);
}
