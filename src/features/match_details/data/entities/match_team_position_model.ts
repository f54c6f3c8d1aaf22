/*
 * Pairs a home and an away value in one record, both read as text, not numbers.
 */
import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

export const MatchTeamPositionModel = defineRecord('MatchTeamPositionModel', {
  home: textField,
  away: textField,
});
export type MatchTeamPositionModel = InstanceType<typeof MatchTeamPositionModel>;
