/*
 * Four text fields describing the competition of a match, with the identifier last, where the
 * country record has it first.
 */
import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

export const MatchCompetitionModel = defineRecord('MatchCompetitionModel', {
  name: textField,
  short_name: textField,
  logo: textField,
  uuid: textField,
});
export type MatchCompetitionModel = InstanceType<typeof MatchCompetitionModel>;
