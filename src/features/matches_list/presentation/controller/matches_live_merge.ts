import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import type { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import { listMatchViewModel } from '../../../match_details/data/repositories/matches_utils/match_list_mapping.ts';
import { getPlayedTime } from '../../../match_details/data/repositories/matches_utils/match_status_rules.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import type { ScoresViewModel } from '../../../match_details/domain/scores_view_model.ts';
import type { MatchesListSection } from './matches_list_section.ts';

/** What the merge reads of remote configuration and of the user's settings, at each merge. */
export interface MatchesMergeSettings {
  /** Whether the competition is in the football or the basketball top-league list (either, whatever the sport). */
  readonly isTopLeague: (competitionUuid: string) => boolean;
  readonly numberOfListAds: () => number;
  /** The user's score-reminder switch of the sport (on while never stored). */
  readonly scoreReminder: (sport: SportTypes) => boolean;
}

/** The three sections of today's list as the merge changes them. */
export interface MatchesListSections {
  readonly live: MatchesListSection<string>;
  readonly upcoming: MatchesListSection<number>;
  readonly finished: MatchesListSection<number>;
}

export interface MergeOptions {
  /**
   * Whether score changes are queued as reminders. Updates replayed over a fresh fetch were
   * already shown and queued when they first arrived.
   */
  readonly remind: boolean;
}

const competitionOf = (m: MatchViewModel): string => m.competition?.uuid ?? '';

function resultOf(scores: ScoresViewModel): MatchResultStatus {
  if (scores.homeCurrent > scores.awayCurrent) return MatchResultStatus.win;
  if (scores.homeCurrent < scores.awayCurrent) return MatchResultStatus.lose;
  return MatchResultStatus.draw;
}

/**
 * The old entry with the fields that the update carries. The feed sends only what changed, so a
 * key it left at its default keeps the old value; the phase is always taken.
 */
function mergeLiveFields(old: MatchViewModel, view: MatchViewModel, m: MatchModel): MatchViewModel {
  const changes: Partial<MatchViewModel> = { matchStatus: view.matchStatus };
  const c = changes as { -readonly [K in keyof MatchViewModel]?: MatchViewModel[K] };
  if (m.home_scores.length > 0) {
    c.matchScores = view.matchScores;
    c.footballRedCards = view.footballRedCards;
    c.footballYellowCards = view.footballYellowCards;
    c.footballCorners = view.footballCorners;
  }
  if (m.remaining_times_tsp !== 0) c.remainingDateTime = view.remainingDateTime;
  if (m.remaining_times !== 0) c.remainingTime = view.remainingTime;
  if (m.status_name !== '') c.statusName = view.statusName;
  if (m.status_id !== 0) {
    c.statusCode = view.statusCode;
    c.timeRunning = view.timeRunning;
  }
  if (m.kick_off_timestamp !== 0 || m.match_time !== 0) c.timePlayed = view.timePlayed;
  if (m.match_time !== 0) c.matchDateTime = view.matchDateTime;
  if (m.kick_off_timestamp !== 0) c.kickOffDateTime = view.kickOffDateTime;
  if (m.stats.length > 0) c.stats = view.stats;
  return old.copyWith(changes);
}

/** A new group for a match, with the header of its competition and its country. */
function groupOf(match: MatchViewModel, view: MatchViewModel): GroupMatchesViewModel {
  // a live record carries only what changed, often no country or sport: the entry's own then stand in
  const country = view.country.name === '' && view.country.logo === '' ? match.country : view.country;
  const sportType = view.sportType === SportTypes.none ? match.sportType : view.sportType;
  return new GroupMatchesViewModel(
    competitionOf(match),
    match.competition?.name ?? '',
    '',
    match.competition?.logo ?? '',
    sportType,
    country.name,
    country.logo,
    [match],
  );
}

/**
 * Folds one live update (the changed matches of a list message) into the sections: updates live
 * matches in place, moves finished ones to the finished section and started ones in from the
 * upcoming section, queues score reminders (newest first) and sets the advertising slots again.
 * Each record costs the size of the groups it touches; only a new live competition walks the live
 * groups, to place its group.
 */
export function mergeLiveUpdate(
  sections: MatchesListSections,
  records: readonly MatchModel[],
  settings: MatchesMergeSettings,
  reminders: MatchViewModel[],
  options: MergeOptions,
): void {
  const { live, upcoming, finished } = sections;
  for (const section of [live, upcoming, finished]) section.beginOperation();

  for (const m of records) {
    const view = listMatchViewModel(1, m);
    if (view.matchStatus !== MatchesStatus.live && view.matchStatus !== MatchesStatus.finished) continue;

    const place = live.find(view.uuid);
    if (place !== undefined) {
      const old = place.group.matches[place.at] as MatchViewModel;
      const merged = mergeLiveFields(old, view, m);
      // an update without scores keeps the old ones: then it changed no score
      const scores = merged.matchScores;
      const updatedScoreTeam =
        scores.homeCurrent !== old.matchScores.homeCurrent
          ? TeamStatus.home
          : scores.awayCurrent !== old.matchScores.awayCurrent
            ? TeamStatus.away
            : TeamStatus.none;
      let next = merged.copyWith({ selectedTeamStatus: resultOf(scores), updatedScoreTeam });
      if (next.equals(old)) next = old;
      if (options.remind && updatedScoreTeam !== TeamStatus.none && remindsOf(old.sportType, settings)) {
        queueReminder(reminders, next);
      }
      if (next.matchStatus === MatchesStatus.live) {
        if (next !== old) live.replace(place, next);
        continue;
      }
      live.remove(place);
      const last = finished.lastEntry();
      const key =
        last !== undefined && last.group.competitionUuid === competitionOf(next)
          ? last.key
          : finished.unusedNumberKey();
      finished.append(key, next, (x) => groupOf(x, view));
      continue;
    }

    const listed = upcoming.find(view.uuid);
    if (view.matchStatus === MatchesStatus.finished) {
      // the list missed its start: an upcoming match that finished moves to the finished section,
      // so that it never shows a countdown; one listed nowhere is not added
      if (listed === undefined) continue;
      const ended = mergeLiveFields(listed.group.matches[listed.at] as MatchViewModel, view, m);
      const done = ended.copyWith({ selectedTeamStatus: resultOf(ended.matchScores) });
      upcoming.removeAll(view.uuid);
      const last = finished.lastEntry();
      const key =
        last !== undefined && last.group.competitionUuid === competitionOf(done)
          ? last.key
          : finished.unusedNumberKey();
      finished.append(key, done, (x) => groupOf(x, done));
      continue;
    }

    let started =
      listed === undefined
        ? view
        : mergeLiveFields(listed.group.matches[listed.at] as MatchViewModel, view, m);
    const competition = competitionOf(started);
    if (competition === '') continue;
    started = started.copyWith({ selectedTeamStatus: resultOf(started.matchScores) });

    if (live.groups.has(competition)) {
      live.append(competition, started, (x) => groupOf(x, started));
    } else {
      const order = [...live.groups.keys()];
      live.append(competition, started, (x) => groupOf(x, started));
      if (settings.isTopLeague(competition)) {
        live.reorder([competition, ...order]);
      } else {
        const top = order.filter((k) => settings.isTopLeague(k));
        const rest = order.filter((k) => !settings.isTopLeague(k));
        live.reorder([...top, competition, ...rest]);
      }
    }
    upcoming.removeAll(view.uuid);
  }

  const ads = settings.numberOfListAds();
  live.markAdSlots(ads);
  finished.markAdSlots(ads);
  upcoming.markAdSlots(ads);
}

/** Advances the played time of every live football match; other sports keep their own clock. */
export function advanceLiveMinutes(live: MatchesListSection<string>, nowMs: number): void {
  live.beginOperation();
  live.mapMatches((m) => {
    if (m.sportType !== SportTypes.football) return m;
    const timePlayed = getPlayedTime(m.kickOffDateTime, m.matchDateTime, m.statusCode, nowMs);
    return timePlayed === m.timePlayed ? m : m.copyWith({ timePlayed });
  });
}

/** The most reminders kept while no overlay takes them (another sport's tab, an error page). */
export const SCORE_REMINDER_QUEUE_LIMIT = 10;

function remindsOf(sport: SportTypes, settings: MatchesMergeSettings): boolean {
  return (sport === SportTypes.football || sport === SportTypes.basketball) && settings.scoreReminder(sport);
}

function queueReminder(queue: MatchViewModel[], record: MatchViewModel): void {
  if (queue.some((q) => q.uuid === record.uuid && q.equals(record))) return;
  queue.unshift(record);
  // the overlay shows three; a sport left in the background must not pile up a day of goals
  if (queue.length > SCORE_REMINDER_QUEUE_LIMIT) queue.length = SCORE_REMINDER_QUEUE_LIMIT;
}
