/**
 * The statistics rows of both teams of a football match, joined from the team totals
 * (`team_stats`), the home/away counters (`stats`) and the players' saves (`player_stats`).
 */
import { StatisticCategory } from '../../../../../core/domain/enums/statistic_category.ts';
import { StatisticsItemViewModel } from '../../../../../core/domain/statistics_item_view_model.ts';
import {
  EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL,
  MatchTeamStatisticsViewModel,
} from '../../../domain/match_team_statistics_view_model.ts';
import { TeamStatisticsViewModel } from '../../../domain/team_statistics_view_model.ts';
import type { MatchModel } from '../../entities/match_model.ts';
import type { MatchStatisticsModel } from '../../entities/match_statistics_model.ts';
import type { PlayerStatisticsModel } from '../../entities/player_statistics_model.ts';
import { TeamStatisticsModel } from '../../entities/team_statistics_model.ts';

const FOOTBALL = 1;
/** Codes of the `stats` counters (the incident-type numbering). */
const SHOTS_ON_TARGET = 21;
const SHOTS_OFF_TARGET = 22;
const ATTACKS = 23;
const DANGEROUS_ATTACKS = 24;
const BALL_POSSESSION = 25;

const ZERO_TEAM_ROW = new TeamStatisticsModel();

/** The zero row of each category, shared: most rows of a day's list are zeros. */
const ZERO_ITEMS: readonly StatisticsItemViewModel[] = [
  StatisticCategory.none,
  StatisticCategory.topStatistics,
  StatisticCategory.general,
  StatisticCategory.ballPossession,
  StatisticCategory.attacking,
  StatisticCategory.foul,
  StatisticCategory.shots,
  StatisticCategory.defensive,
  StatisticCategory.goalkeeping,
].map((category) => new StatisticsItemViewModel({ category }));

function item(value: number, category: StatisticCategory, belongValue = 0): StatisticsItemViewModel {
  if (value === 0 && belongValue === 0) {
    const zero = ZERO_ITEMS[category];
    if (zero !== undefined) return zero;
  }
  return new StatisticsItemViewModel({ value, belongValue, category });
}

/** The first counter of a type, for one side; 0 without one. An indexed loop, as it runs 12 times a match. */
function counter(stats: readonly MatchStatisticsModel[], type: number, home: boolean): number {
  for (let i = 0; i < stats.length; i++) {
    const s = stats[i] as MatchStatisticsModel;
    if (s.type === type) return home ? s.home : s.away;
  }
  return 0;
}

/** The saves of the first player of the team who made any. */
function savesOf(players: readonly PlayerStatisticsModel[], teamId: string): number {
  for (const p of players) if (p.saves !== 0 && p.team_id === teamId) return p.saves;
  return 0;
}

/**
 * The accurate share in per cent, unrounded. No attempts give 0, also when the feed counts
 * accurate ones anyway (that would otherwise show as an infinite share).
 */
function percentage(accurate: number, total: number): number {
  const q = (accurate * 100) / total;
  return Number.isFinite(q) ? q : 0;
}

function side(
  row: TeamStatisticsModel,
  stats: readonly MatchStatisticsModel[],
  home: boolean,
  saves: number,
): TeamStatisticsViewModel {
  const c = StatisticCategory;
  return new TeamStatisticsViewModel({
    saves: item(saves, c.defensive),
    ballPossession: item(counter(stats, BALL_POSSESSION, home), c.ballPossession),
    totalShots: item(row.shots, c.shots),
    blockedShots: item(row.blocked_shots, c.defensive),
    peanaltiesAwarded: item(row.penalty, c.attacking),
    shotsOffTarget: item(Math.trunc(counter(stats, SHOTS_OFF_TARGET, home)), c.attacking),
    shotsOnTarget: item(Math.trunc(counter(stats, SHOTS_ON_TARGET, home)), c.attacking),
    cornerKicks: item(row.corner_kicks, c.foul),
    offsides: item(row.offsides, c.foul),
    redCards: item(row.red_cards, c.foul),
    yellowCards: item(row.yellow_cards, c.foul),
    yellow2redCards: item(row.yellow2red_cards, c.foul),
    passes: item(row.passes, c.shots),
    crosses: item(row.crosses, c.shots),
    longBalls: item(row.long_balls, c.shots),
    keyPasses: item(row.key_passes, c.shots),
    passesAccuracy: item(row.passes_accuracy, c.shots),
    crossesAccuracy: item(row.crosses_accuracy, c.shots),
    longBallsAccuracy: item(row.long_balls_accuracy, c.shots),
    tackles: item(row.tackles, c.defensive),
    interceptions: item(row.interceptions, c.defensive),
    clearances: item(row.clearances, c.defensive),
    attacks: item(Math.trunc(counter(stats, ATTACKS, home)), c.attacking),
    dangerousAttack: item(Math.trunc(counter(stats, DANGEROUS_ATTACKS, home)), c.attacking),
    crossesAccuracyPercentage: item(
      percentage(row.crosses_accuracy, row.crosses),
      c.shots,
      row.crosses_accuracy,
    ),
    longBallsAccuracyPercentage: item(
      percentage(row.long_balls_accuracy, row.long_balls),
      c.shots,
      row.long_balls_accuracy,
    ),
    passesAccuracyPercentage: item(percentage(row.passes_accuracy, row.passes), c.shots, row.passes_accuracy),
    fouls: item(row.fouls, c.foul),
  });
}

/** Only football matches with counters get statistics; every other match gets all zeros. */
export function prepareMatchTeamStatistics(match: MatchModel): MatchTeamStatisticsViewModel {
  if (match.stats.length === 0 || match.sport_id !== FOOTBALL) {
    return EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL;
  }
  const homeId = match.home_team.uuid;
  const awayId = match.away_team.uuid;
  let homeRow = match.team_stats.find((r) => r.team_id === homeId);
  let awayRow = match.team_stats.find((r) => r.team_id === awayId);
  // the totals of one side alone are not shown against nothing: both sides fall back to zeros
  if (homeRow === undefined || awayRow === undefined) {
    homeRow = ZERO_TEAM_ROW;
    awayRow = ZERO_TEAM_ROW;
  }
  return new MatchTeamStatisticsViewModel({
    home: side(homeRow, match.stats, true, savesOf(match.player_stats, homeId)),
    away: side(awayRow, match.stats, false, savesOf(match.player_stats, awayId)),
  });
}
