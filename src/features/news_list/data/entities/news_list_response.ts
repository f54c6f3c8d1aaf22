import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { NewsModel } from './news_model.ts';

/** The answer of "getnews": one page of a sport's news. */
export const NewsListResponse = defineRecord('NewsListResponse', {
  code: intField,
  message: listField(textField),
  total: intField,
  total_pages: intField,
  data: listField(NewsModel.field),
});
export type NewsListResponse = InstanceType<typeof NewsListResponse>;
