import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The users service's echo of an added or removed item. */
export const Favorite = defineRecord('Favorite', {
  type: textField,
  id: textField,
});
export type Favorite = InstanceType<typeof Favorite>;
