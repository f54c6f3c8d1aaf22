import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One searched word with the sport it was searched in; equal when both are equal, the word exactly. */
export const SearchHistoryModel = defineRecord('SearchHistoryModel', {
  sportId: intField,
  searchWord: textField,
});
export type SearchHistoryModel = InstanceType<typeof SearchHistoryModel>;
