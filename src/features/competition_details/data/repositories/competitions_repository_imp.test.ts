/*
 * Tests the competitions repository on feed-shaped JSON with a fixed clock, and then the league
 * notifier on what the repository returns. The fake data source passes the JSON through the real
 * response records, so reading, defaults and mapping are covered together. The cases cover
 * repeated countries, hot leagues, failed answers, season progress, honours and the choice of
 * season.
 */
import { describe, expect, it } from 'vitest';
import { MatchRoundMode } from '../../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { LeagueNotifier } from '../../presentation/controller/league_notifier.ts';
import { CompetitionResponse } from '../entities/competition_response.ts';
import { CountriesListResponse } from '../entities/countries_list_response.ts';
import { CompetitionUtils } from './competition_utils.ts';
import { CompetitionsRepositoryImp } from './competitions_repository_imp.ts';

/**
 * Months count from 0, so this is 10 May 2026 at noon, local time.
 */
const NOW = new Date(2026, 4, 10, 12, 0);
/**
 * The feed's times are in whole seconds, so the milliseconds are divided by 1000.
 */
const s = (d: Date) => Math.floor(d.getTime() / 1000);

/**
 * By default the info answer is empty and two uuids count as top leagues; a test passes just the
 * part it needs.
 */
function repository(list: unknown, info: unknown = {}, top: readonly string[] = ['hot', 'basket-hot']) {
  return new CompetitionsRepositoryImp(
    {
      fetchCompetitionsList: () => Promise.resolve(CountriesListResponse.fromJson(list)),
      fetchCompetitionInfo: () => Promise.resolve(CompetitionResponse.fromJson(info)),
    },
    { topLeagues: () => top, now: () => NOW },
  );
}

const competition = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  name: uuid.toUpperCase(),
  ...extra,
});

describe('CompetitionsRepositoryImp', () => {
  it('keeps the first country of a uuid, and takes hot leagues from both lists with their own country', async () => {
    const vm = await repository({
      code: 1,
      data: [
        { uuid: 'k1', name: 'One', logo: 'one.png', competition: [competition('hot'), competition('plain')] },
        { uuid: 'k1', name: 'Again', competition: [competition('basket-hot')] },
        { uuid: 'k2', name: '', competition: [competition('hot')] },
      ],
    }).competitionsGroupsRemoteProvider(1);
    expect([...vm.groupedCompetitions.keys()]).toEqual(['k1', 'k2']);
    // The second k1 entry is named Again, and neither its name nor its competitions replace the
    // first.
    expect(vm.groupedCompetitions.get('k1')?.name).toBe('One');
    expect(vm.groupedCompetitions.get('k1')?.competitions.map((c) => c.uuid)).toEqual(['hot', 'plain']);
    // The hot league basket-hot is found although its k1 entry was dropped from the groups. The
    // league hot appears twice because its copies differ in country, k1 and k2. The entries sent
    // carry no country of their own, so the ids seen here come from the enclosing one.
    expect(vm.popularCompetitions.map((c) => [c.uuid, c.country.uuid, c.countryId])).toEqual([
      ['hot', 'k1', 'k1'],
      ['basket-hot', 'k1', 'k1'],
      ['hot', 'k2', 'k2'],
    ]);
    // The sport follows from the id asked for, here 1, as the entries carry none.
    expect(vm.popularCompetitions[0]?.sport).toBe(SportTypes.football);
  });

  it('gives no groups for a code other than 1', async () => {
    const vm = await repository({
      code: -1,
      data: [{ uuid: 'k1', competition: [competition('hot')] }],
    }).competitionsGroupsRemoteProvider(1);
    // The answer does hold a hot competition, so this shows that the code decides, not the
    // presence of data.
    expect([vm.code, vm.groupedCompetitions.size, vm.popularCompetitions.length]).toEqual([-1, 0, 0]);
  });

  it('works out the current season, the first most-titled club and the title holder', async () => {
    const start = new Date(2026, 4, 8, 22, 0); // 36 hours before now
    const end = new Date(2026, 5, 7, 22, 0);
    const vm = await repository(
      {},
      {
        code: 1,
        data: {
          uuid: 'c1',
          type: 2,
          sport_id: 2,
          cur_season_id: 's2',
          seasons: [
            { uuid: 's1', name: 'Old' },
            { uuid: 's2', name: 'Now', is_current: 1, start_time: s(start), end_time: s(end) },
          ],
          most_titles: [
            { uuid: 'a', name: 'A' },
            { uuid: 'b', name: 'B' },
          ],
          most_titles_num: 7,
          title_holder: { uuid: 'b', name: 'B' },
          divisions: { lower: [{ uuid: 'low', name: 'Low', logo: 'l.png' }] },
        },
      },
    ).competitionInfoRemoteProvider('c1', 'en');
    expect([vm.currentSeason, vm.currentSeasonStartDateText, vm.currentSeasonEndDateText]).toEqual([
      'Now',
      '08-05-2026',
      '07-06-2026',
    ]);
    // From 8 May 22:00 to 7 June 22:00 is 30 days. Up to noon on 10 May one full day and 14 hours
    // have passed, and only the full day counts.
    expect([vm.currentSeasonTotalDays, vm.currentSeasonCurrentDay]).toEqual([30, 1]);
    // The count of 7 goes to the first club, and the others get an entry of 0.
    expect(vm.mostTitles.map((t) => t.teamHonors[0]?.titlesCount)).toEqual([7, 0]);
    // The holder gets one honour entry of 0, not an empty list.
    expect(vm.titleHolder.teamHonors.map((h) => h.titlesCount)).toEqual([0]);
    expect([vm.type, vm.sport, vm.divisions.lower[0]?.name]).toEqual([
      MatchRoundMode.elimination,
      SportTypes.basketball,
      'Low',
    ]);
  });

  it('leaves the counts at 0 when a date is missing, and the season empty when none matches', async () => {
    const noEnd = await repository(
      {},
      { code: 1, data: { cur_season_id: 's', seasons: [{ uuid: 's', name: 'S', start_time: s(NOW) }] } },
    ).competitionInfoRemoteProvider('c', 'en');
    // The start is known and is still shown; the day count needs both dates.
    expect([
      noEnd.currentSeasonStartDateText,
      noEnd.currentSeasonEndDateText,
      noEnd.currentSeasonTotalDays,
    ]).toEqual(['10-05-2026', '', 0]);
    const none = await repository(
      {},
      { code: 1, data: { cur_season_id: 'x', seasons: [{ uuid: 's' }] } },
    ).competitionInfoRemoteProvider('c', 'en');
    // The id x matches no season, so the name is blank, yet the season list is still filled.
    expect([none.currentSeason, none.seasons.length]).toEqual(['', 1]);
  });

  it.each([
    [0, MatchRoundMode.none],
    [1, MatchRoundMode.points],
    [2, MatchRoundMode.elimination],
    [3, MatchRoundMode.none],
    [-1, MatchRoundMode.none],
  ])('stage mode %d', (index, mode) => {
    expect(CompetitionUtils.getStageMode(index)).toBe(mode);
  });

  it('reads "type" sent as text as a failed answer', () => {
    // A number sent as text is not converted: reading throws.
    expect(() => CompetitionResponse.fromJson({ code: 1, data: { type: '2' } })).toThrow();
  });
});

