import { boolField, customField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { viewListField } from './view_fields.ts';

const players = viewListField(PlayerViewModel.field);
const coach = customField<PlayerViewModel | undefined>(
  (v) => PlayerViewModel.fromJson(v),
  () => undefined,
  (v) => v?.toJson(),
);

/** The line-ups of both teams: starters on the pitch, the benches, the coaches and formations. */
export const MatchLineupViewModel = defineRecord('MatchLineupViewModel', {
  homeLineup: players,
  awayLineup: players,
  /** Substitutes who did not come on. */
  homeSubstitutionsOnTheBench: players,
  awaySubstitutionsOnTheBench: players,
  /** Substitutes who came on (they have a substitution event). */
  homeSubstitutionsOffTheBench: players,
  awaySubstitutionsOffTheBench: players,
  /** Always empty: the line-ups tab shows no injuries. */
  homeInjury: players,
  awayInjury: players,
  homeCoach: coach,
  awayCoach: coach,
  homeFormation: textField,
  awayFormation: textField,
  confirmed: boolField,
});
export type MatchLineupViewModel = InstanceType<typeof MatchLineupViewModel>;

export const EMPTY_MATCH_LINEUP_VIEW_MODEL: MatchLineupViewModel = new MatchLineupViewModel();
