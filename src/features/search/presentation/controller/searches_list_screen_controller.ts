import { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { SearchHistoryModel } from '../../data/entities/search_history_model.ts';
import type { SearchesRepository } from '../../data/repositories/searches_repository.ts';
import { SearchesListStates, type SearchesListState } from './searches_list_state.ts';

const SUCCESS_CODE = 1;
/** The history keeps this many entries; the oldest goes first. */
const SEARCH_HISTORY_LIMIT = 10;
/** The tab "all" shows at most this many of each kind. */
const SEARCH_ALL_TAB_LIMIT = 5;

function cut<T>(list: readonly T[], tab: SearchTypes): readonly T[] {
  return tab === SearchTypes.all ? list.slice(0, SEARCH_ALL_TAB_LIMIT) : list;
}

/**
 * The search page's controller: the history (oldest first, at most ten), the full lists of the
 * last successful search, its text and the selected result tab. Only the newest search may
 * publish: an answer to an earlier one that arrives late is dropped, so the results always
 * belong to the text in the field.
 */
export class SearchesListScreenController extends StateHolder<SearchesListState> {
  #history: SearchHistoryModel[] = [];
  #competitions: readonly CompetitionViewModel[] = [];
  #players: readonly PlayerViewModel[] = [];
  #teams: readonly TeamViewModel[] = [];
  #searchText = '';
  #selectedTab = SearchTypes.all;
  /** Bumped by every search and every return to the history; an answer of an older one is stale. */
  #generation = 0;

  constructor(private readonly repository: SearchesRepository) {
    super(SearchesListStates.initial());
    void this.getSearchHistoryList();
  }

  get searchText(): string {
    return this.#searchText;
  }
  get selectedTab(): SearchTypes {
    return this.#selectedTab;
  }
  get searchHistory(): readonly SearchHistoryModel[] {
    return this.#history;
  }

  async getSearchHistoryList(): Promise<void> {
    const generation = ++this.#generation;
    this.setState(SearchesListStates.loading(''));
    const answer = await this.repository.getSearchHistoryList();
    // a failed read (-1, -50) carries no entries: the history is then empty
    this.#history = [...answer.data];
    if (generation !== this.#generation) return;
    this.#publishHistory();
  }

  clearData(): void {
    const kind = this.state.kind;
    if (kind === 'SearchesListLoadingState' || kind === 'SearchesListInitialState') return;
    this.#generation++;
    this.setState(SearchesListStates.loading(''));
    this.#competitions = [];
    this.#players = [];
    this.#teams = [];
    this.#publishHistory();
  }

  async getSearchesList(searchText: string, sportId: number): Promise<void> {
    const generation = ++this.#generation;
    this.setState(SearchesListStates.loading(searchText));
    this.#searchText = searchText;
    if (searchText.trim() === '') {
      this.setState(SearchesListStates.noData());
      return;
    }
    // the feed gets the text as typed, spaces included
    const result = await this.repository.searchesRemoteProvider(searchText, sportId);
    if (generation !== this.#generation) return;
    if (result.code !== SUCCESS_CODE) {
      this.setState(SearchesListStates.error());
      return;
    }
    this.#competitions = result.competitions;
    this.#players = result.players;
    this.#teams = result.teams;
    this.#publishResults();
  }

  updateSelectedTabBar(tab: SearchTypes): void {
    this.#selectedTab = tab;
    this.#publishResults();
  }

  async addSearchHistoryItem(searchText: string, sportId: number): Promise<void> {
    const entry = new SearchHistoryModel({ sportId, searchWord: searchText });
    if (this.#history.some((e) => e.equals(entry))) return;
    if (this.#history.length >= SEARCH_HISTORY_LIMIT) this.#history.splice(0, 1);
    this.#history.push(entry);
    const answer = await this.repository.updateSearchHistory([...this.#history]);
    if (answer.code !== SUCCESS_CODE) {
      // the oldest entry dropped for it stays dropped in memory; the store still holds it
      const at = this.#history.lastIndexOf(entry);
      if (at >= 0) this.#history.splice(at, 1);
    }
  }

  async removeSearchHistoryItem(position: number): Promise<void> {
    const entry = this.#history[position];
    this.#generation++;
    this.setState(SearchesListStates.loading(''));
    if (entry !== undefined) {
      const answer = await this.repository.updateSearchHistory(this.#history.filter((e) => !e.equals(entry)));
      if (answer.code === SUCCESS_CODE) this.#history = this.#history.filter((e) => !e.equals(entry));
    }
    this.#publishHistory();
  }

  async removeSearchHistoryAllItems(): Promise<void> {
    this.#generation++;
    this.setState(SearchesListStates.loading(''));
    const kept = this.#history;
    this.#history = [];
    const answer = await this.repository.updateSearchHistory([]);
    if (answer.code !== SUCCESS_CODE) this.#history = kept;
    this.#publishHistory();
  }

  #publishHistory(): void {
    this.setState(SearchesListStates.history([...this.#history]));
  }

  #publishResults(): void {
    const tab = this.#selectedTab;
    this.setState(
      SearchesListStates.success({
        competitions: cut(this.#competitions, tab),
        players: cut(this.#players, tab),
        teams: cut(this.#teams, tab),
        searchText: this.#searchText,
        selectedTab: tab,
      }),
    );
  }
}
