/**
 * The live model of one match page, read by the page, its header and every tab.
 *
 * How a tab element reads it: take the match uuid as a prop and call
 * `useMatchNotifier(uuid)` (use_match_notifier.ts); the component renders again on every change,
 * and reads `notifier.match` and the fields below. A part that needs little of the match uses
 * `useMatchSelector(uuid, select)` instead and renders again only when its selection changes. View choices go through the notifier's
 * operations (`updateTeamInfoHomeIsSelected`, `updateScoringPeriodFilter`,
 * `updateMatchOddsFilterProvider`, `getFilterH2hGroupedList`, `updateMatchH2hTeamProvider`);
 * `getLineupPlayerStatisics` computes a player's ranked statistics and changes nothing. The odds
 * type chosen in the odds tab is `oddsTypeProvider(uuid)` (match_page_state_providers.ts). Odds
 * values change in place on live odds updates: `oddsVersion` grows with each of them, so a
 * memoised odds view can key on it.
 */
import { H2HMatchesFilterStatus } from '../../../../core/domain/enums/h2h_matches_filter_status.ts';
import { OddsFilters } from '../../../../core/domain/enums/odds_filters.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { GroupMatchesViewModel } from '../../domain/group_matches_view_model.ts';
import type { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import {
  EMPTY_MATCH_SCORING_PERIODS_LIST,
  type MatchScoringPeriodsList,
} from '../../domain/match_scoring_periods_list.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import {
  lineupPlayerStatistics,
  type LineupPlayerStatistics,
} from '../../domain/lineup_player_statistics.ts';
import { countH2hSection, groupH2hSection, type H2hSectionFilter } from './match_h2h_sections.ts';
import {
  mergeAfterGap,
  mergeFromApi,
  mergeIncidents,
  mergeOddsInPlace,
  mergeOthers,
  mergeScore,
  mergeStats,
} from './match_live_merges.ts';

interface Section {
  matches: readonly MatchViewModel[];
  grouped: ReadonlyMap<number, GroupMatchesViewModel>;
  teamFilter: boolean;
  tournamentFilter: boolean;
  wins: number;
  losses: number;
  draws: number;
}

const emptySection = (): Section => ({
  matches: [],
  grouped: new Map(),
  teamFilter: false,
  tournamentFilter: false,
  wins: 0,
  losses: 0,
  draws: 0,
});

/** Which section a filter belongs to, and whether it is the section's team or competition filter. */
const FILTERS: ReadonlyMap<H2HMatchesFilterStatus, readonly [TeamStatus, 'team' | 'tournament']> = new Map([
  [H2HMatchesFilterStatus.h2hTeam, [TeamStatus.none, 'team']],
  [H2HMatchesFilterStatus.h2hTournament, [TeamStatus.none, 'tournament']],
  [H2HMatchesFilterStatus.homeTeam, [TeamStatus.home, 'team']],
  [H2HMatchesFilterStatus.homeTeamTournament, [TeamStatus.home, 'tournament']],
  [H2HMatchesFilterStatus.awayTeam, [TeamStatus.away, 'team']],
  [H2HMatchesFilterStatus.awayTeamTournament, [TeamStatus.away, 'tournament']],
] as const);

export interface MatchNotifierOptions {
  readonly now?: () => number;
}

