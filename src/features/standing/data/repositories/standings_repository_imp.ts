/*
 * Turns a standings answer into the view model the screens read. The repository awaits the API
 * provider and passes the answer to `mapStandings`, which keeps the tables of the highest scope
 * and maps them table by table, row by row. Raw numbers for scope, stage mode, division, group and
 * streak go through `StandingsUtils` on the way. No result is stored, so each call fetches again.
 */
import { Utils } from '../../../../utils/utils.ts';
import { TimestampSerializer } from '../../../../utils/timestamp_serializer.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { StandingsPromotionViewModel } from '../../domain/standings_promotion_view_model.ts';
import { StandingsStageViewModel } from '../../domain/standings_stage_view_model.ts';
import { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { StandingsViewModel } from '../../domain/standings_view_model.ts';
import type { StandingsApiProvider } from '../data_sources/standings_api_provider.ts';
import type { StandingsResponse } from '../entities/standings_response.ts';
import type { StandingsTableModel } from '../entities/standings_table_model.ts';
import { StandingsRepository } from './standings_repository.ts';
import { StandingsUtils } from './standings_utils.ts';

/**
 * Copies a row field by field, except that the streak becomes text and the division an enum value.
 * Since -2 turns into something like "L2", checks on the streak's number must use the raw model,
 * as `getHasStreak` does.
 */
function rowOf(r: TeamModel): TeamViewModel {
  return new TeamViewModel({
    uuid: r.uuid,
    name: r.name,
    shortName: r.short_name,
    logo: r.logo,
    promotionId: r.promotion_id,
    points: r.points,
    position: r.position,
    deductPoints: r.deduct_points,
    note: r.note,
    total: r.total,
    won: r.won,
    draw: r.draw,
    loss: r.loss,
    lost: r.lost,
    goals: r.goals,
    goalsAgainst: r.goals_against,
    goalDiff: r.goal_diff,
    homePoints: r.home_points,
    homePosition: r.home_position,
    homeTotal: r.home_total,
    homeWon: r.home_won,
    homeDraw: r.home_draw,
    homeLoss: r.home_loss,
    homeGoals: r.home_goals,
    homeGoalsAgainst: r.home_goals_against,
    homeGoalDiff: r.home_goal_diff,
    awayPoints: r.away_points,
    awayPosition: r.away_position,
    awayTotal: r.away_total,
    awayWon: r.away_won,
    awayDraw: r.away_draw,
    awayLoss: r.away_loss,
    awayGoals: r.away_goals,
    awayGoalsAgainst: r.away_goals_against,
    awayGoalDiff: r.away_goal_diff,
    streaks: StandingsUtils.getStreaksStringValue(r.streaks),
    wonRate: r.won_rate,
    pointsAgt: r.points_agt,
    pointsAvg: r.points_avg,
    pointsFor: r.points_for,
    pointsAgainstAvg: r.points_against_avg,
    conferenceId: StandingsUtils.getBasketballDivision(r.conference_id),
    gameBack: r.game_back,
  });
}

/**
 * Maps the group number to its letter, so 2 gives "B" and 0 an empty text. `rowOf` is passed
 * straight to `map`, which also supplies an index, so a second parameter added to `rowOf` would
 * receive that index.
 */
function tableOf(t: StandingsTableModel): StandingsTableViewModel {
  return new StandingsTableViewModel({
    id: t.id,
    conference: t.conference,
    group: StandingsUtils.groupName(t.group),
    stageId: t.stage_id,
    rows: t.rows.map(rowOf),
    name: t.name,
    scope: StandingsUtils.getStandingScope(t.scope),
  });
}

/** The tables of the highest scope the answer holds, in the answer's order. */
function highestScope(tables: readonly StandingsTableModel[]): StandingsTableModel[] {
  // Starts below any number, so the first table's scope replaces it. With no tables it stays, and
  // the filter returns an empty list.
  let top = -Infinity;
  for (const t of tables) if (t.scope > top) top = t.scope;
  // Ties are all kept: scopes 1, 3, 1, 3 give the second and fourth table. The comparison uses the
  // raw number, before an unknown scope is mapped to `none`.
  return tables.filter((t) => t.scope === top);
}

/** Maps a standings answer, whatever its code; an answer without tables maps to no tables. */
function mapStandings(answer: StandingsResponse): StandingsViewModel {
  const data = answer.data;
  const kept = highestScope(data.tables);
  // Counts distinct uuids over the kept tables only, so a team listed in two groups counts once:
  // rows a, b and b, d give 3.
  const teams = new Set<string>();
  for (const t of kept) for (const r of t.rows) teams.add(r.uuid);
  return new StandingsViewModel({
    code: answer.code,
    message: answer.message,
    startTime: TimestampSerializer.fromJson(data.start_time),
    endTime: TimestampSerializer.fromJson(data.end_time),
    uuid: data.uuid,
    sportType: Utils.getSportType(data.sport_id),
    promotions: data.promotions.map(
      (p) => new StandingsPromotionViewModel({ id: p.id, name: p.name, color: p.color }),
    ),
    tables: kept.map(tableOf),
    competitionName: data.competition.name,
    competitionUuid: data.competition.uuid,
    competitionlogo: data.competition.logo,
    stages: data.stages.map(
      (s) =>
        new StandingsStageViewModel({
          name: s.name,
          mode: StandingsUtils.getStageMode(s.mode),
          uuid: s.uuid,
          seasonId: s.season_id,
          groupCount: s.group_count,
          roundCount: s.round_count,
          order: s.order,
          updatedAt: TimestampSerializer.fromJson(s.updated_at),
        }),
    ),
    name: data.name,
    // over every table of the answer, the dropped lower scopes included
    hasStreaks: StandingsUtils.getHasStreak(data.tables),
    numberOfTeams: teams.size,
  });
}

/**
 * Needs only `fetchStandings` from the provider, so any object with that method will do.
 */
export class StandingsRepositoryImp extends StandingsRepository {
  constructor(private readonly api: Pick<StandingsApiProvider, 'fetchStandings'>) {
    super();
  }

  /**
   * The provider reports a failed request as an answer with code -50 rather than rejecting, so
   * callers must check `code` on the result to tell a failure from a season without tables.
   */
  async standingsRemoteProvider(uuid: string): Promise<StandingsViewModel> {
    return mapStandings(await this.api.fetchStandings(uuid));
  }
}
