/*
 * Checks how feed incidents and momentum data become what the match page draws along its time
 * axis. Incidents are built with the small record builders, mapped together with one shared set of
 * period scores, and then compared by order, score, players and timeline minute. The strip tests
 * feed the mapped events into the next step, as that function takes view models and not feed
 * records. The remaining groups cover the padding and scale of momentum rows and the basketball
 * progress share.
 */
import { describe, expect, it } from 'vitest';
import { FootballIncidentType as I } from '../../../../../core/domain/enums/football_incident_type.ts';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { MatchTimelineModel } from '../../entities/match_timeline_model.ts';
import { makeIncident, makePlayer } from './match_builders.ts';
import {
  getBasketballTimeLineIndicatorValue,
  prepareMatchIncidentsViewModel,
  prepareTimeLine,
  prepareTimeLineIncidents,
  START_INCIDENT_VIEW_MODEL,
} from './match_incidents_mapping.ts';
import { getMatchScores } from './match_scores_mapping.ts';

// half-time 1 to 0, regular time 2 to 1, after overtime 3 to 2, shoot-out 4 to 3
const scores = getMatchScores([1, 0, 0, 0, 0, 2, 3], [2, 1, 0, 0, 0, 3, 4], 1);

describe('football events', () => {
  it('drops injury-time notes, lists newest first and ends with the start marker', () => {
    const list = prepareMatchIncidentsViewModel(
      [
        makeIncident({ type: I.start, minute: 0 }),
        makeIncident({ type: I.goal, minute: 23, home_score: 1, away_score: 0, belong: 1 }),
        makeIncident({ type: I.injuryTime, minute: 45 }),
        makeIncident({ type: I.midfield, minute: 45 }),
      ],
      scores,
      1,
    );
    // Three of the four incidents are kept and come out reversed. `start` appears twice because
    // the feed's own start event is followed by the appended marker.
    expect(list.map((e) => e.type)).toEqual([I.midfield, I.goal, I.start, I.start]);
    // `toBe` compares identity: the last entry must be the shared constant, not an equal copy.
    expect(list.at(-1)).toBe(START_INCIDENT_VIEW_MODEL);
    // The half-time event was built without a score, so 1 to 0 can only come from the half-time
    // entry of `scores`.
    expect([list[0]?.homeScore, list[0]?.awayScore]).toEqual([1, 0]);
    expect(list[1]?.belong).toBe(TeamStatus.home);
  });

  // The events carry 7 to 8, which matches none of the period scores, so a score taken from the
  // wrong source shows up at once.
  it.each([
    ['the end of regular time', I.end, [2, 1]],
    ['half-time', I.midfield, [1, 0]],
    ['half-time by its other code', I.shotsOffTargetOrHalfTime, [1, 0]],
    ['the end of overtime', I.overtimeIsOver, [3, 2]],
    ['the end of the shoot-out', I.penaltyKickEnded, [4, 3]],
    ['any other event', I.yellowCard, [7, 8]],
  ])('%s carries its own score', (_title, type, expected) => {
    const [e] = prepareMatchIncidentsViewModel(
      [makeIncident({ type, home_score: 7, away_score: 8 })],
      scores,
      1,
    );
    expect([e?.homeScore, e?.awayScore]).toEqual(expected);
  });

  it('gives period events 0 to 0 when the scores have no periods', () => {
    const [e] = prepareMatchIncidentsViewModel(
      [makeIncident({ type: I.end, home_score: 7 })],
      getMatchScores([], [], 1),
      1,
    );
    // The event's own 7 must not leak through: a period event whose period is missing falls back
    // to 0 to 0, not to the event's score.
    expect([e?.homeScore, e?.awayScore]).toEqual([0, 0]);
  });

  it('shows the player coming on and going off for a substitution, else the player and first assist', () => {
    // The result is newest first, so the substitution, given last, is destructured first.
    const [sub, goal] = prepareMatchIncidentsViewModel(
      [
        makeIncident({
          type: I.goal,
          player: makePlayer({ name: 'scorer' }),
          assist1: makePlayer({ name: 'assist' }),
          assist2: makePlayer({ name: 'second assist' }),
        }),
        makeIncident({
          type: I.substitution,
          in_player: makePlayer({ name: 'in' }),
          out_player: makePlayer({ name: 'out' }),
          player: makePlayer({ name: 'player' }),
        }),
      ],
      scores,
      1,
    );
    expect([sub?.player1.name, sub?.player2.name]).toEqual(['in', 'out']);
    expect([goal?.player1.name, goal?.player2.name]).toEqual(['scorer', 'assist']);
  });

  it('moves events that share a minute apart on the timeline', () => {
    const list = prepareMatchIncidentsViewModel(
      [
        makeIncident({ type: I.goal, minute: 55 }),
        makeIncident({ type: I.yellowCard, minute: 60 }),
        makeIncident({ type: I.substitution, minute: 60 }),
        makeIncident({ type: I.yellowCard, minute: 60 }),
        // the event before it is at 60, so it stays at 61
        makeIncident({ type: I.corner, minute: 61 }),
      ],
      scores,
      1,
    );
    // `slice` drops the start marker and `reverse` restores the feed's order. The events at 60
    // have 0, 1 and 2 earlier ones in that minute, giving 60, 61 and 62. The corner keeps 61 even
    // though a moved event already stands there, because only original minutes are compared.
    expect(
      list
        .slice(0, -1)
        .map((e) => e.timelineMinute)
        .reverse(),
    ).toEqual([55, 60, 61, 62, 61]);
  });

  it('moves shoot-out misses by twice the earlier misses of their minute', () => {
    const list = prepareMatchIncidentsViewModel(
      [
        makeIncident({ type: I.goal, minute: 118 }),
        makeIncident({ type: I.penaltyMissedShootOut, minute: 120 }),
        makeIncident({ type: I.penaltyMissedShootOut, minute: 120 }),
        makeIncident({ type: I.penaltyMissedShootOut, minute: 120 }),
        makeIncident({ type: I.penaltyKickEnded, minute: 120 }),
      ],
      scores,
      1,
    );
    // The misses have 0, 1 and 2 earlier misses, doubled to 120, 122 and 124. The closing event is
    // not a miss, so it moves by the plain count of three earlier events, to 123.
    expect(
      list
        .slice(0, -1)
        .map((e) => e.timelineMinute)
        .reverse(),
    ).toEqual([118, 120, 122, 124, 123]);
  });

  // The result is fully empty in these cases, without even the start marker.
  it.each([
    ['a basketball match', [makeIncident({ type: I.goal })], 2],
    ['no events', [], 1],
    ['only injury-time notes', [makeIncident({ type: I.injuryTime })], 1],
  ])('gives no events for %s', (_title, incidents, sport) => {
    expect(prepareMatchIncidentsViewModel(incidents, scores, sport)).toEqual([]);
  });

  it('reads an event type or side the feed invented as none', () => {
    const [e] = prepareMatchIncidentsViewModel([makeIncident({ type: 31, belong: 3 })], scores, 1);
    expect([e?.type, e?.belong]).toEqual([I.none, TeamStatus.none]);
  });
});

