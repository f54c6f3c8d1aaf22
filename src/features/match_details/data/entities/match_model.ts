import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionSeasonModel } from '../../../competition_details/data/entities/competition_season_model.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { VenueModel } from '../../../teams/data/entities/venue_model.ts';
import { MatchCompetitionModel } from './match_competition_model.ts';
import { MatchCountryModel } from './match_country_model.ts';
import { MatchCoverageModel } from './match_coverage_model.ts';
import { MatchEnvironmentModel } from './match_environment_model.ts';
import { MatchIncidentModel } from './match_incident_model.ts';
import { MatchLineupModel } from './match_lineup_model.ts';
import { MatchOddsModel } from './match_odds_model.ts';
import { MatchRoundModel } from './match_round_model.ts';
import { MatchStatisticsModel } from './match_statistics_model.ts';
import { MatchTeamPositionModel } from './match_team_position_model.ts';
import { MatchTimelineModel } from './match_timeline_model.ts';
import { MatchVideoModel } from './match_video_model.ts';
import { PlayerStatisticsModel } from './player_statistics_model.ts';
import { TeamStatisticsModel } from './team_statistics_model.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/**
 * One match exactly as the sports feed and the live updates send it. Live updates carry only part
 * of a match, and the live merge treats every default below as "unchanged", so the defaults must
 * stay exactly these.
 *
 * Score arrays, football: [0] regular-time goals, [1] half-time goals, [2] red cards, [3] yellow
 * cards, [4] corners, [5] goals after overtime, [6] shoot-out goals; basketball: [0]..[3] the
 * quarters, [4] overtime. They are kept as sent, of any length.
 */
export const MatchModel = defineRecord('MatchModel', {
  sport_id: intField,
  uuid: textField,
  away_position: textField,
  home_position: textField,
  away_scores: listField(intField),
  home_scores: listField(intField),
  match_time: intField,
  note: textField,
  round: sharedDefaultField(MatchRoundModel),
  season_id: textField,
  status_id: intField,
  kick_off_timestamp: intField,
  remaining_times: intField,
  remaining_times_tsp: intField,
  home_team: sharedDefaultField(TeamModel),
  away_team: sharedDefaultField(TeamModel),
  competition: sharedDefaultField(MatchCompetitionModel),
  country: sharedDefaultField(MatchCountryModel),
  status: intField,
  status_name: textField,
  environment: sharedDefaultField(MatchEnvironmentModel),
  incidents: listField(MatchIncidentModel.field),
  anim_url: textField,
  player_stats: listField(PlayerStatisticsModel.field),
  team_stats: listField(TeamStatisticsModel.field),
  stats: listField(MatchStatisticsModel.field),
  timeline: sharedDefaultField(MatchTimelineModel),
  video: sharedDefaultField(MatchVideoModel),
  odds: listField(MatchOddsModel.field),
  lineup: sharedDefaultField(MatchLineupModel),
  season: sharedDefaultField(CompetitionSeasonModel),
  plate: listField(textField),
  position: sharedDefaultField(MatchTeamPositionModel),
  coverage: sharedDefaultField(MatchCoverageModel),
  venue: sharedDefaultField(VenueModel),
  kind: intField,
});
export type MatchModel = InstanceType<typeof MatchModel>;
