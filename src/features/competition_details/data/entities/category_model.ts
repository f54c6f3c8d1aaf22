/*
 * Defines a small name and uuid record, which the competition record nests as its category field.
 */
import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The category a competition belongs to. */
export const CategoryModel = defineRecord('CategoryModel', {
  name: textField,
  uuid: textField,
});
export type CategoryModel = InstanceType<typeof CategoryModel>;
