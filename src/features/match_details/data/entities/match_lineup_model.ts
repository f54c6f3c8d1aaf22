/*
 * Combines a confirmed number and two formation texts with three nested records. The lineup and
 * injury fields use the same per-team record, so both are read by the same rules, while coach
 * holds its own home and away pair.
 */
import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchCoachModel } from './match_coach_model.ts';
import { TeamFormationModel } from './team_formation_model.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/** The line-up block of a match: starters and substitutes share one list per team. */
export const MatchLineupModel = defineRecord('MatchLineupModel', {
  confirmed: intField,
  home_formation: textField,
  away_formation: textField,
  lineup: sharedDefaultField(TeamFormationModel),
  injury: sharedDefaultField(TeamFormationModel),
  coach: sharedDefaultField(MatchCoachModel),
});
export type MatchLineupModel = InstanceType<typeof MatchLineupModel>;
