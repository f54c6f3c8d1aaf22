/**
 * What the match page draws along the time axis: football events with a score each, the events
 * marked on each side's timeline strip, the momentum rows with their scale and the progress of
 * the basketball timeline.
 */
import { enumByIndex } from '../../../../../core/domain/enums/enum_by_index.ts';
import { FootballIncidentType } from '../../../../../core/domain/enums/football_incident_type.ts';
import { MatchScoreType } from '../../../../../core/domain/enums/match_score_type.ts';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import {
  EMPTY_MATCH_TIME_LINE_INCIDENTS_VIEW_MODEL,
  MatchTimeLineIncidentsViewModel,
} from '../../../domain/match_time_line_incidents_view_model.ts';
import { MatchTimeLineViewModel } from '../../../domain/match_time_line_view_model.ts';
import type { ScoresViewModel } from '../../../domain/scores_view_model.ts';
import { emptyList } from '../../../domain/view_fields.ts';
import type { MatchIncidentModel } from '../../entities/match_incident_model.ts';
import type { MatchTimelineModel } from '../../entities/match_timeline_model.ts';

const FOOTBALL = 1;
const BASKETBALL = 2;
// the feed's incident types are plain numbers; these are the ones the mapping tells apart
const INJURY_TIME: number = FootballIncidentType.injuryTime;
const SUBSTITUTION: number = FootballIncidentType.substitution;
const MISSED_SHOOT_OUT: number = FootballIncidentType.penaltyMissedShootOut;

/** The marker the events list ends with (it is the oldest entry). */
export const START_INCIDENT_VIEW_MODEL: MatchIncidentViewModel = new MatchIncidentViewModel({
  type: FootballIncidentType.start,
});

function periodScore(scores: ScoresViewModel, type: MatchScoreType): readonly [number, number] {
  for (const s of scores.scores) if (s.scoreType === type) return [s.home, s.away];
  return [0, 0];
}

/** Events that end a period carry the score of that period rather than the event's own. */
function periodOfEvent(type: FootballIncidentType): MatchScoreType | undefined {
  switch (type) {
    case FootballIncidentType.end:
      return MatchScoreType.normalTime;
    case FootballIncidentType.midfield:
    case FootballIncidentType.shotsOffTargetOrHalfTime:
      return MatchScoreType.halfTimeScore;
    case FootballIncidentType.overtimeIsOver:
      return MatchScoreType.overtime;
    case FootballIncidentType.penaltyKickEnded:
      return MatchScoreType.penalty;
    default:
      return undefined;
  }
}

/**
 * Events sharing a minute would sit on top of each other on the strip: each one after the first
 * moves on by the number of earlier events of that minute (shoot-out misses by twice the number of
 * earlier misses, so that their markers stay apart).
 */
function timelineMinuteOf(kept: readonly MatchIncidentModel[], i: number): number {
  const incident = kept[i] as MatchIncidentModel;
  const minute = incident.minute;
  if (i === 0 || kept[i - 1]?.minute !== minute) return minute;
  const missedShootOut = incident.type === MISSED_SHOOT_OUT;
  let count = 0;
  for (let j = 0; j < i; j++) {
    const earlier = kept[j] as MatchIncidentModel;
    if (earlier.minute !== minute) continue;
    if (missedShootOut && earlier.type !== MISSED_SHOOT_OUT) continue;
    count++;
  }
  return minute + (missedShootOut ? 2 * count : count);
}

/** The football events of a match, newest first, ending with the start marker. */
export function prepareMatchIncidentsViewModel(
  incidents: readonly MatchIncidentModel[],
  scores: ScoresViewModel,
  sportId: number,
): readonly MatchIncidentViewModel[] {
  if (sportId !== FOOTBALL || incidents.length === 0) return emptyList();
  // injury-time notes are not events the page shows
  const kept = incidents.filter((e) => e.type !== INJURY_TIME);
  if (kept.length === 0) return emptyList();
  const result = new Array<MatchIncidentViewModel>(kept.length + 1);
  result[kept.length] = START_INCIDENT_VIEW_MODEL;
  for (let i = 0; i < kept.length; i++) {
    const e = kept[i] as MatchIncidentModel;
    const type = enumByIndex(FootballIncidentType, e.type, FootballIncidentType.none);
    const period = periodOfEvent(type);
    const [homeScore, awayScore] =
      period === undefined ? [e.home_score, e.away_score] : periodScore(scores, period);
    const substitution = e.type === SUBSTITUTION;
    result[kept.length - 1 - i] = new MatchIncidentViewModel({
      type,
      position: e.position,
      time: e.time,
      minute: e.minute,
      timelineMinute: timelineMinuteOf(kept, i),
      addtime: e.addtime,
      belong: enumByIndex(TeamStatus, e.belong, TeamStatus.none),
      homeScore,
      awayScore,
      varReason: e.var_reason,
      varResult: e.var_result,
      reasonType: e.reason_type,
      player1: substitution ? e.in_player : e.player,
      player2: substitution ? e.out_player : e.assist1,
    });
  }
  return result;
}

