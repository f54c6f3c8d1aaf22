/*
 * Exercises the status rules as plain functions, each with the raw numbers the feed sends and one
 * expected answer. The cases sit in tables, so a new status, kind or result is one more row. No
 * clock is faked here: the current instant goes in as the last argument of getPlayedTime, which
 * keeps the seconds exact. The first block covers numbers outside the known members, the later
 * ones the differences between sports, the choice of reference date and the viewpoint of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { MatchKind } from '../../../../../core/domain/enums/match_kind.ts';
import { MatchResultStatus } from '../../../../../core/domain/enums/match_result_status.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { defaultDateTime } from '../../../../../utils/default_date_time.ts';
import {
  getMatchKind,
  getMatchStatus,
  getPlayedTime,
  getSelectedTeamStatus,
  getSportType,
  isTimeRunning,
} from './match_status_rules.ts';

describe('members by the numbers the feed sends', () => {
  it.each([
    [2, MatchesStatus.live],
    [3, MatchesStatus.finished],
    [4, MatchesStatus.none],
    [-1, MatchesStatus.none],
  ])('status %i is %s', (status, expected) => {
    expect(getMatchStatus(status)).toBe(expected);
  });

  // 6 is the highest kind with a member of its own, so 7 probes the first number past the end.
  it.each([
    [6, MatchKind.playOffs],
    [7, MatchKind.none],
  ])('kind %i is %s', (kind, expected) => {
    expect(getMatchKind(kind)).toBe(expected);
  });

  it('reads an unknown sport as none', () => {
    expect(getSportType(2)).toBe(SportTypes.basketball);
    expect(getSportType(9)).toBe(SportTypes.none);
  });
});

describe('whether the match clock runs', () => {
  it.each([
    // first half, second half, overtime / quarters one, two, three
    [2, true, true],
    [4, true, true],
    [6, true, true],
    // football half-time and shoot-out run; basketball stops at its quarter breaks
    [3, true, false],
    [5, true, false],
    [7, true, false],
    // basketball fourth quarter, overtime and extension; football end, delay, to be determined
    [8, false, true],
    [9, false, true],
    [13, false, true],
    [1, false, false],
    [10, false, false],
    [16, false, false],
    [-1, false, false],
  ])('status %i: football %s, basketball %s', (statusId, football, basketball) => {
    // The literals 1 and 2 are the football and basketball sport ids, so each row checks one
    // status under both sports.
    expect(isTimeRunning(statusId, 1)).toBe(football);
    expect(isTimeRunning(statusId, 2)).toBe(basketball);
  });
});

describe('seconds played', () => {
  // Against this fixed instant the kick-off lies 600 seconds back and the scheduled start 4200
  // seconds back.
  const now = Date.UTC(2024, 2, 5, 15, 0, 0);
  const kickOff = new Date(now - 10 * 60_000);
  const matchTime = new Date(now - 70 * 60_000);

  // Each expected value is the elapsed time plus the shift for the status. Second half: 600 + 2760
  // = 3360 seconds from the kick-off, and 4200 - 840 = 3360 from the scheduled start, so both
  // references agree. Statuses 1 and 3 have no offset and give 0 despite a valid kick-off.
  it.each([
    // the running half's kick-off: first half from 1', second half from 46', overtime from 51'
    ['first half', 2, kickOff, 600 + 60],
    ['second half', 4, kickOff, 600 + 2760],
    ['overtime', 5, kickOff, 600 + 3060],
    ['penalty shoot-out', 7, kickOff, 600 + 3060],
    // without a kick-off the scheduled start stands in, with a 15-minute break
    ['first half without kick-off', 2, defaultDateTime(), 4200 + 60],
    ['second half without kick-off', 4, defaultDateTime(), 4200 - 840],
    ['overtime without kick-off', 6, defaultDateTime(), 4200 - 1140],
    ['not started', 1, kickOff, 0],
    ['half-time', 3, kickOff, 0],
  ])('%s', (_title, statusId, kickOffDate, expected) => {
    expect(getPlayedTime(kickOffDate, matchTime, statusId, now)).toBe(expected);
  });

  // The result is not clamped to 0: a kick-off 120 seconds ahead, less the 60-second shift, leaves
  // the reference 60 seconds in the future.
  it('is negative while the reference instant lies ahead', () => {
    expect(getPlayedTime(new Date(now + 120_000), matchTime, 2, now)).toBe(-60);
  });

  it('is 0 for a view model without dates', () => {
    expect(getPlayedTime(undefined, undefined, 2, now)).toBe(0);
  });
});

// Scores are passed away first, so 1, 2 is a home win. Seen by the away team the outcome flips,
// while a draw stays a draw. Without isH2h the team ids are ignored, as the last row shows.
describe('result seen from a team', () => {
  it.each([
    ['a draw', 1, 1, {}, MatchResultStatus.draw],
    ['a home win', 1, 2, {}, MatchResultStatus.win],
    ['a home defeat', 2, 1, {}, MatchResultStatus.lose],
    [
      'a home win seen by the home team',
      1,
      2,
      { isH2h: true, homeTeamId: 'h', selectedTeamId: 'h' },
      MatchResultStatus.win,
    ],
    [
      'a home win seen by the away team',
      1,
      2,
      { isH2h: true, homeTeamId: 'h', selectedTeamId: 'a' },
      MatchResultStatus.lose,
    ],
    [
      'an away win seen by the away team',
      3,
      0,
      { isH2h: true, homeTeamId: 'h', selectedTeamId: 'a' },
      MatchResultStatus.win,
    ],
    [
      'a draw seen by the away team',
      2,
      2,
      { isH2h: true, homeTeamId: 'h', selectedTeamId: 'a' },
      MatchResultStatus.draw,
    ],
    [
      'another team outside head-to-head',
      1,
      2,
      { homeTeamId: 'h', selectedTeamId: 'a' },
      MatchResultStatus.win,
    ],
  ])('%s', (_title, away, home, options, expected) => {
    expect(getSelectedTeamStatus(away, home, options)).toBe(expected);
  });
});
