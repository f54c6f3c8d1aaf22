/*
 * Checks how prepareMatchLineupViewModel sorts both teams' players into starters and two benches,
 * joins each player to a statistics entry, and carries over coaches, formations and the confirmed
 * flag. Cases build their input through the lineup helper, whose starter and bench entries differ
 * in x, the value that decides the group. The second argument is the statistics list, left empty
 * except where a case is about the join itself.
 */
import { describe, expect, it } from 'vitest';
import { FootballIncidentType as I } from '../../../../../core/domain/enums/football_incident_type.ts';
import { PlayerType } from '../../../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { StatisticType } from '../../../../../core/domain/enums/statistic_type.ts';
import { StatisticsBelongValueType } from '../../../../../core/domain/enums/statistics_belong_value_type.ts';
import { defaultDateTime } from '../../../../../utils/default_date_time.ts';
import { EMPTY_TEAM_VIEW_MODEL } from '../../../../teams/domain/team_view_model.ts';
import type { PlayerModel } from '../../../../players/data/entities/player_model.ts';
import { MatchCoachModel } from '../../entities/match_coach_model.ts';
import { MatchLineupModel } from '../../entities/match_lineup_model.ts';
import { TeamFormationModel } from '../../entities/team_formation_model.ts';
import { makeIncident, makePlayer, makePlayerStats } from './match_builders.ts';
import { prepareMatchLineupViewModel } from './match_lineup_mapping.ts';

/**
 * A nonzero x is what makes an entry a starter. The overrides are spread last, so a case passing
 * its own x replaces the 50.
 */
const starter = (uuid: string, o: Parameters<typeof makePlayer>[0] = {}) =>
  makePlayer({ uuid, x: 50, y: 20, ...o });
/**
 * x is left to makePlayer's default, which has to stay 0, or these entries would land among the
 * starters.
 */
const bench = (uuid: string, incidentTypes: number[] = []) =>
  makePlayer({ uuid, incidents: incidentTypes.map((type) => makeIncident({ type })) });

/**
 * The extras are spread after the line-up, so a lineup key in them would replace the home and away
 * lists.
 */
const lineup = (
  home: PlayerModel[],
  away: PlayerModel[] = [],
  o: ConstructorParameters<typeof MatchLineupModel>[0] = {},
) => new MatchLineupModel({ lineup: new TeamFormationModel({ home, away }), ...o });

