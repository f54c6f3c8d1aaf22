/**
 * Small builders of feed records for the mapping's tests: each starts from the record's defaults
 * and takes the fields a case cares about.
 */
import { PlayerModel } from '../../../../players/data/entities/player_model.ts';
import { TeamModel } from '../../../../teams/data/entities/team_model.ts';
import { MatchIncidentModel } from '../../entities/match_incident_model.ts';
import { MatchModel } from '../../entities/match_model.ts';
import { MatchOddsModel, type OddsRow } from '../../entities/match_odds_model.ts';
import { PlayerStatisticsModel } from '../../entities/player_statistics_model.ts';
import { TeamStatisticsModel } from '../../entities/team_statistics_model.ts';
import type { OddsFilter } from './odds_filter.ts';

type Init<C extends abstract new (...args: never) => unknown> = NonNullable<ConstructorParameters<C>[0]>;

export const makeMatch = (o: Init<typeof MatchModel> = {}): MatchModel => new MatchModel(o);
export const makeTeam = (o: Init<typeof TeamModel> = {}): TeamModel => new TeamModel(o);
export const makePlayer = (o: Init<typeof PlayerModel> = {}): PlayerModel => new PlayerModel(o);
export const makeIncident = (o: Init<typeof MatchIncidentModel> = {}): MatchIncidentModel =>
  new MatchIncidentModel(o);
export const makeTeamStats = (o: Init<typeof TeamStatisticsModel> = {}): TeamStatisticsModel =>
  new TeamStatisticsModel(o);
export const makePlayerStats = (o: Init<typeof PlayerStatisticsModel> = {}): PlayerStatisticsModel =>
  new PlayerStatisticsModel(o);
export const makeBook = (o: Init<typeof MatchOddsModel> = {}): MatchOddsModel =>
  new MatchOddsModel({ uuid: 'b1', name: 'Book One', logo: 'b1.png', ...o });

/** An odds row: time, minute ("" before kick-off), three values, two unread slots, the score. */
export function oddsRow(
  time: number,
  minute: string,
  a: unknown,
  b: unknown,
  c: unknown,
  score = '0-0',
): OddsRow {
  return [time, minute, a, b, c, 0, 0, score];
}

/** Every bookmaker of the tests and every odds type, pre-match and in-play. */
export const ALL_ODDS: OddsFilter = { bookmakers: ['b1', 'b2'], types: [1, 2, 3, 4, 121, 128, 122, 123] };
export const PRE_MATCH_ODDS: OddsFilter = { bookmakers: ['b1', 'b2'], types: [1, 2, 3, 4] };
export const IN_PLAY_ODDS: OddsFilter = { bookmakers: ['b1', 'b2'], types: [121, 128, 122, 123] };
