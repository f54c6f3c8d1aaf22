/*
 * Runs whole feed records through MatchUtils and listMatchViewModel and checks the assembled view
 * models, where the neighbouring tests check single rules. One live football match serves most
 * cases; it is compared as the page sees it, as a list sees it, and after a JSON round trip.
 * Remote configuration is set once before the first mapping, and the system clock is frozen around
 * each test because the played time depends on it. The later blocks feed malformed records and
 * then call the round, coverage and environment mappings directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FootballIncidentType as I } from '../../../../../core/domain/enums/football_incident_type.ts';
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { MatchKind } from '../../../../../core/domain/enums/match_kind.ts';
import { MatchResultStatus } from '../../../../../core/domain/enums/match_result_status.ts';
import { MatchRoundMode } from '../../../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { WeatherType } from '../../../../../core/domain/enums/weather_type.ts';
import { currentLocalizations } from '../../../../../l10n/app_localizations.ts';
import { RemoteConfig } from '../../../../../project/remote_config.ts';
import { defaultDateTime } from '../../../../../utils/default_date_time.ts';
import { MatchCompetitionModel } from '../../entities/match_competition_model.ts';
import { MatchCountryModel } from '../../entities/match_country_model.ts';
import { MatchCoverageModel } from '../../entities/match_coverage_model.ts';
import { MatchEnvironmentModel } from '../../entities/match_environment_model.ts';
import { MatchModel } from '../../entities/match_model.ts';
import { MatchRoundModel } from '../../entities/match_round_model.ts';
import { MatchStatisticsModel } from '../../entities/match_statistics_model.ts';
import { VenueModel } from '../../../../teams/data/entities/venue_model.ts';
import { makeBook, makeIncident, makeMatch, makeTeam, oddsRow } from './match_builders.ts';
import { listMatchViewModel } from './match_list_mapping.ts';
import { MatchUtils } from './matches_utils.ts';
import { MatchViewModel } from '../../../domain/match_view_model.ts';

const NOW = Date.UTC(2024, 2, 5, 15, 0, 0);
/**
 * The feed's timestamps are epoch seconds, whereas Date works in milliseconds.
 */
const nowSeconds = NOW / 1000;

// This has to run before any record is mapped; assigning other filters inside a later test would
// come too late to count on.
beforeAll(() => {
  // the odds filters are taken from remote configuration at their first read
  RemoteConfig.oddsBookMakers = ['b1'];
  RemoteConfig.oddsType = [1, 2, 3, 4, 121, 128, 122, 123];
});
// getPlayedTime falls back to Date.now() when no instant is passed, so a running clock would make
// the expected seconds and the equality checks below unstable.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores the real clock, so the frozen time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Built once at load, before the clock is frozen, which works because its times derive from the
 * NOW constant and not from Date.now(). The tests share this record, so they must not mutate it;
 * variants are made with copyWith. In the score arrays the home side reads 2 goals, 1 at
 * half-time, 0 red cards, 3 yellow cards and 5 corners, with no overtime or shoot-out.
 */
const liveFootball = makeMatch({
  sport_id: 1,
  uuid: 'm1',
  home_position: '3',
  note: 'played behind closed doors',
  status: 2,
  status_id: 4,
  status_name: '2nd half',
  match_time: nowSeconds - 70 * 60,
  kick_off_timestamp: nowSeconds - 10 * 60,
  home_scores: [2, 1, 0, 3, 5, 0, 0],
  away_scores: [1, 1, 1, 2, 4, 0, 0],
  home_team: makeTeam({ uuid: 'h', name: 'Harbor Town', short_name: 'HT', logo: 'h.png' }),
  away_team: makeTeam({ uuid: 'a', name: 'North Bay', logo: 'a.png' }),
  competition: new MatchCompetitionModel({
    uuid: 'c1',
    name: 'First League',
    short_name: 'FL',
    logo: 'c.png',
  }),
  country: new MatchCountryModel({ uuid: 'k1', name: 'Arbor', logo: 'k.png' }),
  venue: new VenueModel({ name: 'Dock Park', capacity: 45000, city: 'Harbor', country: 'Arbor', uuid: 'v' }),
  incidents: [makeIncident({ type: I.goal, minute: 23, belong: 1, home_score: 1 })],
  stats: [new MatchStatisticsModel({ type: 25, home: 60, away: 40 })],
  odds: [makeBook({ eu: [oddsRow(nowSeconds, '', 2.1, 3.2, 3.5)] })],
  plate: ['p'],
  kind: 1,
});

