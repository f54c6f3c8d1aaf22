import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** A team as the sports feed sends it inside matches; only the keys that match records carry. */
export const TeamModel = defineRecord('TeamModel', {
  name: textField,
  short_name: textField,
  logo: textField,
  uuid: textField,
});
export type TeamModel = InstanceType<typeof TeamModel>;
