import { intField, listField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { NewsViewModel } from './news_view_model.ts';

/** One page of news; only its own code tells success (every item carries 0). */
export const NewsListViewModel = defineRecord('NewsListViewModel', {
  news: listField(NewsViewModel.field),
  code: intField,
  message: listField(textField),
  total: intField,
  totalPages: intField,
});
export type NewsListViewModel = InstanceType<typeof NewsListViewModel>;