describe('LeagueNotifier', () => {
  it('lists the seasons latest first, picks the current one, and goes back to it on a reload', async () => {
    const info = {
      code: 1,
      data: {
        seasons: [
          { uuid: 'A', name: 'A' },
          { uuid: 'B', name: 'B', is_current: 1 },
          { uuid: 'C', name: 'C' },
        ],
      },
    };
    const competition = await repository({}, info).competitionInfoRemoteProvider('c', 'en');
    const n = new LeagueNotifier();
    n.initLeagueDetails(competition);
    // The seasons carry no times, so the expected order is the sent order turned round.
    expect(n.seasonItems.map((i) => i.value)).toEqual(['C', 'B', 'A']);
    expect(n.selectedSeason.uuid).toBe('B');
    n.setCompetitionSeason('A');
    expect(n.selectedSeason.uuid).toBe('A');
    // Loading the same competition again drops the user's choice of A.
    n.initLeagueDetails(competition);
    expect(n.selectedSeason.uuid).toBe('B');
  });

  it('picks the first season when none is current, and keeps no season for a competition without', async () => {
    const n = new LeagueNotifier();
    n.initLeagueDetails(
      await repository(
        {},
        { code: 1, data: { seasons: [{ uuid: 'A' }, { uuid: 'B' }] } },
      ).competitionInfoRemoteProvider('c', 'en'),
    );
    // A is the first as sent, not the first of the latest-first order.
    expect(n.selectedSeason.uuid).toBe('A');
    const empty = new LeagueNotifier();
    empty.initLeagueDetails(
      await repository({}, { code: 1, data: {} }).competitionInfoRemoteProvider('c', 'en'),
    );
    // The selected season is still an object, with an empty uuid, so readers need no null check.
    expect([empty.seasonItems.length, empty.selectedSeason.uuid]).toEqual([0, '']);
  });
});
