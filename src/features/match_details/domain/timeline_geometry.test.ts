/*
 * Checks the pixel geometry of two match charts, football momentum and basketball lead, against
 * numbers that can be worked out by hand. The football cases start from one shared input, override
 * parts of it, and read back points, labels, dividers, markers and the line of the current minute.
 * The basketball cases cover point numbering, the elapsed share of the game and the quarter
 * labels. Widths divide evenly, so a minute or a quarter comes out as a round number of pixels.
 */
import { describe, expect, it } from 'vitest';
import { FootballIncidentType } from '../../../core/domain/enums/football_incident_type.ts';
import { MatchesStatus } from '../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../core/domain/enums/team_status.ts';
import { MatchUtils } from '../data/repositories/matches_utils/matches_utils.ts';
import {
  basketballRemainingSeconds,
  basketballTimelineLabels,
  chartDataFromEvents,
} from './basketball_timeline_geometry.ts';
import { footballTimelineGeometry } from './football_timeline_geometry.ts';
import { MatchIncidentViewModel } from './match_incident_view_model.ts';
import { MatchTimeLineIncidentsViewModel } from './match_time_line_incidents_view_model.ts';

const row = (length: number, value = 10): number[] => Array.from({ length }, () => value);
const incident = (type: FootballIncidentType, timelineMinute: number, belong: TeamStatus) =>
  new MatchIncidentViewModel({ type, timelineMinute, belong });

describe('football momentum chart geometry', () => {
  // 97 minutes over 970 px make a minute 10 px wide, the scale of each case that keeps these rows
  // and this width.
  const base = {
    rows: [row(47), row(50)],
    incidents: new MatchTimeLineIncidentsViewModel(),
    statusCode: 4,
    matchStatus: MatchesStatus.live,
    elapsedMinute: 60,
    width: 970,
  };

  it('places the labels and dividers of two halves of 47 and 50 minutes', () => {
    const g = footballTimelineGeometry(base);
    expect(g.n).toBe(97);
    // One closing point of zeros follows the minutes 0 to 96.
    expect(g.points.at(-1)).toEqual({ index: 97, homeValue: 0, awayValue: 0 });
    // The second half starts after the 47 recorded minutes, not after 45: 45' sits at 470 px and
    // 60' at (47 + 15) * 10 = 620.
    expect(g.labels.map((l) => [l.text, l.x])).toEqual([
      ["0'", 0],
      ["15'", 150],
      ["30'", 300],
      ["45'", 470],
      ["60'", 620],
      ["75'", 770],
      ["90'", 920],
    ]);
    expect(g.dividers).toEqual([150, 300, 470, 620, 770, 920]);
    expect(g.currentLine).toEqual({ x: 600, insetPx: 0 });
  });

  it('splits values into home and away and pads missed shoot-out kicks', () => {
    const miss = FootballIncidentType.penaltyMissedShootOut;
    // Three recorded minutes and kicks at minutes 3, 4 and 5 give n 6, so a minute is 100 px wide.
    const g = footballTimelineGeometry({
      ...base,
      rows: [[-35, 0, 20]],
      incidents: new MatchTimeLineIncidentsViewModel({
        homeTimelineIncidents: [incident(miss, 3, TeamStatus.home), incident(miss, 4, TeamStatus.home)],
        awayTimelineIncidents: [1, 2, 3].map((m) => incident(miss, 2 + m, TeamStatus.away)),
      }),
      width: 600,
    });
    // A negative value belongs to the away side and keeps its sign.
    expect(g.points.slice(0, 3)).toEqual([
      { index: 0, homeValue: 0, awayValue: -35 },
      { index: 1, homeValue: 0, awayValue: 0 },
      { index: 2, homeValue: 20, awayValue: 0 },
    ]);
    expect(g.n).toBe(6);
    expect(g.points).toHaveLength(7);
    expect(g.homeMarkers.map((m) => m.x)).toEqual([300, 400]);
    expect(g.awayMarkers.map((m) => m.x)).toEqual([300, 400, 500]);
  });

  // Status 3 holds the line at the end of the first half, 47 * 10, whatever the elapsed minute;
  // status 4 follows elapsed minute 60.
  it.each([
    [3, MatchesStatus.live, 470, 0],
    [8, MatchesStatus.finished, 970, 1],
    [4, MatchesStatus.live, 600, 0],
  ])('puts the red line for status %i (%s) at %d less %d px', (statusCode, matchStatus, x, insetPx) => {
    expect(footballTimelineGeometry({ ...base, statusCode, matchStatus }).currentLine).toEqual({
      x,
      insetPx,
    });
  });

  it('keeps every position finite without minutes', () => {
    // With n 0, a plain width divided by minutes would give Infinity.
    const g = footballTimelineGeometry({ ...base, rows: [] });
    expect(g.n).toBe(0);
    expect([...g.dividers, g.currentLine.x].every(Number.isFinite)).toBe(true);
  });
});

describe('basketball lead chart geometry', () => {
  // Numbering runs on across periods: the -2 that opens the second one gets x 3.
  it('numbers points from 1 and splits leads', () => {
    expect(chartDataFromEvents([[0, 1], [-2]])).toEqual([
      { x: 1, positiveValue: 0, negativeValue: 0 },
      { x: 2, positiveValue: 1, negativeValue: 0 },
      { x: 3, positiveValue: 0, negativeValue: -2 },
    ]);
  });

  // With status 4 and the clock running, 300 s left of 12 minutes mean 7 played after a first 12,
  // hence 19 / 48. With the clock stopped the 300 s are ignored and the result is 24 / 48.
  it.each([
    [4, true, 300, 19 / 48],
    [4, false, 300, 0.5],
    [10, true, 300, 1],
    [1, false, 0, 0],
    [3, true, 300, 0.25],
  ])('status %i, clock running %s, %i s left: elapsed %d', (status, running, left, fraction) => {
    const r = basketballRemainingSeconds(SportTypes.basketball, status, running, left);
    expect(MatchUtils.getBasketballTimeLineIndicatorValue(r, status, 12, 48)).toBeCloseTo(fraction);
  });

  it('labels quarters of 12 minutes', () => {
    const at = (w: number) =>
      basketballTimelineLabels(12, 'FT').map((l) => [l.text, w * l.share + l.offsetPx]);
    expect(at(400)).toEqual([
      ["0'", -12],
      ["12'", 88],
      ["24'", 200],
      ["36'", 312],
      ['FT', 412],
    ]);
  });
});
