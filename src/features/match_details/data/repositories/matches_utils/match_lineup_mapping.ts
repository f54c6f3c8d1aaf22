/** The line-ups of a match: starters, the two benches, coaches and formations. */
import { FootballIncidentType } from '../../../../../core/domain/enums/football_incident_type.ts';
import { PlayersUtils } from '../../../../players/data/repositories/players_utils.ts';
import { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import type { PlayerModel } from '../../../../players/data/entities/player_model.ts';
import { MatchLineupViewModel } from '../../../domain/match_lineup_view_model.ts';
import { emptyList } from '../../../domain/view_fields.ts';
import type { MatchLineupModel } from '../../entities/match_lineup_model.ts';
import { PlayerStatisticsModel } from '../../entities/player_statistics_model.ts';
import { dateFromSeconds } from './match_dates.ts';

const SUBSTITUTION: number = FootballIncidentType.substitution;
const ZERO_PLAYER_STATISTICS = new PlayerStatisticsModel();

function lineupPlayer(p: PlayerModel, playerStats: readonly PlayerStatisticsModel[]): PlayerViewModel {
  const stats = playerStats.find((s) => s.player_id === p.uuid) ?? ZERO_PLAYER_STATISTICS;
  return new PlayerViewModel({
    name: p.name,
    logo: p.logo,
    uuid: p.uuid,
    position: p.position,
    birthday: dateFromSeconds(p.birthday),
    contractUntil: dateFromSeconds(p.contract_until),
    shirtNumber: p.shirt_number,
    lineupFirst: p.first,
    lineupX: p.x,
    lineupY: p.y,
    lineupIncidents: p.incidents,
    rating: p.rating,
    captain: p.captain === 1,
    playerStatistics: PlayersUtils.getMatchPlayerStatisticsViewModel(stats),
  });
}

function coachOf(p: PlayerModel): PlayerViewModel {
  return new PlayerViewModel({ uuid: p.uuid, name: p.name, logo: p.logo });
}

interface Sides {
  readonly lineup: readonly PlayerViewModel[];
  readonly onTheBench: readonly PlayerViewModel[];
  readonly offTheBench: readonly PlayerViewModel[];
}

const NO_COACH = new PlayerViewModel();
/** The line-ups of a match the feed sent none for; its coaches are present but empty. */
const NO_LINEUP = new MatchLineupViewModel({ homeCoach: NO_COACH, awayCoach: NO_COACH });

const NO_PLAYERS: Sides = { lineup: emptyList(), onTheBench: emptyList(), offTheBench: emptyList() };

/**
 * A player placed on the pitch (`x` not 0) starts, whatever happened later; a substitute came on
 * when the player has a substitution event.
 */
function split(players: readonly PlayerModel[], playerStats: readonly PlayerStatisticsModel[]): Sides {
  if (players.length === 0) return NO_PLAYERS;
  const lineup: PlayerViewModel[] = [];
  const onTheBench: PlayerViewModel[] = [];
  const offTheBench: PlayerViewModel[] = [];
  for (const p of players) {
    const view = lineupPlayer(p, playerStats);
    if (p.x !== 0) lineup.push(view);
    else if (p.incidents.some((e) => e.type === SUBSTITUTION)) offTheBench.push(view);
    else onTheBench.push(view);
  }
  return { lineup, onTheBench, offTheBench };
}

/** The injury lists stay empty: the line-ups tab does not show them. */
export function prepareMatchLineupViewModel(
  lineup: MatchLineupModel,
  playerStats: readonly PlayerStatisticsModel[],
): MatchLineupViewModel {
  const { home, away } = lineup.lineup;
  const coaches = lineup.coach;
  if (
    home.length === 0 &&
    away.length === 0 &&
    lineup.confirmed !== 1 &&
    lineup.home_formation === '' &&
    lineup.away_formation === '' &&
    coaches.home.uuid === '' &&
    coaches.away.uuid === '' &&
    coaches.home.name === '' &&
    coaches.away.name === '' &&
    coaches.home.logo === '' &&
    coaches.away.logo === ''
  ) {
    // most matches of a list carry no line-ups: one shared view rather than one per match
    return NO_LINEUP;
  }
  const h = split(home, playerStats);
  const a = split(away, playerStats);
  return new MatchLineupViewModel({
    homeLineup: h.lineup,
    awayLineup: a.lineup,
    homeSubstitutionsOnTheBench: h.onTheBench,
    awaySubstitutionsOnTheBench: a.onTheBench,
    homeSubstitutionsOffTheBench: h.offTheBench,
    awaySubstitutionsOffTheBench: a.offTheBench,
    homeCoach: coachOf(coaches.home),
    awayCoach: coachOf(coaches.away),
    homeFormation: lineup.home_formation,
    awayFormation: lineup.away_formation,
    confirmed: lineup.confirmed === 1,
  });
}
