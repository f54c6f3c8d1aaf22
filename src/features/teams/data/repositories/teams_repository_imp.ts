/*
 * Fetches one team from the feed and maps the answer into a single `TeamViewModel`. An answer
 * whose code is not 1 ends early as an empty team carrying that code and message. Otherwise the
 * players are sorted with `squadOrder` and walked once; that one pass gathers the sums for
 * `average`, the most valuable player, the titled sections and the flat player list. `TeamsUtils`
 * builds the person and venue views, and the other fields are mostly copied across. Nothing is
 * kept between calls, so each call asks the feed again.
 */
import { FootballPlayerPosition } from '../../../../core/domain/enums/football_player_position.ts';
import { footballPlayerPositionText } from '../../../../core/domain/enums/football_player_position_texts.ts';
import { BasketballDivision } from '../../../../core/domain/enums/basketball_division.ts';
import { defaultDateTime } from '../../../../utils/default_date_time.ts';
import { Utils } from '../../../../utils/utils.ts';
import { CompetitionSeasonViewModel } from '../../../competition_details/domain/competition_season_view_model.ts';
import { CountryViewModel } from '../../../competition_details/domain/country_view_model.ts';
import { EMPTY_PLAYER_VIEW_MODEL, type PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../domain/team_view_model.ts';
import type { TeamsFeedApiProvider } from '../data_sources/teams_feed_api_provider.ts';
import type { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { TeamsRepository } from './teams_repository.ts';
import { StandingsUtils } from '../../../standing/data/repositories/standings_utils.ts';
import { startOfYear, TeamsUtils } from './teams_utils.ts';

/** Players without a position go last; otherwise the shorter position code comes first. */
function squadOrder(a: PlayerModel, b: PlayerModel): number {
  // Only the length of the position code counts, not its letters: lengths 2, 0, 1 sort as 1, 2, 0.
  const [pa, pb] = [a.position.length, b.position.length];
  // Handled before the subtraction, which would put length 0 first. Two players without a position
  // compare as equal, so they keep their relative order.
  if (pa === 0 || pb === 0) return pa === pb ? 0 : pa === 0 ? 1 : -1;
  return pa - pb;
}

/**
 * The zero check avoids 0 / 0, which would give NaN: a squad with no known ages averages 0.
 */
function average(sum: number, count: number): number {
  return count === 0 ? 0 : sum / count;
}

/** The team page's team: squad sections with the coach first, averages, the most valuable player. */
export class TeamsRepositoryImp extends TeamsRepository {
  constructor(private readonly feed: TeamsFeedApiProvider) {
    super();
  }

  /**
   * A rejected fetch is not caught here and reaches the caller; an answer with another code
   * resolves normally, so callers have to check `code` on the result.
   */
  async teamDetailsInfoRemoteProvider(uuid: string): Promise<TeamViewModel> {
    const answer = await this.feed.fetchTeamInfo(uuid);
    if (answer.code !== 1)
      return EMPTY_TEAM_VIEW_MODEL.copyWith({ code: answer.code, message: answer.message });
    const t = answer.data;
    const sport = Utils.getSportType(t.sport_id);
    // A Map iterates in insertion order, so the order of the `set` calls below is the order of the
    // sections.
    const squad = new Map<string, PlayerViewModel[]>();

    const coachTitle = footballPlayerPositionText(FootballPlayerPosition.COACH);
    let coach = EMPTY_PLAYER_VIEW_MODEL;
    // Runs before the player loop so that the coach's section is the first key. Without a coach no
    // section is added, and `coach` stays the empty player.
    if (t.coach !== undefined) {
      coach = TeamsUtils.coachView(t.coach);
      squad.set(coachTitle, [coach]);
    }

    // a stable sort: players with equally long codes keep the answer's order
    const ordered = [...t.players].sort(squadOrder);
    // Each figure has its own count, because a player may have an age but no height.
    const sums = { age: 0, height: 0, weight: 0 };
    const counts = { age: 0, height: 0, weight: 0 };
    let mostValuable = EMPTY_PLAYER_VIEW_MODEL;
    const players: PlayerViewModel[] = [];
    for (const p of ordered) {
      for (const k of ['age', 'height', 'weight'] as const) {
        // Zero is treated as not known and left out of both sum and count: ages 20, 0 and 30 give
        // 50 over 2, an average of 25, not 16.7.
        if (p[k] !== 0) {
          sums[k] += p[k];
          counts[k] += 1;
        }
      }
      const view = TeamsUtils.squadPlayerView(p, sport);
      // The empty uuid marks that no player has been taken yet, so the first one is accepted even
      // with a market value of 0. The strict comparison then lets the earlier player in squad
      // order win a tie: values 0, 5, 5 pick the second player.
      if (mostValuable.uuid === '' || view.marketValue > mostValuable.marketValue) mostValuable = view;
      // Sections are keyed by the title for the position, not by the raw code, so codes that give
      // the same title share one section. A section's place is set by its first player in squad
      // order.
      const key = Utils.getPlayerPosition(p.position, sport);
      const section = squad.get(key);
      if (section === undefined) squad.set(key, [view]);
      else section.push(view);
      players.push(view);
    }
    // Has to wait until the loop is done, since `push` on a frozen array throws.
    for (const section of squad.values()) Object.freeze(section);

    return new TeamViewModel({
      code: 1,
      message: answer.message,
      mostValuablePlayer: mostValuable,
      playersWeightAverage: average(sums.weight, counts.weight),
      playersAgeAverage: average(sums.age, counts.age),
      playersHeightAverage: average(sums.height, counts.height),
      localPlayers: t.national_players,
      squad,
      competitionId: t.competition_id,
      countryId: t.country_id,
      name: t.name,
      shortName: t.short_name,
      logo: t.logo,
      national: t.national === 1,
      countryLogo: t.country_logo,
      foundationTime: startOfYear(t.foundation_time),
      website: t.website,
      coachId: t.coach_id,
      marketValue: t.market_value,
      marketValueCurrency: t.market_value_currency,
      totalPlayers: t.total_players,
      foreignPlayers: t.foreign_players,
      nationalPlayers: t.national_players,
      updatedAt: t.updated_at,
      updatedTime: t.updated_time,
      uuid: t.uuid,
      sport,
      country: new CountryViewModel({ name: t.country.name, logo: t.country.logo, uuid: t.country.uuid }),
      players,
      coach,
      promotionId: t.promotion_id,
      points: t.points,
      position: t.position,
      deductPoints: t.deduct_points,
      note: t.note,
      total: t.total,
      won: t.won,
      draw: t.draw,
      loss: t.loss,
      lost: t.lost,
      goals: t.goals,
      goalsAgainst: t.goals_against,
      goalDiff: t.goal_diff,
      homePoints: t.home_points,
      homePosition: t.home_position,
      homeTotal: t.home_total,
      homeWon: t.home_won,
      homeDraw: t.home_draw,
      homeLoss: t.home_loss,
      homeGoals: t.home_goals,
      homeGoalsAgainst: t.home_goals_against,
      homeGoalDiff: t.home_goal_diff,
      awayPoints: t.away_points,
      awayPosition: t.away_position,
      awayTotal: t.away_total,
      awayWon: t.away_won,
      awayDraw: t.away_draw,
      awayLoss: t.away_loss,
      awayGoals: t.away_goals,
      awayGoalsAgainst: t.away_goals_against,
      awayGoalDiff: t.away_goal_diff,
      streaks: StandingsUtils.getStreaksStringValue(t.streaks),
      wonRate: t.won_rate,
      pointsAgt: t.points_agt,
      pointsAvg: t.points_avg,
      pointsFor: t.points_for,
      pointsAgainstAvg: t.points_against_avg,
      conferenceId: BasketballDivision.none,
      gameBack: '',
      venue: TeamsUtils.getVenueModel(t.venue),
      seasons: t.standings.map(
        (s) =>
          new CompetitionSeasonViewModel({
            name: s.name,
            uuid: s.uuid,
            logo: s.logo,
            competitionId: s.competition_id,
            startDateTime: defaultDateTime(),
            endDateTime: defaultDateTime(),
          }),
      ),
    });
  }
}