describe('line-ups', () => {
  it('splits each side into starters and the two benches, keeping the order', () => {
    // b1 has a yellow card to show that an incident of another type does not count as coming on;
    // only b2's substitution does.
    const home = [
      ...Array.from({ length: 11 }, (_, i) => starter(`s${i}`)),
      bench('b1', [I.yellowCard]),
      bench('b2', [I.substitution]),
      bench('b3'),
    ];
    const l = prepareMatchLineupViewModel(lineup(home, [starter('a1'), bench('a2', [I.substitution])]), []);
    expect(l.homeLineup.map((p) => p.uuid)).toEqual(home.slice(0, 11).map((p) => p.uuid));
    expect(l.homeSubstitutionsOffTheBench.map((p) => p.uuid)).toEqual(['b2']);
    expect(l.homeSubstitutionsOnTheBench.map((p) => p.uuid)).toEqual(['b1', 'b3']);
    expect(l.awayLineup.map((p) => p.uuid)).toEqual(['a1']);
    expect(l.awaySubstitutionsOffTheBench.map((p) => p.uuid)).toEqual(['a2']);
  });

  // split tests x before it looks at incidents. In the reverse order this player would be listed
  // as a substitute who came on.
  it('keeps a starter who was substituted off among the starters', () => {
    const l = prepareMatchLineupViewModel(
      lineup([starter('s', { incidents: [makeIncident({ type: I.substitution })] })]),
      [],
    );
    expect(l.homeLineup.map((p) => p.uuid)).toEqual(['s']);
  });

  it('fills a player view from the line-up entry and the player statistics', () => {
    // The entry for 'other' stands first with 5 goals, so the 2 goals expected below prove a join
    // by player_id, not by list position.
    const l = prepareMatchLineupViewModel(
      lineup([
        starter('p1', {
          name: 'Ann Bea',
          logo: 'p1.png',
          position: 'M',
          birthday: 946_684_800,
          shirt_number: 8,
          first: 1,
          rating: '7.4',
          captain: 1,
        }),
      ]),
      [
        makePlayerStats({ player_id: 'other', goals: 5 }),
        makePlayerStats({ player_id: 'p1', team_id: 'h', first: 1, goals: 2, passes: 3, passes_accuracy: 2 }),
      ],
    );
    const p = l.homeLineup[0];
    expect(p).toMatchObject({
      name: 'Ann Bea',
      position: 'M',
      shirtNumber: 8,
      lineupFirst: 1,
      lineupX: 50,
      lineupY: 20,
      rating: '7.4',
      captain: true,
      sport: SportTypes.none,
      playerType: PlayerType.none,
    });
    // The feed counts seconds and Date counts milliseconds, hence the factor of 1000.
    expect(p?.birthday?.getTime()).toBe(946_684_800_000);
    expect(p?.contractUntil?.getTime()).toBe(defaultDateTime().getTime());
    // The mapping passes no team, so the view falls back to the shared empty one; toBe checks that
    // it is the same object.
    expect(p?.team).toBe(EMPTY_TEAM_VIEW_MODEL);
    const stats = p?.playerStatistics;
    // Here first becomes a boolean, while lineupFirst above keeps the number. The 23 must change
    // with any statistic row added or removed.
    expect([stats?.playerId, stats?.teamId, stats?.first, stats?.statisticsList.length]).toEqual([
      'p1',
      'h',
      true,
      23,
    ]);
    expect(stats?.statisticsList.find((s) => s.type === StatisticType.goals)?.value).toBe(2);
    // 2 accurate passes of 3 are 66.66… percent, rounded to one decimal as 66.7.
    expect(stats?.statisticsList.find((s) => s.type === StatisticType.passesAccuracy)).toMatchObject({
      value: 2,
      belongValue: 66.7,
      belongValueType: StatisticsBelongValueType.percentage,
    });
  });

  it('gives a player without statistics rows of zeros', () => {
    // With no matching entry the mapping uses a default statistics model. The share of 0 out of 0
    // must come out as 0, since NaN would fail the comparison.
    const [p] = prepareMatchLineupViewModel(lineup([starter('p1')]), []).homeLineup;
    expect(p?.playerStatistics.statisticsList.every((s) => s.value === 0 && s.belongValue === 0)).toBe(true);
  });

  it('gives coaches their identity only, without dates', () => {
    // The birthday is set on purpose: its absence from the result shows that coachOf copies only
    // uuid, name and logo.
    const l = prepareMatchLineupViewModel(
      lineup([], [], {
        coach: new MatchCoachModel({
          home: makePlayer({ uuid: 'c1', name: 'Coach', logo: 'c.png', birthday: 5 }),
        }),
      }),
      [],
    );
    expect(l.homeCoach).toMatchObject({ uuid: 'c1', name: 'Coach', logo: 'c.png', birthday: undefined });
    expect(l.homeCoach?.playerStatistics.statisticsList).toEqual([]);
    expect(l.awayCoach?.uuid).toBe('');
  });

  it.each([
    ['confirmed 1', 1, true],
    ['confirmed 2', 2, false],
  ])('reads %s', (_title, confirmed, expected) => {
    // The formation keeps the model from counting as empty. Without it, confirmed 2 would return
    // the shared empty view, which is false as well, and the flag's own mapping would go untested.
    expect(
      prepareMatchLineupViewModel(lineup([], [], { confirmed, home_formation: '4-4-2' }), []).confirmed,
    ).toBe(expected);
  });

  it('reads only captain 1 as captain and shows no injuries', () => {
    // An injured player is supplied, yet both injury lists stay empty because the mapping does not
    // read that field.
    const l = prepareMatchLineupViewModel(
      lineup([starter('p', { captain: 2 })], [], {
        injury: new TeamFormationModel({ home: [makePlayer({ uuid: 'i' })] }),
        home_formation: '4-3-3',
        away_formation: '3-5-2',
      }),
      [],
    );
    expect(l.homeLineup[0]?.captain).toBe(false);
    expect([l.homeInjury, l.awayInjury]).toEqual([[], []]);
    expect([l.homeFormation, l.awayFormation]).toEqual(['4-3-3', '3-5-2']);
  });

  it('gives a match without line-ups empty lists and present, empty coaches', () => {
    // A default model meets every condition of the early return, so this is the shared view, whose
    // coaches are empty objects rather than undefined.
    const l = prepareMatchLineupViewModel(new MatchLineupModel(), []);
    expect(l.homeLineup).toEqual([]);
    expect(l.homeCoach?.uuid).toBe('');
    expect(l.confirmed).toBe(false);
  });
});
