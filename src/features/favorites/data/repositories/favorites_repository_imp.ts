import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { MatchUtils } from '../../../match_details/data/repositories/matches_utils/matches_utils.ts';
import type { GroupCompetitionsViewModel } from '../../../competitions_list/domain/group_competitions_view_model.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';
import { GroupPlayersViewModel } from '../../domain/group_players_view_model.ts';
import { GroupTeamsViewModel } from '../../domain/group_teams_view_model.ts';
import type { FavoriteReminders } from '../data_sources/favorite_reminders.ts';
import type { FavoritesApiProvider } from '../data_sources/favorites_api_provider.ts';
import type { FavoriteDataModel } from '../entities/favorite_data_model.ts';
import type { FavoriteModel } from '../entities/favorite_model.ts';
import { FavoritesRepository } from './favorites_repository.ts';
import {
  favoriteLeagueViewModel,
  favoritePlayerViewModel,
  favoriteTeamViewModel,
} from './favorites_mapping.ts';

const SUCCESS_CODE = 1;

/** Orders texts by their UTF-16 code units, as the service's names are compared: upper case first. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function timeOf(match: MatchViewModel): number {
  return match.matchDateTime?.getTime() ?? 0;
}

/** Matches by start, in runs of one competition: a competition interrupted by another gets a second group. */
function groupFavoriteMatches(matches: readonly MatchViewModel[]): GroupMatchesViewModel[] {
  const groups: GroupMatchesViewModel[] = [];
  // a stable sort: matches of the same start keep the service's order
  for (const match of [...matches].sort((a, b) => timeOf(a) - timeOf(b))) {
    const last = groups.at(-1);
    if (last !== undefined && last.competitionUuid === (match.competition?.uuid ?? ''))
      last.matches.push(match);
    else groups.push(GroupMatchesViewModel.fromFirstMatch(match, match.competition?.name ?? ''));
  }
  return groups;
}

function bySport<T extends { readonly sport: number }, G>(
  items: readonly T[],
  make: (first: T) => G,
  add: (group: G, item: T) => void,
): Map<number, G> {
  const groups = new Map<number, G>();
  for (const item of items) {
    const group = groups.get(item.sport);
    if (group === undefined) groups.set(item.sport, make(item));
    else add(group, item);
  }
  return groups;
}

/** One group per sport, headed by the country of its first league (the list is in country order). */
function leagueGroups(leagues: readonly CompetitionViewModel[]): Map<number, GroupCompetitionsViewModel> {
  const groups = new Map<number, { head: CompetitionViewModel; items: CompetitionViewModel[] }>();
  for (const league of leagues) {
    const group = groups.get(league.sport);
    if (group === undefined) groups.set(league.sport, { head: league, items: [league] });
    else group.items.push(league);
  }
  return new Map(
    [...groups].map(([sport, { head, items }]) => [
      sport,
      {
        uuid: head.country.uuid,
        name: head.country.name,
        logo: head.country.logo,
        sport: head.sport,
        competitions: items,
      },
    ]),
  );
}

/** Stands between the favourites controller and the users service; holds nothing between calls. */
export class FavoritesRepositoryImp extends FavoritesRepository {
  constructor(
    private readonly api: Pick<
      FavoritesApiProvider,
      'fetchFavoritesData' | 'addFavoriteItem' | 'deleteFavoriteItem'
    >,
    private readonly reminders: Pick<FavoriteReminders, 'schedule' | 'cancel' | 'cancelAll' | 'rearm'>,
  ) {
    super();
  }

  /** The language would format league season dates, which no favourites screen shows. */
  async favoritesListGroupedProvider(
    usertoken: string,
    type: string,
    _language: string,
  ): Promise<GroupFavoritesViewModel> {
    const answer = await this.api.fetchFavoritesData(usertoken, type);
    if (answer.code !== SUCCESS_CODE) {
      return new GroupFavoritesViewModel(answer.code, answer.message, [], new Map(), new Map(), new Map());
    }
    return this.#grouped(answer.code, answer.message, answer.data);
  }

  #grouped(code: number, message: readonly string[], data: FavoriteDataModel): GroupFavoritesViewModel {
    const matches = groupFavoriteMatches(
      data.matches.map((m) => MatchUtils.getMatchViewModelMatchModel(code, m)),
    );
    const leagues = data.leagues
      .map((l) => favoriteLeagueViewModel(code, message, l))
      .sort((a, b) => byCodeUnits(a.country.name, b.country.name));
    const teams = data.teams.map(favoriteTeamViewModel).sort((a, b) => byCodeUnits(a.name, b.name));
    const players = data.players
      .map((p) => favoritePlayerViewModel(code, message, p))
      .sort((a, b) => byCodeUnits(a.name, b.name));
    return new GroupFavoritesViewModel(
      code,
      message,
      matches,
      leagueGroups(leagues),
      bySport(
        teams,
        (t) => new GroupTeamsViewModel(t.sport, [t]),
        (g, t) => g.teams.push(t),
      ),
      bySport(
        players,
        (p) => new GroupPlayersViewModel(p.sport, [p]),
        (g, p) => g.players.push(p),
      ),
    );
  }

  /**
   * An upcoming match first gets its start reminder; a refused add takes the reminder back. A
   * reminder that cannot be scheduled (start passed, no permission) never holds up the add.
   */
  async addFavoriteProvider(
    usertoken: string,
    type: FavoriteTypes,
    id: string,
    data?: unknown,
  ): Promise<FavoriteModel> {
    const reminded =
      type === FavoriteTypes.match && MatchViewModel.is(data) && (await this.reminders.schedule(data));
    const answer = await this.api.addFavoriteItem(usertoken, FavoriteTypes[type], id);
    if (answer.code !== SUCCESS_CODE && reminded) await this.reminders.cancel(id);
    return answer;
  }

  /** A removed match takes its reminder with it, once the service has removed it. */
  async deleteFavoriteProvider(usertoken: string, type: FavoriteTypes, id: string): Promise<FavoriteModel> {
    const answer = await this.api.deleteFavoriteItem(usertoken, FavoriteTypes[type], id);
    if (answer.code === SUCCESS_CODE && type === FavoriteTypes.match) await this.reminders.cancel(id);
    return answer;
  }

  cancelAllReminders(): Promise<void> {
    return this.reminders.cancelAll();
  }

  rearmReminders(favorites: GroupFavoritesViewModel): Promise<void> {
    return this.reminders.rearm(favorites.groupMatches.flatMap((g) => g.matches));
  }
}
