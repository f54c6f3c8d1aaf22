/*
 * Describes the search answer as the feed sends it: a code, messages and the found items, nested
 * in a record of their own.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { SearchResultsModel } from './search_results_model.ts';

/** The feed's answer to "search". */
export const SearchResultsResponse = defineRecord('SearchResultsResponse', {
  code: intField,
  message: listField(textField),
  data: SearchResultsModel.field,
});
export type SearchResultsResponse = InstanceType<typeof SearchResultsResponse>;
