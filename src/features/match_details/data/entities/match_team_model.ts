import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** A small team reference; the feed never sends it on its own. */
export const MatchTeamModel = defineRecord('MatchTeamModel', {
  name: textField,
  short_name: textField,
  logo: textField,
  uuid: textField,
});
export type MatchTeamModel = InstanceType<typeof MatchTeamModel>;
