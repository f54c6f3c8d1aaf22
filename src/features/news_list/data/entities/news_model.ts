import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One news item as the news service sends it; the title and the article blocks may hold HTML. */
export const NewsModel = defineRecord('NewsModel', {
  uuid: textField,
  title: textField,
  desc: textField,
  thumbnail: textField,
  published: textField,
  updated: textField,
  views: intField,
  article: listField(textField),
  category: listField(textField),
});
export type NewsModel = InstanceType<typeof NewsModel>;
