import {
  customField,
  intField,
  realField,
  textField,
  type FieldType,
} from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionSeasonModel } from '../../../competition_details/data/entities/competition_season_model.ts';
import { CountryModel } from '../../../competition_details/data/entities/country_model.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { sharedDefaultField } from '../../../match_details/data/entities/shared_default_field.ts';
import { viewListField } from '../../../match_details/domain/view_fields.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { VenueModel } from './venue_model.ts';

// players carry their team and teams their players: each record module reaches the other's
// record only when a field is first used, after both modules have been evaluated
const player = (): FieldType<PlayerModel> => PlayerModel.field;

/** The coach: absent when the key is missing or null, written back as null. */
const coachField: FieldType<PlayerModel | undefined> = customField<PlayerModel | undefined>(
  (v) => player().read(v),
  () => undefined,
  (v) => (v === undefined ? null : player().write(v)),
);

/**
 * A team as the sports feed sends it. One record serves every answer that carries a team: the
 * team page's answer, a match's sides, standings rows, competition entries, favourites and search.
 * Each answer fills the keys that concern it; the rest keep their defaults. `foundation_time` is a
 * plain year; `venue` is a list even where a team has one ground.
 */
export const TeamModel = defineRecord('TeamModel', {
  competition_id: textField,
  country_id: textField,
  name: textField,
  short_name: textField,
  logo: textField,
  national: intField,
  country_logo: textField,
  foundation_time: intField,
  website: textField,
  coach_id: textField,
  market_value: intField,
  market_value_currency: textField,
  total_players: intField,
  foreign_players: intField,
  national_players: intField,
  updated_at: intField,
  updated_time: textField,
  uuid: textField,
  sport_id: intField,
  country: sharedDefaultField(CountryModel),
  players: viewListField(lazyField(player)),
  coach: coachField,
  promotion_id: textField,
  points: intField,
  position: intField,
  deduct_points: intField,
  note: textField,
  total: intField,
  won: intField,
  draw: intField,
  loss: intField,
  /** A second loss counter; the basketball tables count losses by it. */
  lost: intField,
  goals: intField,
  goals_against: intField,
  goal_diff: intField,
  home_points: intField,
  home_position: intField,
  home_total: intField,
  home_won: intField,
  home_draw: intField,
  home_loss: intField,
  home_goals: intField,
  home_goals_against: intField,
  home_goal_diff: intField,
  away_points: intField,
  away_position: intField,
  away_total: intField,
  away_won: intField,
  away_draw: intField,
  away_loss: intField,
  away_goals: intField,
  away_goals_against: intField,
  away_goal_diff: intField,
  /** The current run: wins when positive, losses when negative. */
  streaks: intField,
  won_rate: realField,
  points_agt: intField,
  points_avg: realField,
  points_for: intField,
  points_against_avg: realField,
  conference_id: intField,
  game_back: textField,
  venue: viewListField(VenueModel.field),
  /** The competition seasons the team page's standings tab offers. */
  standings: viewListField(CompetitionSeasonModel.field),
});
export type TeamModel = InstanceType<typeof TeamModel>;
