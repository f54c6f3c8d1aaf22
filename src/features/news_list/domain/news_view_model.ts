import { intField, listField, textField, type FieldType } from '../../../core/domain/json_reader.ts';
import { defineRecord, type RecordOf } from '../../../core/domain/value_record.ts';
import { VantoraSettings } from '../../../constants/vantora_settings.ts';

const dateField: FieldType<Date> = {
  read: (v) => (v instanceof Date ? v : new Date(String(v))),
  empty: () => VantoraSettings.defaultDateTime,
  write: (d) => d.toISOString(),
};

interface NewsViewModelFields {
  readonly relatedNews: readonly NewsViewModel[];
  readonly uuid: string;
  readonly title: string;
  readonly desc: string;
  readonly thumbnail: string;
  readonly published: Date;
  readonly updated: string;
  readonly views: number;
  readonly article: readonly string[];
  readonly category: readonly string[];
  readonly code: number;
  readonly message: readonly string[];
  readonly total: number;
  readonly totalPages: number;
}
export type NewsViewModel = RecordOf<NewsViewModelFields>;

// the related items are news items themselves: the field reads lazily through the class below
const relatedField: FieldType<readonly NewsViewModel[]> = {
  read: (v) => listField(NewsViewModel.field).read(v),
  empty: () => Object.freeze([]),
  write: (list) => list.map((n) => n.toJson()),
};

/** One news item as the screens show it, with the code of the answer that brought it. */
export const NewsViewModel = defineRecord('NewsViewModel', {
  relatedNews: relatedField,
  uuid: textField,
  title: textField,
  desc: textField,
  thumbnail: textField,
  published: dateField,
  updated: textField,
  views: intField,
  article: listField(textField),
  category: listField(textField),
  code: intField,
  message: listField(textField),
  total: intField,
  totalPages: intField,
});
