import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { NewsModel } from './news_model.ts';

/** The answer of "getnewsbyid": one item; a missing or null "data" gives an item of defaults. */
export const NewsResponse = defineRecord('NewsResponse', {
  code: intField,
  message: listField(textField),
  total: intField,
  total_pages: intField,
  data: NewsModel.field,
});
export type NewsResponse = InstanceType<typeof NewsResponse>;
