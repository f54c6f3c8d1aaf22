/*
 * Drives a real MatchNotifier through its public operations and checks what a page would then read
 * from it. Most cases start from `seeded`, which stores a fixture match and attaches a counting
 * listener, then send an update holding only the fields under test, so that the defaults of the
 * rest show which fields a merge replaces and which it keeps. The groups cover live updates,
 * refetches, head-to-head lists with their filters and counts, the view choices of the tabs, and
 * the ranking of a line-up player's statistics. Each case builds its own notifier, so filters and
 * counts do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FootballIncidentType } from '../../../../core/domain/enums/football_incident_type.ts';
import { H2HMatchesFilterStatus } from '../../../../core/domain/enums/h2h_matches_filter_status.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { OddsFilters } from '../../../../core/domain/enums/odds_filters.ts';
import { StatisticCategory } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { StatisticsOrder } from '../../../../core/domain/enums/statistics_order.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { WeatherType } from '../../../../core/domain/enums/weather_type.ts';
import { StatisticsItemViewModel } from '../../../../core/domain/statistics_item_view_model.ts';
import { PlayerStatisticsTeamViewModel } from '../../../players/domain/player_statistics_team_view_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { MatchStatisticsModel } from '../../data/entities/match_statistics_model.ts';
import { MatchCoverageViewModel } from '../../domain/match_coverage_view_model.ts';
import { MatchEnvironmentViewModel } from '../../domain/match_environment_view_model.ts';
import { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import { MatchIncidentViewModel } from '../../domain/match_incident_view_model.ts';
import { MatchLineupViewModel } from '../../domain/match_lineup_view_model.ts';
import { EMPTY_MATCH_SCORING_PERIODS_LIST } from '../../domain/match_scoring_periods_list.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import { MatchNotifier } from './match_notifier.ts';
import { makeMatch, oddsOf, scores } from './match_page_test_fixtures.ts';

function seeded(match = makeMatch()) {
  const notifier = new MatchNotifier();
  notifier.setMatchProvider(match);
  const told = vi.fn();
  // Subscribing after the match is set keeps that first notification out of the count, so `told`
  // counts just the changes a test makes itself.
  notifier.subscribe(told);
  return { notifier, told };
}

const incident = (type: FootballIncidentType, home: number, away: number) =>
  new MatchIncidentViewModel({ type, homeScore: home, awayScore: away });

describe('live merges', () => {
  it('a score update replaces score, status and clock, and the minute only when it is sent', () => {
    const { notifier, told } = seeded(makeMatch({ timePlayed: 1200, statusName: 'first half' }));
    // No minute and no status name are sent. The default minute 0 reads as not sent and leaves
    // 1200 standing, while the default empty name does replace 'first half'.
    notifier.updateMatchScore(
      new MatchViewModel({ matchScores: scores([], [1, 0]), matchStatus: MatchesStatus.live, statusCode: 4 }),
    );
    expect(notifier.match.matchScores.homeCurrent).toBe(1);
    expect([notifier.match.statusCode, notifier.match.statusName]).toEqual([4, '']);
    expect(notifier.match.timePlayed).toBe(1200);
    notifier.updateMatchScore(new MatchViewModel({ timePlayed: 3000, matchStatus: MatchesStatus.finished }));
    expect([notifier.match.timePlayed, notifier.match.matchStatus]).toEqual([3000, MatchesStatus.finished]);
    // the teams and the competition are the page's own
    expect(notifier.match.homeTeam.uuid).toBe('h');
    // One notification for each of the two updates, however many fields an update replaced.
    expect(told).toHaveBeenCalledTimes(2);
  });

  // The period is looked up in the match already shown, not in the update, which is why `periods`
  // seeds the match and `sent` goes into the update. In the first row an end incident sent as 3 to
  // 3 is shown as 2 to 1, the seeded normal-time score.
  it.each([
    {
      what: 'an end incident takes the normal-time score',
      periods: [[MatchScoreType.normalTime, 2, 1]] as const,
      sent: incident(FootballIncidentType.end, 3, 3),
      shown: [2, 1],
    },
    {
      what: 'an end incident without a normal-time period reads 0 to 0',
      periods: [] as const,
      sent: incident(FootballIncidentType.end, 3, 3),
      shown: [0, 0],
    },
    {
      what: 'a midfield incident takes the half-time score',
      periods: [[MatchScoreType.halfTimeScore, 1, 0]] as const,
      sent: incident(FootballIncidentType.midfield, 4, 4),
      shown: [1, 0],
    },
    {
      what: 'a goal is kept as sent',
      periods: [[MatchScoreType.halfTimeScore, 1, 0]] as const,
      sent: incident(FootballIncidentType.goal, 2, 0),
      shown: [2, 0],
    },
  ])('$what', ({ periods, sent, shown }) => {
    const { notifier } = seeded(makeMatch({ matchScores: scores(periods) }));
    notifier.updateMatchIncidents(new MatchViewModel({ incidents: [sent] }));
    const got = notifier.match.incidents[0];
    expect([got?.homeScore, got?.awayScore]).toEqual(shown);
  });

  // For these two kinds an empty list is an answer in itself. An update of kind others differs:
  // there an empty list means not carried and the old one stays.
  it('empty incident and statistics updates empty the lists', () => {
    const { notifier } = seeded(
      makeMatch({
        incidents: [incident(FootballIncidentType.goal, 1, 0)],
        stats: [new MatchStatisticsModel({ type: 2, home: 3, away: 1 })],
      }),
    );
    notifier.updateMatchIncidents(new MatchViewModel());
    notifier.updateMatchStats(new MatchViewModel());
    expect([notifier.match.incidents, notifier.match.stats]).toEqual([[], []]);
  });

  it.each([
    { sent: '1.85', trend: false },
    { sent: '1.95', trend: true },
    { sent: '1.90', trend: undefined },
  ])('an odds value $sent after 1.90 sets the trend $trend, in place', ({ sent, trend }) => {
    // Built anew for each row because the merge writes into these very odds values; a match shared
    // by the rows would take 1.85 into the next one, and its trend would be measured from there.
    const match = makeMatch({ odds: oddsOf(['1.90']) });
    const { notifier, told } = seeded(match);
    const before = notifier.oddsVersion;
    notifier.updateMatchOdds(new MatchViewModel({ odds: oddsOf([sent]) }));
    // Read through the match that was seeded, not through `notifier.match`: finding the new value
    // here is what shows that the change was made in place.
    const value = match.odds.get(1)?.get('b1')?.[0]?.values[0];
    expect([value?.value, value?.trend]).toEqual([sent, trend]);
    // The values are changed in place, so a reader comparing matches by identity would miss the
    // update if the notifier did not also swap in a copy.
    expect(notifier.match).not.toBe(match);
    expect(notifier.oddsVersion).toBe(before + 1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('an odds value " - " and a bookmaker the match does not list change nothing, but tell', () => {
    const match = makeMatch({ odds: oddsOf(['1.90']) });
    const { notifier, told } = seeded(match);
    notifier.updateMatchOdds(new MatchViewModel({ odds: oddsOf([' - ']) }));
    // The type id is known but the bookmaker 'other' is not, so the merge passes over it and does
    // not add it to the match.
    notifier.updateMatchOdds(new MatchViewModel({ odds: oddsOf(['2.50'], 'other') }));
    const value = match.odds.get(1)?.get('b1')?.[0]?.values[0];
    expect([value?.value, value?.trend]).toEqual(['1.90', undefined]);
    // The notifier does not check whether the merge changed anything: each call raises the odds
    // version, copies the match and tells the listeners.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('an update of kind others keeps what it does not carry', () => {
    const { notifier } = seeded(makeMatch({ statusName: 'first half', note: 'n' }));
    notifier.updateMatchProvider(new MatchViewModel({ anim_url: 'https://anim' }));
    expect([notifier.match.statusCode, notifier.match.statusName, notifier.match.note]).toEqual([
      2,
      'first half',
      'n',
    ]);
    expect(notifier.match.anim_url).toBe('https://anim');
    // The update was given no date, so whatever date it holds by default must count as missing. If
    // it did not, the page's match date would be overwritten by it.
    expect(notifier.match.matchDateTime).toEqual(makeMatch().matchDateTime);
  });
});

describe('refetches', () => {
  // Differs from the seeded match both in fields the periodic refetch takes (note, weather) and in
  // fields only the refetch after a gap takes (score, status, incidents), so one answer can show
  // the two rules apart.
  const refetched = new MatchViewModel({
    code: 1,
    matchScores: scores([], [5, 5]),
    matchStatus: MatchesStatus.finished,
    note: 'delayed',
    environment: new MatchEnvironmentViewModel({ weather: WeatherType.sunny }),
    coverage: new MatchCoverageViewModel({ hasTeamStatistics: false }),
    incidents: [incident(FootballIncidentType.goal, 5, 5)],
  });

  it('the periodic refetch takes note and weather but never score or status', () => {
    const { notifier } = seeded(makeMatch({ matchScores: scores([], [1, 0]) }));
    // Kept for an identity check below: the refetch says it has no team statistics, so the very
    // same object must remain.
    const statistics = notifier.match.teamStatistics;
    notifier.updateMatchProviderFromApi(refetched);
    expect(notifier.match.matchScores.homeCurrent).toBe(1);
    expect(notifier.match.matchStatus).toBe(MatchesStatus.live);
    expect([notifier.match.note, notifier.match.environment.weather]).toEqual(['delayed', WeatherType.sunny]);
    expect(notifier.match.teamStatistics).toBe(statistics);
  });

  it('a refetch after a gap in the live connection takes score, status and incidents too', () => {
    const { notifier } = seeded(makeMatch({ matchScores: scores([], [1, 0]) }));
    notifier.updateMatchProviderAfterGap(refetched);
    expect(notifier.match.matchScores.homeCurrent).toBe(5);
    expect(notifier.match.matchStatus).toBe(MatchesStatus.finished);
    expect(notifier.match.incidents).toHaveLength(1);
    // a failed one changes nothing
    notifier.updateMatchProviderAfterGap(new MatchViewModel({ code: -50 }));
    expect(notifier.match.matchScores.homeCurrent).toBe(5);
  });
});

describe('head-to-head', () => {
  const page = makeMatch({ home: 'h', away: 'a', league: 'A' });
  // `x` and `y` are the goals of the home and the away side of that match, whichever of them is
  // the page's team.
  const finished = (home: string, away: string, league: string, x: number, y: number) =>
    makeMatch({ home, away, league, matchStatus: MatchesStatus.finished, matchScores: scores([], [x, y]) });
  // The group maps are left empty, so groups seen in these tests come from the notifier's own
  // regrouping, which a filter sets off.
  const h2h = (vs: MatchViewModel[], home: MatchViewModel[] = [], away: MatchViewModel[] = []) =>
    new MatchH2HViewModel(
      1,
      vs,
      home,
      away,
      new Map(),
      new Map(),
      new Map(),
      EMPTY_MATCH_SCORING_PERIODS_LIST,
      EMPTY_MATCH_SCORING_PERIODS_LIST,
    );

  it('counts the meetings from the home team and groups runs of one competition', () => {
    const { notifier } = seeded(page);
    notifier.updateMatchH2hResultsProvider(
      h2h([finished('a', 'h', 'A', 2, 1), finished('h', 'a', 'A', 1, 1), finished('h', 'a', 'B', 3, 0)]),
    );
    // Seen from 'h': 1 to 2 away is a loss, 1 to 1 a draw and 3 to 0 a win.
    expect([notifier.h2hWins, notifier.h2hLosses, notifier.h2hDraws]).toEqual([1, 1, 1]);
    notifier.getFilterH2hGroupedList(TeamStatus.none, H2HMatchesFilterStatus.h2hTournament);
    expect(notifier.h2hTournamentFilter).toBe(true);
    expect([...notifier.h2hGroupedMatches.values()].map((g) => g.matches.length)).toEqual([2]);
    // The competition filter drops the match in 'B', which was the win; the loss and the draw in
    // 'A' are left and form one run of two.
    expect([notifier.h2hWins, notifier.h2hLosses, notifier.h2hDraws]).toEqual([0, 1, 1]);
  });

  it('groups A, A, B, A into three groups, and a new answer keeps the filters on', () => {
    const { notifier } = seeded(page);
    const list = [
      finished('h', 'x', 'A', 1, 0),
      finished('y', 'h', 'A', 0, 0),
      finished('h', 'z', 'B', 0, 2),
      finished('h', 'w', 'A', 0, 1),
    ];
    // Switched on while the section is still empty. The answer that follows must then be regrouped
    // at once, without a second call.
    notifier.getFilterH2hGroupedList(TeamStatus.home, H2HMatchesFilterStatus.homeTeam);
    notifier.updateMatchH2hResultsProvider(h2h([], list));
    expect(notifier.homeTeamFilter).toBe(true);
    // only the home team's matches at home, in runs of one competition
    expect([...notifier.homeTeamGroupedMatches.values()].map((g) => g.matches.length)).toEqual([1, 1, 1]);
    // The goalless draw was played away and is filtered out. Left are 1 to 0, 0 to 2 and 0 to 1,
    // that is one win and two losses.
    expect([notifier.homeTeamWins, notifier.homeTeamLosses, notifier.homeTeamDraws]).toEqual([1, 2, 0]);
    // The same call again switches the filter off. All four matches return, and the two neighbours
    // in 'A' join as group 0, while the last 'A' stays apart because 'B' lies between.
    notifier.getFilterH2hGroupedList(TeamStatus.home, H2HMatchesFilterStatus.homeTeam);
    expect([...notifier.homeTeamGroupedMatches.keys()]).toEqual([0, 1, 2]);
    expect(notifier.homeTeamGroupedMatches.get(0)?.matches).toHaveLength(2);
  });

  it('regroups the section whose filter it switched, even when named with another section', () => {
    const { notifier } = seeded(page);
    notifier.updateMatchH2hResultsProvider(
      h2h(
        [],
        [],
        [finished('a', 'x', 'A', 1, 0), finished('y', 'a', 'A', 0, 0), finished('a', 'z', 'A', 2, 2)],
      ),
    );
    // The filter decides whose switch is flipped, here the away team's; the section argument only
    // names a further section to regroup. Were the owner not regrouped too, its switch would be on
    // over an unfiltered list.
    notifier.getFilterH2hGroupedList(TeamStatus.home, H2HMatchesFilterStatus.awayTeam);
    expect(notifier.awayTeamFilter).toBe(true);
    // only the away team's matches away from home remain
    expect([...notifier.awayTeamGroupedMatches.values()].map((g) => g.matches.length)).toEqual([1]);
    expect([notifier.awayTeamWins, notifier.awayTeamLosses, notifier.awayTeamDraws]).toEqual([0, 0, 1]);
  });

  it('a failed first answer marks the tab failed until one comes; a later failure keeps what was shown', () => {
    const { notifier } = seeded(page);
    expect(notifier.h2hFailed).toBe(false);
    notifier.markMatchH2hFailed();
    expect(notifier.h2hFailed).toBe(true);
    notifier.updateMatchH2hResultsProvider(h2h([finished('h', 'a', 'A', 1, 0)]));
    expect(notifier.h2hFailed).toBe(false);
    // Once an answer has been stored, a failure returns early: the flag stays false and the
    // meeting already shown remains.
    notifier.markMatchH2hFailed();
    expect(notifier.h2hFailed).toBe(false);
    expect(notifier.h2hMatches).toHaveLength(1);
  });

  it('does not count a match that is not finished', () => {
    const { notifier } = seeded(page);
    notifier.updateMatchH2hResultsProvider(h2h([], [], [makeMatch({ home: 'q', away: 'a' })]));
    expect([notifier.awayTeamWins, notifier.awayTeamLosses, notifier.awayTeamDraws]).toEqual([0, 0, 0]);
    // No filter is on, so this is the empty map of the answer itself; the counts above are what
    // the notifier worked out.
    expect(notifier.awayTeamGroupedMatches.size).toBe(0);
  });
});

describe('view choices of the tabs', () => {
  it('start as the tabs expect and each tells the listeners', () => {
    const { notifier, told } = seeded();
    expect([
      notifier.oddsInPlayFilter,
      notifier.teamInfoHomeIsSelected,
      notifier.scoringPeriodHomeAway,
    ]).toEqual([true, true, false]);
    // Odds filters are switched over, not set: pre-match goes from on to off and in-play keeps its
    // value. The three calls after it store the value they are given.
    notifier.updateMatchOddsFilterProvider(OddsFilters.preMatch);
    notifier.updateTeamInfoHomeIsSelected(false);
    notifier.updateScoringPeriodFilter(true);
    notifier.updateMatchH2hTeamProvider(TeamStatus.away);
    expect([notifier.oddsPreMatchFilter, notifier.oddsInPlayFilter]).toEqual([false, true]);
    expect([notifier.teamInfoHomeIsSelected, notifier.scoringPeriodHomeAway]).toEqual([false, true]);
    expect(notifier.h2hSelectedTeam).toBe(TeamStatus.away);
    expect(told).toHaveBeenCalledTimes(4);
  });
});

describe('a line-up player’s statistics', () => {
  const row = (type: StatisticType, value: number, category: StatisticCategory) =>
    new StatisticsItemViewModel({ type, value, category });
  const player = (uuid: string, position: string, rows: StatisticsItemViewModel[]) =>
    new PlayerViewModel({
      uuid,
      position,
      playerStatistics: new PlayerStatisticsTeamViewModel({ statisticsList: rows }),
    });
  const C = StatisticCategory;
  const T = StatisticType;

  it('ranks against both line-ups: alone at the top is golden, a shared top silver, 0 never', () => {
    // One row for each outcome: goals lead 2 to 1, tackles tie at 3, saves are 0, and the red card
    // has no rival in the other line-up.
    const forward = player('f', 'F', [
      row(T.goals, 2, C.general),
      row(T.tackles, 3, C.defensive),
      row(T.saves, 0, C.goalkeeping),
      row(T.redCards, 1, C.foul),
    ]);
    const other = player('o', 'D', [row(T.goals, 1, C.general), row(T.tackles, 3, C.defensive)]);
    const { notifier } = seeded(
      makeMatch({ lineup: new MatchLineupViewModel({ homeLineup: [forward], awayLineup: [other] }) }),
    );
    const map = notifier.getLineupPlayerStatisics(forward);
    // Spreading the keys checks their order as well, with the top statistics last. Goalkeeping is
    // absent because its only row is 0.
    expect([...map.keys()]).toEqual([C.general, C.defensive, C.foul, C.topStatistics]);
    // The red card is the highest in both line-ups, yet it is expected under foul alone and not
    // among the top statistics.
    expect(map.get(C.topStatistics)?.map((r) => [r.type, r.orderRate])).toEqual([
      [T.goals, StatisticsOrder.golden],
      [T.tackles, StatisticsOrder.silver],
    ]);
  });

  it('is empty for a player without rows', () => {
    const { notifier } = seeded();
    expect(notifier.getLineupPlayerStatisics(player('x', 'G', [])).size).toBe(0);
  });
});
