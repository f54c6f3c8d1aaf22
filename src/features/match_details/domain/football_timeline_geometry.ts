import { FootballIncidentType } from '../../../core/domain/enums/football_incident_type.ts';
import { MatchesStatus } from '../../../core/domain/enums/matches_status.ts';
import type { MatchIncidentViewModel } from './match_incident_view_model.ts';
import type { MatchTimeLineIncidentsViewModel } from './match_time_line_incidents_view_model.ts';

/** One point of the momentum chart: home pressure above the middle line, away pressure below. */
export interface StepAreaData {
  readonly index: number;
  readonly homeValue: number;
  readonly awayValue: number;
}

interface TimelineLabel {
  readonly text: string;
  /** Centre of the label from the start edge; the 32 px box starts 16 px before it. */
  readonly x: number;
}

export interface PlacedIncident {
  readonly incident: MatchIncidentViewModel;
  /** Centre of the 16 px icon from the start edge: the icon starts 8 px before it. */
  readonly x: number;
}

/** The current-minute line: at `x`, moved `insetPx` back so that it stays inside the chart. */
interface CurrentLine {
  readonly x: number;
  readonly insetPx: number;
}

export interface FootballTimelineGeometry {
  /** The minute points, the shoot-out padding, then the closing point at index `n`. */
  readonly points: readonly StepAreaData[];
  /** Minute points (and shoot-out padding), so index i lies at width × i / n. */
  readonly n: number;
  /** Length of the first half with its added time. */
  readonly firstHalf: number;
  readonly labels: readonly TimelineLabel[];
  readonly dividers: readonly number[];
  readonly homeMarkers: readonly PlacedIncident[];
  readonly awayMarkers: readonly PlacedIncident[];
  readonly currentLine: CurrentLine;
}

export interface FootballTimelineInput {
  readonly rows: readonly (readonly number[])[];
  readonly incidents: MatchTimeLineIncidentsViewModel;
  readonly statusCode: number;
  readonly matchStatus: MatchesStatus;
  /** The elapsed minute of the match as the matches list advances it. */
  readonly elapsedMinute: number;
  /** The chart's width; 1 gives every position as a share of it. */
  readonly width: number;
}

const HALF_TIME_STATUS = 3;

function missedShootOutKicks(list: readonly MatchIncidentViewModel[]): number {
  return list.filter((i) => i.type === FootballIncidentType.penaltyMissedShootOut).length;
}

/** Where everything of the football momentum chart goes, for a chart `width` px wide. */
export function footballTimelineGeometry(input: FootballTimelineInput): FootballTimelineGeometry {
  const points: StepAreaData[] = [];
  for (const row of input.rows) {
    for (const value of row) {
      const index = points.length;
      points.push(
        value >= 0 ? { index, homeValue: value, awayValue: 0 } : { index, homeValue: 0, awayValue: value },
      );
    }
  }
  const home = input.incidents.homeTimelineIncidents;
  const away = input.incidents.awayTimelineIncidents;
  // a shoot-out's missed kicks have no minute of their own: they get room after the last one
  const padding = Math.max(missedShootOutKicks(home), missedShootOutKicks(away));
  for (let k = 0; k < padding; k++) points.push({ index: points.length, homeValue: 0, awayValue: 0 });
  const n = points.length;
  points.push({ index: n, homeValue: 0, awayValue: 0 });

  const w = input.width;
  const firstHalf = input.rows[0]?.length ?? 0;
  // with no minutes at all every position collapses to the start instead of dividing by 0
  const at = (minute: number): number => (n === 0 ? 0 : (w * minute) / n);
  const marks = [15, 30, firstHalf, firstHalf + 15, firstHalf + 30, firstHalf + 45];
  const labels: TimelineLabel[] = [
    { text: "0'", x: 0 },
    ...["15'", "30'", "45'", "60'", "75'", "90'"].map((text, i) => ({ text, x: at(marks[i] ?? 0) })),
  ];
  const place = (list: readonly MatchIncidentViewModel[]): PlacedIncident[] =>
    list.map((incident) => ({ incident, x: at(incident.timelineMinute) }));
  const currentLine: CurrentLine =
    input.statusCode === HALF_TIME_STATUS
      ? { x: at(firstHalf), insetPx: 0 }
      : input.matchStatus === MatchesStatus.finished
        ? { x: w, insetPx: 1 }
        : { x: at(input.elapsedMinute), insetPx: 0 };
  return {
    points,
    n,
    firstHalf,
    labels,
    dividers: marks.map(at),
    homeMarkers: place(home),
    awayMarkers: place(away),
    currentLine,
  };
}
