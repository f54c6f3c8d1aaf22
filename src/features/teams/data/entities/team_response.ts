/*
 * Wraps a team in the feed's envelope of code and messages; an answer without data reads as the
 * default team, so readers need no check for a missing one.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { sharedDefaultField } from '../../../match_details/data/entities/shared_default_field.ts';
import { TeamModel } from './team_model.ts';

/** The answer of GET "team". */
export const TeamResponse = defineRecord('TeamResponse', {
  code: intField,
  message: listField(textField),
  data: sharedDefaultField(TeamModel),
});
export type TeamResponse = InstanceType<typeof TeamResponse>;
