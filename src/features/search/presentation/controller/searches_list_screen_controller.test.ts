/*
 * Exercises the search controller against an in-memory repository: the history at the start,
 * searching, the cut of the lists per tab, and editing the history. A helper builds the
 * controller, waits for its first history read and only then records the kinds of published
 * states, so a recording holds what the test itself caused. The fake can fail its writes or hold
 * an answer back, which lets a test compare memory with storage and choose the order in which
 * answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { SearchHistoryModel } from '../../data/entities/search_history_model.ts';
import { SearchHistoryResponse } from '../../data/entities/search_history_response.ts';
import { SearchesRepository } from '../../data/repositories/searches_repository.ts';
import { SearchResultsViewModel } from '../../domain/search_results_view_model.ts';
import { SearchesListScreenController } from './searches_list_screen_controller.ts';
import type { SearchesListState } from './searches_list_state.ts';

const entry = (sportId: number, searchWord: string) => new SearchHistoryModel({ sportId, searchWord });
const teams = (n: number) => Array.from({ length: n }, (_, i) => new TeamViewModel({ uuid: `t${i}` }));

class FakeRepository extends SearchesRepository {
  stored: readonly SearchHistoryModel[];
  failWrites = false;
  searches: { text: string; sportId: number }[] = [];
  answers: ((text: string) => Promise<SearchResultsViewModel>) | undefined;

  constructor(stored: readonly SearchHistoryModel[] = []) {
    super();
    this.stored = stored;
  }
  searchesRemoteProvider(text: string, sportId: number): Promise<SearchResultsViewModel> {
    this.searches.push({ text, sportId });
    // Seven teams by default, two more than the tab all shows, so that a cut can be noticed.
    return this.answers?.(text) ?? Promise.resolve(new SearchResultsViewModel({ code: 1, teams: teams(7) }));
  }
  getSearchHistoryList(): Promise<SearchHistoryResponse> {
    return Promise.resolve(new SearchHistoryResponse({ code: 1, data: this.stored }));
  }
  updateSearchHistory(list: readonly SearchHistoryModel[]): Promise<SearchHistoryResponse> {
    // Answers before the assignment, so the stored list stays at the last successful write.
    if (this.failWrites) return Promise.resolve(new SearchHistoryResponse({ code: -50 }));
    this.stored = list;
    return Promise.resolve(new SearchHistoryResponse({ code: 1, data: list }));
  }
}

async function made(repo = new FakeRepository()) {
  const c = new SearchesListScreenController(repo);
  // The controller reads the history from its constructor. The zero timeout lets the pending
  // promise callbacks run, so the state has settled before a test acts.
  await new Promise((r) => setTimeout(r, 0));
  const kinds: SearchesListState['kind'][] = [];
  c.subscribe(() => kinds.push(c.state.kind));
  return { c, repo, kinds };
}

function success(state: SearchesListState) {
  // Narrows the union for the callers, and names the actual kind when a test ends in another
  // state.
  if (state.kind !== 'SearchesListSuccessFetchDataState') throw new Error(`not a success: ${state.kind}`);
  return state;
}

describe('the search controller', () => {
  it('opens on the stored history', async () => {
    const { c } = await made(new FakeRepository([entry(1, 'a')]));
    expect(c.state).toEqual({
      kind: 'SearchesListHistorySuccessFetchDataState',
      searchHistory: [entry(1, 'a')],
    });
  });

  it('cuts every list to five on the tab all, and gives them whole on another tab', async () => {
    const { c } = await made();
    await c.getSearchesList(' ab ', 1);
    expect(success(c.state).teams).toHaveLength(5);
    expect(success(c.state).searchText).toBe(' ab ');
    // Nothing is awaited here, yet all seven teams are there at once: the controller keeps the
    // whole lists and cuts only what it publishes.
    c.updateSelectedTabBar(SearchTypes.teams);
    expect(success(c.state).teams).toHaveLength(7);
    // The chosen tab outlives a new search, so the new lists are whole too.
    await c.getSearchesList('cd', 1);
    expect(success(c.state)).toMatchObject({ selectedTab: SearchTypes.teams, searchText: 'cd' });
    expect(success(c.state).teams).toHaveLength(7);
  });

  it('sends nothing for a blank text, and shows the error view for a failed search', async () => {
    const { c, repo, kinds } = await made();
    await c.getSearchesList('   ', 1);
    // A blank text still passes through loading before it ends in no data.
    expect(kinds).toEqual(['SearchesListLoadingState', 'SearchesListNoDataState']);
    expect(repo.searches).toEqual([]);
    repo.answers = () => Promise.resolve(new SearchResultsViewModel({ code: -50 }));
    await c.getSearchesList('x', 2);
    expect(c.state.kind).toBe('SearchesListErrorFetchDataState');
    expect(repo.searches).toEqual([{ text: 'x', sportId: 2 }]);
  });

  it('lets only the newest search publish', async () => {
    const { c, repo } = await made();
    // Does nothing until the slow search is asked for; then it becomes the resolver of that
    // promise.
    let releaseFirst: (v: SearchResultsViewModel) => void = () => undefined;
    repo.answers = (text) =>
      text === 'slow'
        ? new Promise((resolve) => (releaseFirst = resolve))
        : Promise.resolve(new SearchResultsViewModel({ code: 1, teams: teams(1) }));
    // Not awaited, because this search must still be pending when the next one starts.
    const first = c.getSearchesList('slow', 1);
    await c.getSearchesList('fast', 1);
    // The late answer has three teams and the newer one has one, so the length tells which was
    // published.
    releaseFirst(new SearchResultsViewModel({ code: 1, teams: teams(3) }));
    await first;
    expect(success(c.state)).toMatchObject({ searchText: 'fast' });
    expect(success(c.state).teams).toHaveLength(1);
  });

  it('keeps one entry per sport and word, at most ten, dropping the oldest', async () => {
    const { c, repo } = await made();
    await c.addSearchHistoryItem('abc', 1);
    await c.addSearchHistoryItem('abc', 1);
    await c.addSearchHistoryItem('abc', 2);
    await c.addSearchHistoryItem('ABC', 1);
    // Four calls leave three entries: the exact repeat is skipped, while another sport or other
    // letter case makes a new one.
    expect(repo.stored).toEqual([entry(1, 'abc'), entry(2, 'abc'), entry(1, 'ABC')]);
    // Three entries and eight more would make eleven, so the oldest, "abc" in sport 1, drops out
    // and "w7" ends up last.
    for (let i = 0; i < 8; i++) await c.addSearchHistoryItem(`w${i}`, 1);
    expect(repo.stored).toHaveLength(10);
    expect(repo.stored[0]).toEqual(entry(2, 'abc'));
    expect(repo.stored[9]).toEqual(entry(1, 'w7'));
  });

  it('undoes the change in memory when a write fails', async () => {
    const { c, repo } = await made(new FakeRepository([entry(1, 'a'), entry(1, 'b')]));
    // Adding, removing one and removing all each have to leave both entries in memory while writes
    // fail.
    repo.failWrites = true;
    await c.addSearchHistoryItem('c', 1);
    expect(c.searchHistory).toEqual([entry(1, 'a'), entry(1, 'b')]);
    await c.removeSearchHistoryItem(0);
    expect(c.state).toEqual({
      kind: 'SearchesListHistorySuccessFetchDataState',
      searchHistory: [entry(1, 'a'), entry(1, 'b')],
    });
    await c.removeSearchHistoryAllItems();
    expect(c.searchHistory).toEqual([entry(1, 'a'), entry(1, 'b')]);
    repo.failWrites = false;
    // The same removal now goes through. Index 0 is the oldest entry, "a", so "b" remains.
    await c.removeSearchHistoryItem(0);
    expect(repo.stored).toEqual([entry(1, 'b')]);
  });

  it('goes back to the history on clearData, keeping the text for the sport picker', async () => {
    const { c, kinds } = await made();
    await c.getSearchesList('abc', 1);
    // Emptied in place, since the subscriber goes on pushing into this same array.
    kinds.length = 0;
    c.clearData();
    // Both states are there without waiting, so the history comes from memory and not from a new
    // read.
    expect(kinds).toEqual(['SearchesListLoadingState', 'SearchesListHistorySuccessFetchDataState']);
    expect(c.searchText).toBe('abc');
    // Built without the helper's wait: its history read is still pending, and clearData must leave
    // it loading instead of showing a history not yet read.
    const loading = new SearchesListScreenController(new FakeRepository());
    loading.clearData();
    expect(loading.state.kind).toBe('SearchesListLoadingState');
  });
});
