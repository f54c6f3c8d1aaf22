/*
 * Runs `sameValues` over a table of props before and after a change. The two builders create a new
 * model on every call, so the rows expected to be equal can pass only when values, not references,
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { MatchStatisticsModel } from '../../../data/entities/match_statistics_model.ts';
import { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import { sameValues } from './same_values.ts';

const stat = (type: number, home: number, away: number) => new MatchStatisticsModel({ type, home, away });
const goal = (minute: number) => new MatchIncidentViewModel({ minute, homeScore: 1 });

// The rows reach both ways to get false: a value that differs under the same key, such as 40
// against 41, and a different number of keys, as when `language` is added.
describe('props compared by value', () => {
  it.each([
    ['equal statistics in new objects', { stats: [stat(23, 40, 30)] }, { stats: [stat(23, 40, 30)] }, true],
    ['a changed statistic', { stats: [stat(23, 40, 30)] }, { stats: [stat(23, 41, 30)] }, false],
    [
      'one statistic more',
      { stats: [stat(23, 40, 30)] },
      { stats: [stat(23, 40, 30), stat(24, 1, 2)] },
      false,
    ],
    ['equal incidents in new objects', { incidents: [goal(12)] }, { incidents: [goal(12)] }, true],
    ['an incident moved', { incidents: [goal(12)] }, { incidents: [goal(13)] }, false],
    ['a prop more', { incidents: [goal(12)] }, { incidents: [goal(12)], language: 'en' }, false],
    ['a changed plain prop', { language: 'en' }, { language: 'ar' }, false],
  ])('%s', (_case, before: object, after: object, same) => {
    expect(sameValues(before, after)).toBe(same);
  });
});
