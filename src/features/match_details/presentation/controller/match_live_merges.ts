import { FootballIncidentType } from '../../../../core/domain/enums/football_incident_type.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { WeatherType } from '../../../../core/domain/enums/weather_type.ts';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import type { ScoreSpecificPeriod } from '../../domain/score_specific_period.ts';

/**
 * How each kind of new information folds into the match a page shows. Each rule says which fields
 * it replaces always, which only when the new value is present, and keeps every other field. They
 * build a new match and never change the current one, except the odds merge (the odds values are
 * the one mutable part of a match view).
 */

/** The first period of a kind, or undefined when the match has none. */
export function periodOf(match: MatchViewModel, type: MatchScoreType): ScoreSpecificPeriod | undefined {
  return match.matchScores.scores.find((p) => p.scoreType === type);
}

/**
 * A date counts as present unless it is missing, the mark of a default match (made within the
 * last millisecond) or the no-date value that a missing time maps to.
 */
function dateOr(update: Date | undefined, current: Date | undefined, now: number): Date | undefined {
  if (update === undefined) return current;
  const t = update.getTime();
  if (Math.abs(now - t) < 1 || t === VantoraSettings.defaultDateTime.getTime()) return current;
  return update;
}

/** A live score update: score, cards, corners, status and clock; the minute only when it is sent. */
export function mergeScore(current: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return current.copyWith({
    matchScores: update.matchScores,
    footballRedCards: update.footballRedCards,
    footballYellowCards: update.footballYellowCards,
    footballCorners: update.footballCorners,
    remainingTime: update.remainingTime,
    remainingDateTime: update.remainingDateTime,
    matchStatus: update.matchStatus,
    statusCode: update.statusCode,
    statusName: update.statusName,
    timeRunning: update.timeRunning,
    timePlayed: update.timePlayed !== 0 ? update.timePlayed : current.timePlayed,
  });
}

/** A live statistics update replaces the rows, also by an empty list. */
export function mergeStats(current: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return current.copyWith({ stats: update.stats });
}

/** Incidents whose score the feed does not keep up: they show the score of a period of the match. */
const RESCORED: ReadonlyMap<FootballIncidentType, MatchScoreType> = new Map([
  [FootballIncidentType.midfield, MatchScoreType.halfTimeScore],
  [FootballIncidentType.end, MatchScoreType.normalTime],
  [FootballIncidentType.shotsOffTargetOrHalfTime, MatchScoreType.halfTimeScore],
  [FootballIncidentType.overtimeIsOver, MatchScoreType.overtime],
  [FootballIncidentType.penaltyKickEnded, MatchScoreType.penalty],
]);

/** A live incidents update replaces both incident lists, also by empty ones. */
export function mergeIncidents(current: MatchViewModel, update: MatchViewModel): MatchViewModel {
  const incidents = update.incidents.map((incident) => {
    const type = RESCORED.get(incident.type);
    if (type === undefined) return incident;
    const period = periodOf(current, type);
    return incident.copyWith({ homeScore: period?.home ?? 0, awayScore: period?.away ?? 0 });
  });
  return current.copyWith({ incidents, timelineIncidents: update.timelineIncidents });
}

const MISSING_ODDS_VALUE = ' - ';

/**
 * A live odds update changes the current odds values in place (their trend follows) and appends the
 * history rows of bookmakers the match already lists. Anything the current odds lack is skipped.
 */
export function mergeOddsInPlace(current: MatchViewModel, update: MatchViewModel): void {
  for (const [typeId, history] of update.oddsHistory) {
    const known = current.oddsHistory.get(typeId);
    if (known === undefined) continue;
    for (const [bookId, group] of history.bookmakers) {
      known.bookmakers.get(bookId)?.odds.push(...group.odds);
    }
  }
  for (const [typeId, books] of update.odds) {
    const knownBooks = current.odds.get(typeId);
    if (knownBooks === undefined) continue;
    for (const [bookId, items] of books) {
      const knownItems = knownBooks.get(bookId);
      if (knownItems === undefined) continue;
      items.forEach((item, i) => {
        const knownValues = knownItems[i]?.values;
        if (knownValues === undefined) return;
        item.values.forEach((value, j) => {
          if (value.value === '' || value.value === MISSING_ODDS_VALUE) return;
          knownValues[j]?.update(value.value);
        });
      });
    }
  }
}

