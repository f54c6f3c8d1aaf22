/*
 * Defines a competition's category as a small record of two text fields, with one ready-made empty
 * instance for defaults.
 */
import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

export const CategoryViewModel = defineRecord('CategoryViewModel', {
  name: textField,
  uuid: textField,
});
export type CategoryViewModel = InstanceType<typeof CategoryViewModel>;

export const EMPTY_CATEGORY_VIEW_MODEL: CategoryViewModel = new CategoryViewModel();
