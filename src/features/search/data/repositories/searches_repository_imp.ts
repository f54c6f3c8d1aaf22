/*
 * Joins the feed's search and the device's history behind one repository. A search goes to the
 * feed provider, and the items of its answer are reduced to the few fields a card shows; history
 * calls pass straight through. The answer's code decides the path: items are mapped for 1 only,
 * otherwise just the code and the messages go on. There is no catch here, because both providers
 * turn their failures into answers with a code.
 */
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { CountryViewModel } from '../../../competition_details/domain/country_view_model.ts';
import type { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import type { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { Utils } from '../../../../utils/utils.ts';
import { SearchResultsViewModel } from '../../domain/search_results_view_model.ts';
import type { SearchesFeedApiProvider } from '../data_sources/searches_feed_api_provider.ts';
import type { SearchesHistoryLocalProvider } from '../data_sources/searches_history_local_provider.ts';
import type { SearchHistoryModel } from '../entities/search_history_model.ts';
import type { SearchHistoryResponse } from '../entities/search_history_response.ts';
import { SearchesRepository } from './searches_repository.ts';

const SUCCESS_CODE = 1;

/** A found team as a card needs it: identity, sport and where it comes from. */
function searchTeamViewModel(team: TeamModel): TeamViewModel {
  // Needs no null check: a team sent without a country still has a country record, whose empty
  // fields give the id "" and the logo "".
  const country = team.country;
  // The country's id and logo are set twice, flat and inside the country record; a change to one
  // has to be made to the other as well.
  return new TeamViewModel({
    uuid: team.uuid,
    name: team.name,
    logo: team.logo,
    sport: Utils.getSportType(team.sport_id),
    countryId: country.uuid,
    countryLogo: country.logo,
    country: new CountryViewModel({ name: country.name, logo: country.logo, uuid: country.uuid }),
    national: false,
  });
}

/** A found player as a card needs it; its team is the empty team. */
function searchPlayerViewModel(player: PlayerModel): PlayerViewModel {
  // A team sent with the player is ignored, so a player of team "tx" ends up with the team uuid
  // "".
  return new PlayerViewModel({
    uuid: player.uuid,
    name: player.name,
    logo: player.logo,
    sport: Utils.getSportType(player.sport_id),
    team: EMPTY_TEAM_VIEW_MODEL,
  });
}

/** A found competition: identity only, every other field at its default. */
function searchCompetitionViewModel(competition: CompetitionModel): CompetitionViewModel {
  return new CompetitionViewModel({ uuid: competition.uuid, name: competition.name, logo: competition.logo });
}

/**
 * Asks for just the three provider methods it calls, so a plain object with those methods is
 * enough to build it.
 */
export class SearchesRepositoryImp extends SearchesRepository {
  constructor(
    private readonly feed: Pick<SearchesFeedApiProvider, 'fetchSearchesList'>,
    private readonly history: Pick<
      SearchesHistoryLocalProvider,
      'fetchListHistoryItems' | 'updateListHistoryItems'
    >,
  ) {
    super();
  }

  async searchesRemoteProvider(searchText: string, sportId: number): Promise<SearchResultsViewModel> {
    const answer = await this.feed.fetchSearchesList(searchText, sportId);
    // A refusal may still carry items. They are dropped here: code -1 with one team gives three
    // empty lists. A local failure, -50, takes the same way out.
    if (answer.code !== SUCCESS_CODE) {
      return new SearchResultsViewModel({ code: answer.code, message: answer.message });
    }
    // The lists keep the feed's order and full length; shortening them for a tab is left to the
    // controller.
    return new SearchResultsViewModel({
      code: answer.code,
      message: answer.message,
      teams: answer.data.teams.map(searchTeamViewModel),
      players: answer.data.players.map(searchPlayerViewModel),
      competitions: answer.data.competitions.map(searchCompetitionViewModel),
    });
  }

  getSearchHistoryList(): Promise<SearchHistoryResponse> {
    return this.history.fetchListHistoryItems();
  }

  /**
   * The given list replaces the stored one as a whole, so the caller passes the full history and
   * not just the new entry.
   */
  updateSearchHistory(list: readonly SearchHistoryModel[]): Promise<SearchHistoryResponse> {
    return this.history.updateListHistoryItems(list);
  }
}