/** An update of kind others: every field that it carries replaces the current one. */
export function mergeOthers(current: MatchViewModel, update: MatchViewModel, now: number): MatchViewModel {
  const u = update;
  const c = current;
  return c.copyWith({
    odds: u.odds.size > 0 ? u.odds : c.odds,
    oddsHistory: u.oddsHistory.size > 0 ? u.oddsHistory : c.oddsHistory,
    timePlayed: u.timePlayed !== 0 ? u.timePlayed : c.timePlayed,
    environment: u.environment.weather !== WeatherType.none ? u.environment : c.environment,
    matchStatus: u.matchStatus !== MatchesStatus.none ? u.matchStatus : c.matchStatus,
    statusCode: u.statusCode !== 0 ? u.statusCode : c.statusCode,
    statusName: u.statusName !== '' ? u.statusName : c.statusName,
    matchDateTime: dateOr(u.matchDateTime, c.matchDateTime, now),
    remainingTime: u.remainingTime !== 0 ? u.remainingTime : c.remainingTime,
    remainingDateTime: dateOr(u.remainingDateTime, c.remainingDateTime, now),
    kickOffDateTime: dateOr(u.kickOffDateTime, c.kickOffDateTime, now),
    note: u.note !== '' ? u.note : c.note,
    anim_url: u.anim_url !== '' ? u.anim_url : c.anim_url,
    video: u.video.data.length > 0 ? u.video : c.video,
    lineup: hasFormations(u) ? u.lineup : c.lineup,
    incidents: u.incidents.length > 0 ? u.incidents : c.incidents,
    timelineIncidents:
      u.timelineIncidents.homeTimelineIncidents.length > 0 &&
      u.timelineIncidents.awayTimelineIncidents.length > 0
        ? u.timelineIncidents
        : c.timelineIncidents,
    stats: u.stats.length > 0 ? u.stats : c.stats,
  });
}

function hasFormations(m: MatchViewModel): boolean {
  return m.lineup.homeFormation !== '' && m.lineup.awayFormation !== '';
}

/**
 * The 30-second refetch: only environment, note, team statistics, timeline and line-up; the rest
 * changes through live updates. A failed refetch (a match of defaults) passes none of the tests.
 */
export function mergeFromApi(current: MatchViewModel, refreshed: MatchViewModel): MatchViewModel {
  const r = refreshed;
  const c = current;
  return c.copyWith({
    environment: r.environment.weather !== WeatherType.none ? r.environment : c.environment,
    note: r.note !== '' ? r.note : c.note,
    teamStatistics: r.coverage.hasTeamStatistics ? r.teamStatistics : c.teamStatistics,
    timeline: r.timeline.timeline.length > 0 ? r.timeline : c.timeline,
    lineup: hasFormations(r) ? r.lineup : c.lineup,
  });
}

/**
 * After the live connection was down, updates may have been missed: the refetched match is the
 * truth for score, status, clock, incidents and statistics as well, on top of the refetch rule.
 * Only a refetch that succeeded is taken.
 */
export function mergeAfterGap(current: MatchViewModel, refreshed: MatchViewModel): MatchViewModel {
  if (refreshed.code !== 1) return current;
  const base = mergeFromApi(current, refreshed);
  return mergeIncidents(mergeScore(base, refreshed), refreshed).copyWith({
    timePlayed: refreshed.timePlayed,
    stats: refreshed.stats,
    odds: refreshed.odds.size > 0 ? refreshed.odds : current.odds,
    oddsHistory: refreshed.oddsHistory.size > 0 ? refreshed.oddsHistory : current.oddsHistory,
  });
}

/** upcoming < live < finished; none and anything unknown come first. */
export function statusRank(status: MatchesStatus): number {
  switch (status) {
    case MatchesStatus.upcoming:
      return 1;
    case MatchesStatus.live:
      return 2;
    case MatchesStatus.finished:
      return 3;
    default:
      return 0;
  }
}
