/*
 * Defines the record that carries the outcome of a history read or write: a code, messages and
 * entries, with empty lists for what is left out.
 */
import { intField, listField, textField, withDefault } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { SearchHistoryModel } from './search_history_model.ts';

/**
 * Frozen because this one array is shared by the records that take the default.
 */
const NONE: readonly string[] = Object.freeze([]);
const NO_ENTRIES: readonly SearchHistoryModel[] = Object.freeze([]);

/** The result of a history read or write: 1 success, -1 nothing stored, -50 local failure. */
export const SearchHistoryResponse = defineRecord('SearchHistoryResponse', {
  code: intField,
  message: withDefault(listField(textField), () => NONE),
  data: withDefault(listField(SearchHistoryModel.field), () => NO_ENTRIES),
});
export type SearchHistoryResponse = InstanceType<typeof SearchHistoryResponse>;
