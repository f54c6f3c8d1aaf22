import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { GroupMatchesViewModel } from '../../domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';

/** The active filters of one head-to-head section, tested against the page's match. */
export interface H2hSectionFilter {
  /** Team filter: meetings and home team at home (home side), or the away team away (away side). */
  readonly team: 'home' | 'away' | null;
  readonly competition: boolean;
}

export interface H2hCounts {
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
}

function passes(m: MatchViewModel, page: MatchViewModel, filter: H2hSectionFilter): boolean {
  if (filter.team === 'home' && m.homeTeam.uuid !== page.homeTeam.uuid) return false;
  if (filter.team === 'away' && m.awayTeam.uuid !== page.awayTeam.uuid) return false;
  if (filter.competition && (m.competition?.uuid ?? '') !== (page.competition?.uuid ?? '')) return false;
  return true;
}

/**
 * The section's matches that pass its filters, grouped by runs of one competition under keys 0,
 * 1, 2 … in list order: a competition that comes back after another opens a new group.
 */
export function groupH2hSection(
  source: readonly MatchViewModel[],
  page: MatchViewModel,
  filter: H2hSectionFilter,
): Map<number, GroupMatchesViewModel> {
  const groups = new Map<number, GroupMatchesViewModel>();
  let last: GroupMatchesViewModel | undefined;
  for (const m of source) {
    if (!passes(m, page, filter)) continue;
    if (last !== undefined && last.competitionUuid === (m.competition?.uuid ?? '')) {
      last.matches.push(m);
    } else {
      last = GroupMatchesViewModel.fromFirstMatch(m);
      groups.set(groups.size, last);
    }
  }
  return groups;
}

/**
 * Wins, losses and draws of `teamUuid` over the finished matches of the section that pass its
 * filters. A match the team played on neither side counts as a draw.
 */
export function countH2hSection(
  source: readonly MatchViewModel[],
  page: MatchViewModel,
  filter: H2hSectionFilter,
  teamUuid: string,
): H2hCounts {
  let wins = 0;
  let losses = 0;
  let draws = 0;
  for (const m of source) {
    if (m.matchStatus !== MatchesStatus.finished || !passes(m, page, filter)) continue;
    const x = m.matchScores.homeCurrent;
    const y = m.matchScores.awayCurrent;
    const home = m.homeTeam.uuid === teamUuid;
    const away = m.awayTeam.uuid === teamUuid;
    if ((x > y && home) || (y > x && away)) wins += 1;
    else if ((x < y && home) || (y < x && away)) losses += 1;
    else draws += 1;
  }
  return { wins, losses, draws };
}