export class MatchNotifier extends ChangeNotifier {
  #match: MatchViewModel;
  #h2hSelectedTeam = TeamStatus.none;
  readonly #sections: Record<TeamStatus, Section> = {
    [TeamStatus.none]: emptySection(),
    [TeamStatus.home]: emptySection(),
    [TeamStatus.away]: emptySection(),
  };
  #scoringPeriodHomeAway = false;
  #allScoringPeriods: MatchScoringPeriodsList = EMPTY_MATCH_SCORING_PERIODS_LIST;
  #homeAwayScoringPeriods: MatchScoringPeriodsList = EMPTY_MATCH_SCORING_PERIODS_LIST;
  #oddsInPlayFilter = true;
  #oddsPreMatchFilter = true;
  #oddsOpeningMatchFilter = true;
  #teamInfoHomeIsSelected = true;
  #oddsVersion = 0;
  /** False until the fetched match arrived: until then readers see a match of defaults. */
  #hasMatch = false;
  /** Whether a head-to-head answer has been stored, and whether asking failed before any was. */
  #h2hLoaded = false;
  #h2hFailed = false;
  readonly #now: () => number;

  constructor({ now = Date.now }: MatchNotifierOptions = {}) {
    super();
    this.#now = now;
    const created = new Date(now());
    this.#match = new MatchViewModel({
      matchDateTime: created,
      kickOffDateTime: created,
      remainingDateTime: created,
    });
  }

  get match(): MatchViewModel {
    return this.#match;
  }
  get hasMatch(): boolean {
    return this.#hasMatch;
  }
  get oddsVersion(): number {
    return this.#oddsVersion;
  }
  /**
   * True when the head-to-head could not be had and none was shown yet: the tab says so, rather
   * than showing a failure as a record without meetings. A failed refresh keeps what was shown.
   */
  get h2hFailed(): boolean {
    return this.#h2hFailed;
  }
  get h2hSelectedTeam(): TeamStatus {
    return this.#h2hSelectedTeam;
  }
  get h2hMatches(): readonly MatchViewModel[] {
    return this.#sections[TeamStatus.none].matches;
  }
  get homeTeamMatches(): readonly MatchViewModel[] {
    return this.#sections[TeamStatus.home].matches;
  }
  get awayTeamMatches(): readonly MatchViewModel[] {
    return this.#sections[TeamStatus.away].matches;
  }
  get h2hGroupedMatches(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#sections[TeamStatus.none].grouped;
  }
  get homeTeamGroupedMatches(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#sections[TeamStatus.home].grouped;
  }
  get awayTeamGroupedMatches(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#sections[TeamStatus.away].grouped;
  }
  get h2hTeamFilter(): boolean {
    return this.#sections[TeamStatus.none].teamFilter;
  }
  get h2hTournamentFilter(): boolean {
    return this.#sections[TeamStatus.none].tournamentFilter;
  }
  get homeTeamFilter(): boolean {
    return this.#sections[TeamStatus.home].teamFilter;
  }
  get homeTeamTournamentFilter(): boolean {
    return this.#sections[TeamStatus.home].tournamentFilter;
  }
  get awayTeamFilter(): boolean {
    return this.#sections[TeamStatus.away].teamFilter;
  }
  get awayTeamTournamentFilter(): boolean {
    return this.#sections[TeamStatus.away].tournamentFilter;
  }
  get h2hWins(): number {
    return this.#sections[TeamStatus.none].wins;
  }
  get h2hLosses(): number {
    return this.#sections[TeamStatus.none].losses;
  }
  get h2hDraws(): number {
    return this.#sections[TeamStatus.none].draws;
  }
  get homeTeamWins(): number {
    return this.#sections[TeamStatus.home].wins;
  }
  get homeTeamLosses(): number {
    return this.#sections[TeamStatus.home].losses;
  }
  get homeTeamDraws(): number {
    return this.#sections[TeamStatus.home].draws;
  }
  get awayTeamWins(): number {
    return this.#sections[TeamStatus.away].wins;
  }
  get awayTeamLosses(): number {
    return this.#sections[TeamStatus.away].losses;
  }
  get awayTeamDraws(): number {
    return this.#sections[TeamStatus.away].draws;
  }
  get scoringPeriodHomeAway(): boolean {
    return this.#scoringPeriodHomeAway;
  }
  get allScoringPeriods(): MatchScoringPeriodsList {
    return this.#allScoringPeriods;
  }
  get homeAwayScoringPeriods(): MatchScoringPeriodsList {
    return this.#homeAwayScoringPeriods;
  }
  get oddsInPlayFilter(): boolean {
    return this.#oddsInPlayFilter;
  }
  get oddsPreMatchFilter(): boolean {
    return this.#oddsPreMatchFilter;
  }
  get oddsOpeningMatchFilter(): boolean {
    return this.#oddsOpeningMatchFilter;
  }
  get teamInfoHomeIsSelected(): boolean {
    return this.#teamInfoHomeIsSelected;
  }

  // ---- the match and its merges; each tells the listeners once

  /** The first fetched match. */
  setMatchProvider(match: MatchViewModel): void {
    this.#match = match;
    this.#hasMatch = true;
    this.notifyListeners();
  }

  updateMatchScore(update: MatchViewModel): void {
    this.#set(mergeScore(this.#match, update));
  }

  updateMatchStats(update: MatchViewModel): void {
    this.#set(mergeStats(this.#match, update));
  }

  updateMatchIncidents(update: MatchViewModel): void {
    this.#set(mergeIncidents(this.#match, update));
  }

  /** Odds values change in place; the match gets a new identity so that views see a change. */
  updateMatchOdds(update: MatchViewModel): void {
    mergeOddsInPlace(this.#match, update);
    this.#oddsVersion += 1;
    this.#set(this.#match.copyWith({}));
  }

  /** An update of kind others. */
  updateMatchProvider(update: MatchViewModel): void {
    this.#set(mergeOthers(this.#match, update, this.#now()));
  }

  /** The periodic refetch or a pull-to-refresh. */
  updateMatchProviderFromApi(refreshed: MatchViewModel): void {
    this.#set(mergeFromApi(this.#match, refreshed));
  }

  /** A refetch after the live connection came back: what was missed shows at once. */
  updateMatchProviderAfterGap(refreshed: MatchViewModel): void {
    this.#set(mergeAfterGap(this.#match, refreshed));
  }

  #set(match: MatchViewModel): void {
    this.#match = match;
    this.notifyListeners();
  }

  // ---- head-to-head

  /** A head-to-head answer that was not code 1: marks the tab failed unless it shows one already. */
  markMatchH2hFailed(): void {
    if (this.#h2hLoaded || this.#h2hFailed) return;
    this.#h2hFailed = true;
    this.notifyListeners();
  }

  /** Stores an answer with code 1 and applies the filters that are on. */
  updateMatchH2hResultsProvider(h2h: MatchH2HViewModel): void {
    this.#h2hLoaded = true;
    this.#h2hFailed = false;
    const parts: readonly [TeamStatus, readonly MatchViewModel[], Map<number, GroupMatchesViewModel>][] = [
      [TeamStatus.none, h2h.vsMatches, h2h.vsGroups],
      [TeamStatus.home, h2h.homeMatches, h2h.homeGroups],
      [TeamStatus.away, h2h.awayMatches, h2h.awayGroups],
    ];
    for (const [status, matches, grouped] of parts) {
      const section = this.#sections[status];
      section.matches = matches;
      section.grouped = grouped;
      this.#recount(status);
    }
    this.#allScoringPeriods = h2h.allScoringPeriods;
    this.#homeAwayScoringPeriods = h2h.homeAwayScoringPeriods;
    for (const status of [TeamStatus.none, TeamStatus.home, TeamStatus.away]) {
      const section = this.#sections[status];
      if (section.teamFilter || section.tournamentFilter) this.#regroup(status);
    }
    this.notifyListeners();
  }

  /**
   * Switches one filter (unless `withUpdate` is false), then regroups and recounts `section`. The
   * filter's own section is regrouped as well, so a filter never changes without its list following.
   */
  getFilterH2hGroupedList(
    section: TeamStatus,
    filter: H2HMatchesFilterStatus,
    { withUpdate = true }: { readonly withUpdate?: boolean } = {},
  ): void {
    const entry = FILTERS.get(filter);
    if (entry === undefined) return;
    const [owner, kind] = entry;
    const target = this.#sections[owner];
    if (withUpdate) {
      if (kind === 'team') target.teamFilter = !target.teamFilter;
      else target.tournamentFilter = !target.tournamentFilter;
    }
    this.#regroup(owner);
    if (section !== owner) this.#regroup(section);
    this.notifyListeners();
  }

  updateMatchH2hResultsStatisticsProvider(section: TeamStatus): void {
    this.#recount(section);
    this.notifyListeners();
  }

  updateMatchH2hTeamProvider(section: TeamStatus): void {
    this.#h2hSelectedTeam = section;
    this.notifyListeners();
  }

  #filterOf(status: TeamStatus): H2hSectionFilter {
    const s = this.#sections[status];
    const team = status === TeamStatus.away ? 'away' : 'home';
    return { team: s.teamFilter ? team : null, competition: s.tournamentFilter };
  }

  #regroup(status: TeamStatus): void {
    const section = this.#sections[status];
    section.grouped = groupH2hSection(section.matches, this.#match, this.#filterOf(status));
    this.#recount(status);
  }

  #recount(status: TeamStatus): void {
    const section = this.#sections[status];
    const team = status === TeamStatus.away ? this.#match.awayTeam.uuid : this.#match.homeTeam.uuid;
    const counts = countH2hSection(section.matches, this.#match, this.#filterOf(status), team);
    section.wins = counts.wins;
    section.losses = counts.losses;
    section.draws = counts.draws;
  }

  // ---- view choices of the tabs

  updateTeamInfoHomeIsSelected(isHome: boolean): void {
    this.#teamInfoHomeIsSelected = isHome;
    this.notifyListeners();
  }

  updateScoringPeriodFilter(homeAway: boolean): void {
    this.#scoringPeriodHomeAway = homeAway;
    this.notifyListeners();
  }

  updateMatchOddsFilterProvider(filter: OddsFilters): void {
    switch (filter) {
      case OddsFilters.inPlay:
        this.#oddsInPlayFilter = !this.#oddsInPlayFilter;
        break;
      case OddsFilters.preMatch:
        this.#oddsPreMatchFilter = !this.#oddsPreMatchFilter;
        break;
      case OddsFilters.openingMatch:
        this.#oddsOpeningMatchFilter = !this.#oddsOpeningMatchFilter;
        break;
    }
    this.notifyListeners();
  }

  /** A player's statistics by category, ranked against both line-ups of the match; changes nothing. */
  getLineupPlayerStatisics(player: PlayerViewModel): LineupPlayerStatistics {
    return lineupPlayerStatistics(this.#match.lineup, player);
  }
}
