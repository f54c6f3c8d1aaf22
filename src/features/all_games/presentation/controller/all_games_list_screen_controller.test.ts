/*
 * Drives the all-games controller against a scripted matches repository, first built directly and
 * then through its provider. The fake feed hands out prepared days in the order of the requests
 * and records the dates asked for and the number of disposals. As the controller starts fetching
 * in its constructor, a test builds it, lets the pending promises run with settle, and then reads
 * its state and counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchesRepository } from '../../../match_details/data/repositories/matches_repository.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { matchesListServicesProvider } from '../../../matches_list/presentation/controller/matches_list_services.ts';
import {
  fakeMergeSettings,
  makeMatch,
  viewOf,
} from '../../../matches_list/presentation/controller/matches_list_test_fixtures.ts';
import { documentVisibility } from '../../../matches_list/presentation/controller/page_visibility.ts';
import { AllGamesListScreenController } from './all_games_list_screen_controller.ts';
import { allGamesListScreenControllerProvider } from './all_games_list_screen_controller_provider.ts';
import { allGamesStateChangesProvider } from './all_games_state_changes_provider.ts';

/**
 * Builds a day from match counts by league: { c1: 2, nba: 3 } gives two groups and a total of 5.
 * Groups keep the order of the object's keys. Code 1 is what the controller takes for success.
 */
function dayOf(leagues: Record<string, number>, code = 1): GroupMatchesModel {
  const groups = new Map<string, GroupMatchesViewModel>();
  let total = 0;
  for (const [league, count] of Object.entries(leagues)) {
    const views = Array.from({ length: count }, (_, i) => viewOf(makeMatch(`${league}-${i}`, { league })));
    // The first match creates the group and the rest are pushed after it, hence slice(1). A count
    // of 0 has no first match, so a match named 'x' takes its place while the total stays
    // unchanged.
    const group = GroupMatchesViewModel.fromFirstMatch(views[0] ?? viewOf(makeMatch('x', { league })));
    group.matches.push(...views.slice(1));
    groups.set(league, group);
    total += count;
  }
  return new GroupMatchesModel(code, [], total, 0, 0, 0, [], groups, new Map(), new Map(), new Map());
}

/**
 * Answers are used up one per request. Once they run out, a request gets an empty day with code
 * -50, which the controller treats as an error and not as a day without matches.
 */
function fakeFeed(answers: GroupMatchesModel[]) {
  const dates: string[] = [];
  const feed = {
    disposed: 0,
    allGamesGroupedRemoteProvider: (date: string) => {
      dates.push(date);
      return Promise.resolve(answers.shift() ?? dayOf({}, -50));
    },
    // Goes through the feed variable, not a copy, so a test sees the count rise on the object it
    // was given.
    dispose: () => {
      feed.disposed++;
    },
  };
  return { feed, dates, repository: feed as unknown as MatchesRepository };
}

const more = { selectedLanguageProvider: () => 'en' } as unknown as MoreRepository;
/**
 * Moves the fake clock by nothing; the asynchronous variant still lets waiting promise callbacks
 * run, which is all the fake feed needs to deliver.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AllGamesListScreenController', () => {
  it('picks the groups of either top-league list out of the day, whatever the sport', async () => {
    // The month argument of Date counts from 0, so the day below is 9 January and is requested as
    // 2024-01-09.
    const { repository, dates } = fakeFeed([dayOf({ c1: 2, nba: 3, c3: 1, top: 4 })]);
    const isTopLeague = (uuid: string) => ['top', 'nba'].includes(uuid);
    const c = new AllGamesListScreenController(repository, more, new Date(2024, 0, 9), 1, { isTopLeague });
    await settle();

    expect(dates).toEqual(['2024-01-09']);
    expect(c.state.kind).toBe('groupedSuccess');
    // The order is that of the day's groups, nba before top, although the list in isTopLeague
    // names them the other way round.
    expect(c.hotLeaguesGroups.map((g) => g.competitionUuid)).toEqual(['nba', 'top']);
    // Hot matches are 3 + 4 = 7; the whole day is 2 + 3 + 1 + 4 = 10.
    expect([c.hotLeaguesMatchesCount, c.allMatchesCount]).toEqual([7, 10]);
  });

  it('shows the error state and keeps no hot leagues when the day fails', async () => {
    // The failed answer does carry a group with one match, and every league counts as a top one,
    // so the zeros below prove that the code is checked before the data is used.
    const { repository } = fakeFeed([dayOf({ top: 1 }, -1)]);
    const c = new AllGamesListScreenController(repository, more, new Date(), 1, { isTopLeague: () => true });
    await settle();
    expect(c.state.kind).toBe('error');
    expect([c.hotLeaguesGroups.length, c.allMatchesCount]).toEqual([0, 0]);
  });

  it('every choice of a day, the same one too, replaces the controller by one that fetches it', async () => {
    const { repository, dates, feed } = fakeFeed([dayOf({ a: 1 }), dayOf({ b: 1 }), dayOf({ c: 1 })]);
    const container = new ProviderContainer({
      overrides: [
        matchesListServicesProvider.overrideWith(() => ({
          // All controllers get this one repository, so the disposal count adds up over them.
          matchesRepository: () => repository,
          moreRepository: () => more,
          visibility: documentVisibility,
          mergeSettings: () => fakeMergeSettings(),
        })),
      ],
    });
    const provider = allGamesListScreenControllerProvider(2);
    // the tab watches it, as the page does
    const stop = container.listen(provider, () => undefined);
    const first = container.read(provider.notifier);
    const day = container.read(allGamesStateChangesProvider(2));

    // The same day is chosen twice with no await in between, so no answer has been delivered yet
    // when the second choice comes.
    day.updateSelectedDate(new Date(2024, 1, 2));
    day.updateSelectedDate(new Date(2024, 1, 2));
    await settle();
    const last = container.read(provider.notifier);

    expect(last).not.toBe(first);
    // The first request was for today, whose date varies, so it is cut off before comparing.
    expect(dates.slice(1)).toEqual(['2024-02-02', '2024-02-02']);
    // Three controllers were made, one for today and one for each choice; the two replaced ones
    // have each disposed of the repository.
    expect(feed.disposed).toBe(2);
    // The third request took the third answer, so only league c may show; a or b here would mean
    // that a replaced controller's answer got through.
    expect(last.state.kind === 'groupedSuccess' && [...last.state.groups.keys()]).toEqual(['c']);
    stop();
    container.dispose();
  });
});
