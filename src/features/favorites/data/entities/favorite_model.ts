import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { Favorite } from './favorite.ts';

/** The answer of an add or a removal on "userfav". */
export const FavoriteModel = defineRecord('FavoriteModel', {
  code: intField,
  message: listField(textField),
  data: Favorite.field,
});
export type FavoriteModel = InstanceType<typeof FavoriteModel>;
