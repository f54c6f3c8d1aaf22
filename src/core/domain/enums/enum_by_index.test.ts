/*
 * Checks the helpers that turn numbers and names into enum members, using the app's own enums as
 * samples. The first group reads members by position, with valid positions, unusable input and
 * gaps in the numbering; the second covers names, text forms and listing. The enums are plain
 * runtime objects, so no set-up or mocks are needed.
 */
import { describe, expect, it } from 'vitest';
import {
  enumByIndex,
  enumByName,
  enumMemberName,
  enumMembers,
  enumText,
  type NumericEnumObject,
} from './enum_by_index.ts';
import { DateTimeFormatTypes } from './date_time_format_types.ts';
import { FootballIncidentType } from './football_incident_type.ts';
import { FootballPlayerPosition } from './football_player_position.ts';
import { H2HMatchesFilterStatus } from './h2h_matches_filter_status.ts';
import { LanguageStatus } from './language_status.ts';
import { MatchesStatus } from './matches_status.ts';
import { PlayerCharacteristics } from './player_characteristics.ts';
import { SportTypes } from './sport_types.ts';
import { StatisticType } from './statistic_type.ts';

describe('enumByIndex', () => {
  // Positions are member values, not places in a list: H2HMatchesFilterStatus has six members
  // numbered from 1, so 6 is its last member.
  it.each([
    [SportTypes, 2, SportTypes.basketball],
    [MatchesStatus, 3, MatchesStatus.finished],
    [LanguageStatus, 7, LanguageStatus.my],
    [FootballIncidentType, 28, FootballIncidentType.VAR],
    [PlayerCharacteristics, 43, PlayerCharacteristics.clearance],
    [StatisticType, 23, StatisticType.shotsOnTarget],
    [StatisticType, 47, StatisticType.drawsPercentage],
    [DateTimeFormatTypes, 15, DateTimeFormatTypes.apiFullDate],
    [H2HMatchesFilterStatus, 6, H2HMatchesFilterStatus.awayTeamTournament],
  ] as [NumericEnumObject, number, number][])('reads position %#', (enumObject, index, expected) => {
    // The fallback 0 differs from the positions in the table, so a row cannot pass by falling
    // back.
    expect(enumByIndex(enumObject, index, 0)).toBe(expected);
  });

  // MatchesStatus runs from 0 to 3, which makes 4 the first position past the end.
  it.each([
    ['past the end', 4],
    ['negative', -1],
    ['non-integer', 1.5],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['null', null],
    ['undefined', undefined],
  ])('gives the fallback for an id that is %s', (_, index) => {
    expect(enumByIndex(MatchesStatus, index, MatchesStatus.none)).toBe(MatchesStatus.none);
  });

  it('gives the fallback inside a gap of positions', () => {
    expect(enumByIndex(StatisticType, 30, StatisticType.none)).toBe(StatisticType.none);
    // Numbering starts at 1 here, so 0 is a gap before the first member; the fallback is 1, so
    // handing the 0 back would fail.
    expect(enumByIndex(H2HMatchesFilterStatus, 0, H2HMatchesFilterStatus.h2hTeam)).toBe(
      H2HMatchesFilterStatus.h2hTeam,
    );
  });
});

describe('member names and text forms', () => {
  it('names members and gives empty for non-members', () => {
    expect(enumMemberName(SportTypes, SportTypes.football)).toBe('football');
    expect(enumMemberName(FootballPlayerPosition, 26)).toBe('GK');
    expect(enumMemberName(SportTypes, 9)).toBe('');
    expect(enumText('SportTypes', SportTypes, SportTypes.football)).toBe('SportTypes.football');
  });

  it('finds members by exact name only', () => {
    const other = FootballPlayerPosition.Other;
    expect(enumByName(FootballPlayerPosition, 'ST', other)).toBe(FootballPlayerPosition.ST);
    expect(enumByName(FootballPlayerPosition, 'st', other)).toBe(other);
    // A numeric enum object also has its positions as own keys, but those hold names, and a string
    // value is not accepted as a member.
    expect(enumByName(FootballPlayerPosition, '5', other)).toBe(other);
    // toString is inherited, not an own key, so the own-property check rejects it.
    expect(enumByName(FootballPlayerPosition, 'toString', other)).toBe(other);
  });

  it('lists members in declaration order', () => {
    // Object.values lists the integer-like keys first, but their values are names and are filtered
    // out, leaving the numbers in declaration order.
    expect(enumMembers(DateTimeFormatTypes)).toEqual([0, 2, 3, 5, 6, 7, 8, 9, 10, 13, 15]);
  });
});
