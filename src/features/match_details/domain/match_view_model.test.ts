/*
 * Checks how the match view model and some of its part records behave as values: their defaults,
 * equality, hash codes, text form and read-only lists. The tests build records from a few named
 * fields and leave the rest at their defaults, so a comparison turns on the named fields alone.
 * Small builders supply incidents and odds lines that differ in a single value. Nothing is shared
 * between the tests beyond these builders.
 */
import { describe, expect, it } from 'vitest';
import { MatchesStatus } from '../../../core/domain/enums/matches_status.ts';
import { MatchScoreType } from '../../../core/domain/enums/match_score_type.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { MatchEnvironmentViewModel } from './match_environment_view_model.ts';
import { MatchIncidentViewModel } from './match_incident_view_model.ts';
import { MatchLineupViewModel } from './match_lineup_view_model.ts';
import { MatchOddsBookItem } from './match_odds_book_item.ts';
import { MatchOddsItemValue } from './match_odds_item_value.ts';
import { MatchViewModel } from './match_view_model.ts';
import { ScoreSpecificPeriod } from './score_specific_period.ts';
import { ScoresViewModel } from './scores_view_model.ts';

const goal = (minute: number) => new MatchIncidentViewModel({ minute, homeScore: 1 });
/**
 * Everything but the price text is fixed, so two lines built here differ only inside their nested
 * item value.
 */
const oddsLine = (value: string) =>
  new MatchOddsBookItem(0, '', new Date(0), '0-0', 'Book', '', 'b1', [new MatchOddsItemValue(value)]);

describe('match view model', () => {
  it('has the defaults of a match whose data has not arrived', () => {
    const v = new MatchViewModel();
    // Only the listed fields are compared, so adding a field to the record does not break this
    // check.
    expect(v).toMatchObject({
      code: 0,
      uuid: '',
      sportType: SportTypes.none,
      matchStatus: MatchesStatus.none,
      withAd: false,
      competition: undefined,
      matchDateTime: undefined,
      kickOffDateTime: undefined,
      remainingDateTime: undefined,
    });
    // The default home team already carries football, although the match's own sport type is none.
    expect([v.incidents, v.matchScores.scores, v.odds.size, v.homeTeam.sport]).toEqual([
      [],
      [],
      0,
      SportTypes.football,
    ]);
    expect(v.equals(new MatchViewModel())).toBe(true);
  });

  // Each row changes one field of the base. The events row holds the same two goals swapped, and
  // the odds row moves 1.85 to 1.90 two maps and a list deep, so equality has to reach the item
  // value.
  it.each([
    ['the advertising flag', { withAd: true }],
    ['a date', { matchDateTime: new Date(1000) }],
    ['the order of events', { incidents: [goal(2), goal(1)] }],
    ['an odds value', { odds: new Map([[2, new Map([['b1', [oddsLine('1.90')]]])]]) }],
  ])('tells apart view models that differ only in %s', (_title, changes) => {
    const base = new MatchViewModel({
      incidents: [goal(1), goal(2)],
      matchDateTime: new Date(0),
      odds: new Map([[2, new Map([['b1', [oddsLine('1.85')]]])]]),
    });
    expect(base.equals(base.copyWith(changes))).toBe(false);
  });

  it('equals a copy that changes nothing and one built from equal parts', () => {
    const v = new MatchViewModel({
      incidents: [goal(1)],
      matchDateTime: new Date(5),
      odds: new Map([[1, new Map()]]),
    });
    // Built from fresh arrays, dates and maps, so equality by reference would fail here.
    const w = new MatchViewModel({
      incidents: [goal(1)],
      matchDateTime: new Date(5),
      odds: new Map([[1, new Map()]]),
    });
    expect(v.equals(v.copyWith({}))).toBe(true);
    expect(v.equals(w)).toBe(true);
    expect(v.hashCode()).toBe(w.hashCode());
  });

  // A Map iterates in insertion order, so comparing or hashing entries in sequence would tell
  // these two apart.
  it('compares maps by key whatever the order of entries', () => {
    const a = new MatchViewModel({
      odds: new Map([
        [1, new Map()],
        [2, new Map()],
      ]),
    });
    const b = new MatchViewModel({
      odds: new Map([
        [2, new Map()],
        [1, new Map()],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints its fields in order', () => {
    const text = new MatchViewModel().toString();
    expect(text.startsWith('MatchViewModel(code: 0, message: [], selectedTeamStatus: ')).toBe(true);
    // A missing name gives -1 from indexOf, so dropping anim_url from the text fails here too.
    expect(text.indexOf(', anim_url: ')).toBeGreaterThan(text.indexOf(', environment: '));
    expect(text.endsWith(')')).toBe(true);
  });

  it('hands out lists that cannot be changed', () => {
    const v = new MatchViewModel({ incidents: [goal(1)] });
    // The cast only lets push compile; the refusal has to come at run time.
    expect(() => (v.incidents as MatchIncidentViewModel[]).push(goal(2))).toThrow(TypeError);
  });
});

describe('part view models', () => {
  it('tells a line-up with a coach from one without', () => {
    const coach = new PlayerViewModel({ uuid: 'c' });
    expect(new MatchLineupViewModel().equals(new MatchLineupViewModel({ homeCoach: coach }))).toBe(false);
  });

  it('tells scores whose periods come in another order apart', () => {
    const first = new ScoreSpecificPeriod({ home: 1, scoreType: MatchScoreType.firstPeriod });
    const second = new ScoreSpecificPeriod({ away: 1, scoreType: MatchScoreType.secondPeriod });
    // The same two periods swapped count as different, because order matters in lists, unlike map
    // entries.
    expect(
      new ScoresViewModel({ scores: [first, second] }).equals(
        new ScoresViewModel({ scores: [second, first] }),
      ),
    ).toBe(false);
  });

  it('tells a temperature sent as a number from the same one sent as text', () => {
    // A loose comparison would treat 21 and '21' as equal.
    expect(
      new MatchEnvironmentViewModel({ temperature: 21 }).equals(
        new MatchEnvironmentViewModel({ temperature: '21' }),
      ),
    ).toBe(false);
  });
});
