/*
 * Checks the two factories behind the grouped match lists: one opens a competition group from a
 * single match, the other builds the day's model for a failed answer. The shared match carries a
 * competition, so the header values come from it and not from the empty-text fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { CompetitionViewModel } from '../../competition_details/domain/competition_view_model.ts';
import { CountryViewModel } from '../../competition_details/domain/country_view_model.ts';
import { GroupMatchesModel } from './group_matches_model.ts';
import { GroupMatchesViewModel } from './group_matches_view_model.ts';
import { MatchViewModel } from './match_view_model.ts';

const match = new MatchViewModel({
  uuid: 'm1',
  sportType: SportTypes.basketball,
  competition: new CompetitionViewModel({ uuid: 'c1', name: 'First League', logo: '' }),
  country: new CountryViewModel({ name: 'Arbor', logo: 'k.png' }),
});

describe('grouped matches', () => {
  it('takes a group header from its first match', () => {
    const g = GroupMatchesViewModel.fromFirstMatch(match);
    expect(g).toMatchObject({
      competitionUuid: 'c1',
      competitionName: 'First League',
      headerTitle: '',
      competitionLogo: '',
      sportType: SportTypes.basketball,
      countryName: 'Arbor',
      countryLogo: 'k.png',
    });
    // toMatchObject ignores fields it is not given, so the list is checked separately.
    expect(g.matches).toEqual([match]);
    // Later matches of a group are appended to this same array, so it has to stay growable.
    g.matches.push(match);
    expect(g.matches).toHaveLength(2);
  });

  it('keeps the code and message of a failed answer with no groups', () => {
    const m = GroupMatchesModel.failed(-50, ['Something went wrong.']);
    expect([m.code, m.message, m.totalLive, m.liveMatches, [...m.upcomingGroups]]).toEqual([
      -50,
      ['Something went wrong.'],
      0,
      [],
      [],
    ]);
  });
});
