import { customField, JsonReadError, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/**
 * One odds row: [time, minute ("" before kick-off), first, middle, second, -, -, "home-away"].
 * The feed mixes numbers and numeric texts in a row, so its elements are kept as sent; only the
 * odds mappings give them meaning.
 */
export type OddsRow = readonly unknown[];

export const oddsRowField = customField<OddsRow>(
  (v) => {
    if (!Array.isArray(v)) throw new JsonReadError('expected an odds row array');
    return Object.freeze(v.slice());
  },
  () => Object.freeze([]),
  (row) => row,
);

/**
 * The odds of one bookmaker, one list per kind of market, each ordered newest first: the first
 * row is the market's latest state and the last its opening odds.
 */
export const MatchOddsModel = defineRecord('MatchOddsModel', {
  uuid: textField,
  name: textField,
  logo: textField,
  asia: listField(oddsRowField),
  eu: listField(oddsRowField),
  bs: listField(oddsRowField),
  cr: listField(oddsRowField),
});
export type MatchOddsModel = InstanceType<typeof MatchOddsModel>;

/** The JSON keys of the four kinds of market. */
export type OddsMarketKey = 'asia' | 'eu' | 'bs' | 'cr';

export function isOddsMarketKey(value: unknown): value is OddsMarketKey {
  return value === 'asia' || value === 'eu' || value === 'bs' || value === 'cr';
}
