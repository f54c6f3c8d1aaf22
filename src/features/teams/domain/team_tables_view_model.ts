import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** A titled table of a team's page; the team views hold none yet, but the type keys a map. */
export const TeamTablesViewModel = defineRecord('TeamTablesViewModel', {
  title: textField,
  value: textField,
});
export type TeamTablesViewModel = InstanceType<typeof TeamTablesViewModel>;