describe("each side's timeline strip", () => {
  it('keeps the marked kinds of each side, in order', () => {
    const list = prepareMatchIncidentsViewModel(
      [
        makeIncident({ type: I.goal, belong: 2, minute: 10 }),
        makeIncident({ type: I.yellowCard, belong: 1, minute: 20 }),
        makeIncident({ type: I.substitution, belong: 1, minute: 30 }),
        makeIncident({ type: I.goal, belong: 0, minute: 40 }),
        makeIncident({ type: I.redCard, belong: 1, minute: 50 }),
      ],
      scores,
      1,
    );
    const strips = prepareTimeLineIncidents(list);
    // The home side loses its substitution, a kind the strip does not mark. The goal at 40 is a
    // marked kind but belongs to neither side, so it appears in neither strip. The order stays
    // newest first, as the input list had it.
    expect(strips.homeTimelineIncidents.map((e) => e.minute)).toEqual([50, 20]);
    expect(strips.awayTimelineIncidents.map((e) => e.minute)).toEqual([10]);
  });
});

describe('momentum rows', () => {
  const timeline = (per: number, count: number, data: number[][]): MatchTimelineModel =>
    new MatchTimelineModel({ per, count, data });

  // The sent length of 30 and count of 1 are raised to 45 and 2. Each row has 10 values, so
  // indexes 8 and 9 still hold data and zeros begin at 10.
  it('pads football rows to two halves of 45 minutes on a fixed scale', () => {
    const t = prepareTimeLine(
      1,
      timeline(30, 1, [new Array<number>(10).fill(5), new Array<number>(10).fill(-5)]),
    );
    expect([t.per, t.count, t.maxValue, t.minValue]).toEqual([45, 2, 100, -100]);
    expect(t.timeline.map((r) => r.length)).toEqual([45, 45]);
    expect(t.timeline[0]?.slice(8, 12)).toEqual([5, 5, 0, 0]);
  });

  it('adds no rows the feed did not send', () => {
    expect(prepareTimeLine(1, timeline(45, 2, [[1, 2]])).timeline).toHaveLength(1);
  });

  it('leaves the match record rows as they were', () => {
    // A length of 30 is raised to 45, so this row does get padded; the zeros must land in a copy
    // because the match record still holds the original.
    const source = timeline(30, 2, [[1, 2]]);
    prepareTimeLine(1, source);
    expect(source.data[0]).toEqual([1, 2]);
  });

  // The first case peaks at 15 and is lifted to the minimum of 20; in the second, -27 counts by
  // its absolute value. In the third, the 40 sits in a fifth row, which the scale ignores.
  it.each([
    ['at least 20', [[15, -12], [3]], 20],
    ['the largest absolute value of the four quarters', [[15], [-27], [3], [4]], 27],
    ['without a fifth row', [[1], [1], [1], [1], [40]], 20],
  ])('scales basketball by %s', (_title, data, expected) => {
    const t = prepareTimeLine(2, timeline(12, 4, data));
    expect([t.per, t.count, t.maxValue, t.minValue]).toEqual([12, 4, expected, -expected]);
  });

  it('keeps the rows of another sport unscaled', () => {
    const t = prepareTimeLine(3, timeline(5, 1, [[1]]));
    // The length of 5 is not raised for this sport. `minValue` is not compared: negating a scale
    // of 0 gives -0, which `toEqual` tells apart from 0.
    expect([t.per, t.count, t.maxValue, t.timeline]).toEqual([5, 1, 0, [[1]]]);
  });
});

describe('basketball progress indicator', () => {
  // Quarters last 12 minutes of a 48-minute game, and whole minutes left are subtracted. With 300
  // seconds left in the second quarter, 7 minutes have passed, plus 12 for the first: 19 / 48.
  // With 59 seconds left the remainder truncates to 0 minutes, so the first quarter already counts
  // as full, 12 / 48.
  it.each([
    ['quarter two, 5 minutes left', 300, 4, (12 - 5 + 12) / 48],
    ['quarter one, under a minute left', 59, 2, 12 / 48],
    ['quarter four', 120, 8, (10 + 36) / 48],
    ['the first break', 0, 3, 0.25],
    ['the last break', 0, 7, 0.75],
    ['overtime', 100, 9, 1],
    ['the end', 0, 10, 1],
    ['not started', 0, 1, 0],
  ])('%s', (_title, remaining, status, expected) => {
    expect(getBasketballTimeLineIndicatorValue(remaining, status, 12, 48)).toBeCloseTo(expected, 10);
  });

  it('stays at the start without a game length', () => {
    // Status 4 would otherwise divide by the game length of 0, so the early return has to come
    // before the status is looked at.
    expect(getBasketballTimeLineIndicatorValue(300, 4, 12, 0)).toBe(0);
  });
});