const TIMELINE_TYPES: ReadonlySet<FootballIncidentType> = new Set([
  FootballIncidentType.penalty,
  FootballIncidentType.redCard,
  FootballIncidentType.yellowCard,
  FootballIncidentType.cardUpgradeConfirmed,
  FootballIncidentType.corner,
  FootballIncidentType.goal,
  FootballIncidentType.ownGoal,
  FootballIncidentType.offside,
  FootballIncidentType.penaltyMissedShootOut,
]);

/** The events each side's timeline strip marks, in the order given. */
export function prepareTimeLineIncidents(
  incidents: readonly MatchIncidentViewModel[],
): MatchTimeLineIncidentsViewModel {
  if (incidents.length === 0) return EMPTY_MATCH_TIME_LINE_INCIDENTS_VIEW_MODEL;
  const home: MatchIncidentViewModel[] = [];
  const away: MatchIncidentViewModel[] = [];
  for (const e of incidents) {
    if (!TIMELINE_TYPES.has(e.type)) continue;
    if (e.belong === TeamStatus.home) home.push(e);
    else if (e.belong === TeamStatus.away) away.push(e);
  }
  return new MatchTimeLineIncidentsViewModel({
    homeTimelineIncidents: home,
    awayTimelineIncidents: away,
  });
}

/** Football draws at least two halves of 45 minutes, basketball at least four quarters of 10. */
const FOOTBALL_MIN_PER = 45;
const FOOTBALL_MIN_COUNT = 2;
const BASKETBALL_MIN_PER = 10;
const BASKETBALL_MIN_COUNT = 4;
const FOOTBALL_SCALE = 100;
const BASKETBALL_MIN_SCALE = 20;
const BASKETBALL_SCALED_ROWS = 4;

function padded(row: readonly number[], per: number): readonly number[] {
  if (row.length >= per) return row;
  const out = row.slice();
  for (let i = row.length; i < per; i++) out.push(0);
  return Object.freeze(out);
}

/** Rows of neither sport, and the rows of a match without momentum data, are kept as they are. */
function timeLineOf(
  timeline: readonly (readonly number[])[],
  per: number,
  count: number,
  maxValue: number,
): MatchTimeLineViewModel {
  return new MatchTimeLineViewModel({ timeline, per, count, maxValue, minValue: -maxValue });
}

const EMPTY_FOOTBALL_TIME_LINE = timeLineOf(
  emptyList(),
  FOOTBALL_MIN_PER,
  FOOTBALL_MIN_COUNT,
  FOOTBALL_SCALE,
);

/** The momentum rows of a match with the scale of its chart. */
export function prepareTimeLine(sportId: number, timeline: MatchTimelineModel): MatchTimeLineViewModel {
  const data = timeline.data;
  if (sportId !== FOOTBALL && sportId !== BASKETBALL) {
    return timeLineOf(data, timeline.per, timeline.count, 0);
  }
  const football = sportId === FOOTBALL;
  const per = Math.max(timeline.per, football ? FOOTBALL_MIN_PER : BASKETBALL_MIN_PER);
  const count = Math.max(timeline.count, football ? FOOTBALL_MIN_COUNT : BASKETBALL_MIN_COUNT);
  if (football && data.length === 0 && per === FOOTBALL_MIN_PER && count === FOOTBALL_MIN_COUNT) {
    return EMPTY_FOOTBALL_TIME_LINE;
  }
  // the feed's rows are shared with the match record: pad copies
  const rows = data.map((row, i) => (i < count ? padded(row, per) : row));
  if (football) return timeLineOf(rows, per, count, FOOTBALL_SCALE);
  let maxValue = BASKETBALL_MIN_SCALE;
  for (let i = 0; i < BASKETBALL_SCALED_ROWS && i < rows.length; i++) {
    for (const v of rows[i] as readonly number[]) {
      const abs = Math.abs(v);
      if (abs > maxValue) maxValue = abs;
    }
  }
  return timeLineOf(rows, per, count, maxValue);
}

/**
 * The elapsed share of a basketball game for the timeline's progress indicator. During a quarter
 * it is the quarter's elapsed minutes plus the quarters before; during a break the quarters done.
 */
export function getBasketballTimeLineIndicatorValue(
  remainingSeconds: number,
  statusId: number,
  periodLength: number,
  gameLength: number,
): number {
  // a caller without a timeline would divide by zero; the indicator then stays at the start
  if (gameLength === 0) return 0;
  const elapsed = periodLength - Math.trunc(remainingSeconds / 60);
  switch (statusId) {
    case 2:
      return elapsed / gameLength;
    case 4:
      return (elapsed + periodLength) / gameLength;
    case 6:
      return (elapsed + 2 * periodLength) / gameLength;
    case 8:
      return (elapsed + 3 * periodLength) / gameLength;
    case 3:
      return 0.25;
    case 5:
      return 0.5;
    case 7:
      return 0.75;
    case 9:
    case 10:
      return 1;
    default:
      return 0;
  }
}