describe('the view of a match', () => {
  // Two separate numbers are at work: status 2 gives the live phase, while status_id 4 gives the
  // running clock and the second-half offset.
  it('carries the identity, phase, clock and score of a live football match', () => {
    const v = MatchUtils.getMatchViewModelMatchModel(1, liveFootball);
    expect(v).toMatchObject({
      code: 1,
      message: [],
      uuid: 'm1',
      homePosition: '3',
      note: 'played behind closed doors',
      sportType: SportTypes.football,
      matchStatus: MatchesStatus.live,
      statusName: '2nd half',
      statusCode: 4,
      timeRunning: true,
      // ten minutes into the second half, which starts the clock at 46'
      timePlayed: 600 + 2760,
      selectedTeamStatus: MatchResultStatus.win,
      withAd: false,
      updatedScoreTeam: TeamStatus.none,
      matchKind: MatchKind.regularSeason,
      plate: ['p'],
    });
    // Slots 5 and 6 are 0, so the current score is simply the regular-time slot of each side.
    expect([v.matchScores.homeCurrent, v.matchScores.awayCurrent]).toEqual([2, 1]);
    // Slots 2, 3 and 4 in turn: the away red card, the home yellow cards, the home corners.
    expect([v.footballRedCards.away, v.footballYellowCards.home, v.footballCorners.home]).toEqual([1, 3, 5]);
    expect(v.matchDateTime?.getTime()).toBe(NOW - 70 * 60_000);
    // The fixture sets no remaining time, and the view then carries the no-date default rather
    // than undefined. The same holds for the team's foundation time in the next test.
    expect(v.remainingDateTime?.getTime()).toBe(defaultDateTime().getTime());
  });

  it('builds the teams, competition, country and venue views', () => {
    const v = MatchUtils.getMatchViewModelMatchModel(1, liveFootball);
    expect(v.homeTeam).toMatchObject({ uuid: 'h', name: 'Harbor Town', shortName: 'HT', logo: 'h.png' });
    expect(v.homeTeam.sport).toBe(SportTypes.football);
    expect(v.homeTeam.foundationTime?.getTime()).toBe(defaultDateTime().getTime());
    // The competition's sport stays none although the match is football; unlike the teams, it does
    // not take over the sport of the match.
    expect(v.competition).toMatchObject({
      uuid: 'c1',
      name: 'First League',
      logo: 'c.png',
      sport: SportTypes.none,
    });
    expect(v.country).toMatchObject({ uuid: 'k1', name: 'Arbor', logo: 'k.png', categoryId: '' });
    expect(v.venue).toMatchObject({
      name: 'Dock Park',
      capacity: 45000,
      city: 'Harbor',
      country: 'Arbor',
      uuid: 'v',
    });
  });

  it('fills the events, statistics and odds from their mappings', () => {
    const v = MatchUtils.getMatchViewModelMatchModel(1, liveFootball);
    // The record holds just the goal; the start entry is added by the mapping and comes after it.
    // The home timeline below still has a single entry.
    expect(v.incidents.map((e) => e.type)).toEqual([I.goal, I.start]);
    expect(v.timelineIncidents.homeTimelineIncidents).toHaveLength(1);
    expect(v.timeline.per).toBe(45);
    expect(v.teamStatistics.home.ballPossession.value).toBe(60);
    // Spreading the keys checks their order as well, since a Map iterates in insertion order. All
    // four odds types are present though the fixture passes only eu rows, while the history holds
    // type 2 alone.
    expect([...v.odds.keys()]).toEqual([2, 1, 3, 4]);
    expect(v.matchListOdds.map((f) => f.type)).toEqual(['1', '2', 'x']);
    expect([...v.oddsHistory.keys()]).toEqual([2]);
  });

  // The match stands at 2 to 1 for the home team h. Selecting a turns the same score into a
  // defeat; selecting h leaves it a win.
  it('tells a head-to-head result from the selected team', () => {
    const asAway = MatchUtils.getMatchViewModelMatchModel(1, liveFootball, {
      isH2h: true,
      selectedTeamId: 'a',
    });
    const asHome = MatchUtils.getMatchViewModelMatchModel(1, liveFootball, {
      isH2h: true,
      selectedTeamId: 'h',
    });
    expect([asAway.selectedTeamStatus, asHome.selectedTeamStatus]).toEqual([
      MatchResultStatus.lose,
      MatchResultStatus.win,
    ]);
  });

  // With no scores both sides read 0, and equal scores count as a draw even for a match that has
  // no status.
  it('maps an empty record to the defaults, with no-date times and a draw', () => {
    const v = MatchUtils.getMatchViewModelMatchModel(0, new MatchModel());
    expect(v).toMatchObject({
      sportType: SportTypes.none,
      matchStatus: MatchesStatus.none,
      selectedTeamStatus: MatchResultStatus.draw,
      timePlayed: 0,
      timeRunning: false,
    });
    expect(v.kickOffDateTime?.getTime()).toBe(defaultDateTime().getTime());
    expect([v.incidents, v.matchListOdds, v.odds.size, v.oddsHistory.size]).toEqual([[], [], 0, 0]);
  });

  // The JSON round trip yields a separate record, so equality here is by value and not by
  // reference. Equal views must also hash alike, or they would not work as equal keys.
  it('gives the same view model for the same record', () => {
    const a = MatchUtils.getMatchViewModelMatchModel(1, liveFootball);
    const b = MatchUtils.getMatchViewModelMatchModel(1, MatchModel.fromJson(liveFootball.toJson()));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("a list's view of a match", () => {
  // The fields a list view leaves at their defaults. Laid over the page's view, they must make the
  // two equal, so a difference in a field not named here fails the test. If the list mapping stops
  // filling another field, it belongs in this object too.
  const pageOnly = {
    lineup: new MatchViewModel().lineup,
    incidents: [],
    timeline: new MatchViewModel().timeline,
    timelineIncidents: new MatchViewModel().timelineIncidents,
    teamStatistics: new MatchViewModel().teamStatistics,
    odds: new Map(),
    oddsHistory: new Map(),
  };

  it.each([
    ['a live football match', liveFootball, {}],
    ['a head-to-head match', liveFootball, { isH2h: true, selectedTeamId: 'a' }],
    ['an empty record', new MatchModel(), {}],
  ])("is the page's view of %s without what only the page shows", (_name, match, options) => {
    const list = listMatchViewModel(1, match, options);
    const page = MatchUtils.getMatchViewModelMatchModel(1, match, options);
    // matchListOdds is not among the overridden fields, so the list has to build it exactly as the
    // page does.
    expect(list.equals(page.copyWith(pageOnly))).toBe(true);
    expect(list.matchListOdds).toEqual(page.matchListOdds);
  });

  // The renamed record keeps the competition and country ids and changes only names and logos.
  // Mapping the original again afterwards shows that a shared view must match the content, not
  // just the id: neither the old name may stick nor the new one carry over.
  it('shows a renamed competition or country, though the matches of one share its view', () => {
    const renamed = liveFootball.copyWith({
      competition: liveFootball.competition.copyWith({ name: 'Premier League', logo: 'c2.png' }),
      country: liveFootball.country.copyWith({ logo: 'k2.png' }),
    });
    const views = [liveFootball, liveFootball, renamed, liveFootball].map((m) => listMatchViewModel(1, m));
    expect(views.map((v) => [v.competition?.name, v.competition?.logo, v.country.logo])).toEqual([
      ['First League', 'c.png', 'k.png'],
      ['First League', 'c.png', 'k.png'],
      ['Premier League', 'c2.png', 'k2.png'],
      ['First League', 'c.png', 'k.png'],
    ]);
    const [first, second] = views as [MatchViewModel, MatchViewModel];
    // toBe demands the same instance, not an equal one: two matches with an unchanged competition
    // and country share their views.
    expect(second.competition).toBe(first.competition);
    expect(second.country).toBe(first.country);
  });

  // The fixture does have an incident, odds and statistics, so empty values here mean the list
  // mapping skipped them.
  it("leaves the page's views at their empty defaults", () => {
    const v = listMatchViewModel(1, liveFootball);
    expect([v.incidents, v.odds.size, v.oddsHistory.size]).toEqual([[], 0, 0]);
    expect(v.lineup.equals(new MatchViewModel().lineup)).toBe(true);
    expect(v.teamStatistics.equals(new MatchViewModel().teamStatistics)).toBe(true);
  });
});

describe('a day of feed data that breaks its layout', () => {
  it('maps every match, giving sound defaults instead of failing the list', () => {
    // Three kinds of damage: numbers outside the known members, score arrays and odds rows that
    // are too short or hold non-numbers, and a basketball match where only the home array is
    // short.
    const bad = [
      makeMatch({ sport_id: 7, status: 9, status_id: 99, kind: 12, uuid: 'odd-sport' }),
      makeMatch({
        sport_id: 1,
        status: 2,
        status_id: -3,
        uuid: 'odd-rows',
        home_scores: [1],
        away_scores: [],
        odds: [
          makeBook({
            eu: [[], [1], ['x', null, {}, [], 'n/a', 0, 0, 5]],
            asia: [oddsRow(1, '', '1.9', 'abc', 2)],
          }),
        ],
        incidents: [makeIncident({ type: 99, belong: 7 })],
        environment: new MatchEnvironmentModel({ weather: 'sunny', temperature: 21 }),
        round: new MatchRoundModel({ mode: 9 }),
      }),
      makeMatch({
        sport_id: 2,
        status: 2,
        status_id: 4,
        home_scores: [10, 12],
        away_scores: [8, 9, 1, 1, 1],
      }),
    ];
    const views = bad.map((m) => MatchUtils.getMatchViewModelMatchModel(1, m));
    // All three records come back in their order; a damaged one is neither dropped nor allowed to
    // stop those after it.
    expect(views.map((v) => v.uuid)).toEqual(['odd-sport', 'odd-rows', '']);
    expect([views[0]?.sportType, views[0]?.matchStatus, views[0]?.matchKind]).toEqual([
      SportTypes.none,
      MatchesStatus.none,
      MatchKind.none,
    ]);
    const rows = views[1];
    // Football needs seven slots on both sides, so the lone 1 in the home array is not shown as a
    // score, and the list of periods is empty.
    expect([rows?.matchScores.homeCurrent, rows?.matchScores.scores.length]).toEqual([0, 0]);
    expect(rows?.incidents[0]?.type).toBe(I.none);
    // The weather is expected as a number, so the text sunny reads as none, yet the valid
    // temperature beside it survives.
    expect(rows?.environment.weather).toBe(WeatherType.none);
    expect(rows?.environment.temperature).toBe(21);
    expect(rows?.round.mode).toBe(MatchRoundMode.none);
    // Type 2 holds the eu odds. Empty, truncated and non-numeric rows still leave three lines of
    // three placeholders, so the shape of the table holds.
    expect(
      rows?.odds
        .get(2)
        ?.get('b1')
        ?.map((l) => l.values.map((x) => x.value)),
    ).toEqual([
      [' - ', ' - ', ' - '],
      [' - ', ' - ', ' - '],
      [' - ', ' - ', ' - '],
    ]);
    // Type 1 holds the asia odds. Each price is judged on its own: the numeric text 1.9 becomes
    // 1.90, the number 2 becomes 2.00, and only abc turns into a placeholder.
    expect(
      rows?.odds
        .get(1)
        ?.get('b1')?.[1]
        ?.values.map((x) => x.value),
    ).toEqual(['1.90', ' - ', '2.00']);
    // Home has two quarters and away five. The result is 0 and not 10 + 12 = 22, because both
    // arrays must have five slots before either is read.
    expect(views[2]?.matchScores.homeCurrent).toBe(0);
  });
});

describe('round, coverage and weather', () => {
  const round = (o: ConstructorParameters<typeof MatchRoundModel>[0]) => new MatchRoundModel(o);

  // The id is the stage id followed directly by the group number, or by the round number when
  // there is no group: s1 with group 2 gives s12 although round 5 is set as well.
  it.each([
    ['the group', { stage_id: 's1', group_num: 2, round_num: 5 }, 's12'],
    ['the round without a group', { stage_id: 's1', round_num: 5 }, 's15'],
    ['the stage alone', { stage_id: 's1' }, 's1'],
  ])('forms the round id from %s', (_title, r, expected) => {
    expect(MatchUtils.getMatchRound(MatchKind.none, round(r), SportTypes.football).roundId).toBe(expected);
  });

  // Without a name, the kind also supplies the stage and round ids, and the order becomes 100 in
  // place of the record's 3. A named round keeps its own name, mode and order.
  it('names an unnamed basketball round after the match kind', () => {
    expect(
      MatchUtils.getMatchRound(MatchKind.regularSeason, round({ order: 3 }), SportTypes.basketball),
    ).toMatchObject({
      stageId: 'regularSeason',
      roundId: 'regularSeason',
      roundName: currentLocalizations().regularSeason,
      order: 100,
      mode: MatchRoundMode.none,
    });
    expect(
      MatchUtils.getMatchRound(
        MatchKind.regularSeason,
        round({ name: 'Week 3', mode: 1, order: 3 }),
        SportTypes.basketball,
      ),
    ).toMatchObject({ roundName: 'Week 3', mode: MatchRoundMode.points, order: 3 });
  });

  // A truthiness check would let 2 and -1 through; the flag has to equal 1.
  it.each([
    [{ team_stats: 1, lineup: 1, has_table: 1 }, [true, true, true]],
    [{ team_stats: 2, lineup: 0, has_table: -1 }, [false, false, false]],
  ])('counts only 1 as a coverage flag: %j', (coverage, expected) => {
    const c = MatchUtils.getMatchCoverageViewModel(new MatchCoverageModel(coverage));
    expect([c.hasTeamStatistics, c.hasLineup, c.hasStanding]).toEqual(expected);
  });

  // 13 is the last number with a member, so 14 falls to none. The text 3 is not converted to a
  // number and gives none too.
  it.each([
    [5, WeatherType.sunny],
    [13, WeatherType.fog],
    [14, WeatherType.none],
    ['3', WeatherType.none],
  ])('reads the weather %j as %s', (weather, expected) => {
    expect(MatchUtils.getMatchEnvironmentViewModel(new MatchEnvironmentModel({ weather })).weather).toBe(
      expected,
    );
  });
});
