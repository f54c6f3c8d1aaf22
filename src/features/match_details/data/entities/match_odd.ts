import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchOddField } from './match_odd_field.ts';

/** One bookmaker's market of one odds type, built by the odds mappings from raw rows. */
export const MatchOdd = defineRecord('MatchOdd', {
  id: intField,
  sport_id: intField,
  type_name: textField,
  type_id: intField,
  match_id: intField,
  active: textField,
  book_id: textField,
  book_en_name: textField,
  update_time: textField,
  create_time: intField,
  ovalue: textField,
  ovalue0: textField,
  fields: listField(MatchOddField.field),
  logo: textField,
  scores: textField,
});
export type MatchOdd = InstanceType<typeof MatchOdd>;
