/**
 * The match page's tab bodies and tab headers, each given the match uuid: they read the page's
 * notifier and controller and hand plain values to the views of each tab.
 */
import { memo, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { H2HMatchesFilterStatus } from '../../../../core/domain/enums/h2h_matches_filter_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { StandingsScreen } from '../../../standing/presentation/screens/standings_screen.tsx';
import { StandingsFilterWidget } from '../../../standing/presentation/widgets/standings_filter_widget.tsx';
import { StandingsStagesDropdown } from '../../../standing/presentation/widgets/standings_stages_dropdown.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { teamInfoScreenControllerProvider } from '../../../teams/presentation/controller/team_info_screen_controller_provider.ts';
import { teamInfoStateChangesProvider } from '../../../teams/presentation/controller/team_info_state_changes_provider.ts';
import type { GroupMatchesViewModel } from '../../domain/group_matches_view_model.ts';
import type { LineupPlayerStatistics } from '../../domain/lineup_player_statistics.ts';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { oddsTypeProvider } from '../controller/match_page_state_providers.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';
import { TeamsTitleLogo } from '../widgets/teams_title_logo.tsx';
import { H2hFilterView, H2hMatchView, type H2hSectionData } from './h2h/h2h_match.tsx';
import { LineUpView } from './lineup/line_up.tsx';
import { LineupPlayerStatisticsDialog } from './lineup/lineup_player_statistics_dialog.tsx';
import { OddsHistory } from './odds/odds_history.tsx';
import { OddsFilterView, OddsMatchView } from './odds/odds_match.tsx';
import { OverViewMatchView } from './overview/over_view_match.tsx';
import { TeamLabel as TeamLabelView } from './overview/team_label.tsx';
import {
  BasketballStatisticsMatch,
  FootballStatisticsMatch,
} from './statistics/football_statistics_match.tsx';
import {
  MatchDetailsTeamInfoDetails,
  MatchDetailsTeamInfoFilterView,
} from './team_info/match_details_team_info.tsx';
import { BottomSheetFrame } from './widgets/bottom_sheet_frame.tsx';

/**
 * The match uuid is the one input of a tab; everything else comes from providers. That lets
 * regioned wrap any body, and lets tabs on one page share their state without passing it to each
 * other.
 */
export interface TabProps {
  readonly uuid: string;
}

/**
 * A tab's content or header as a named landmark of the page: the content a region, the filters
 * above it a navigation, the team colours beside the overview a complementary part.
 */
function regioned(
  label: keyof AppLocalizations,
  Body: (props: TabProps) => ReactNode,
  Tag: 'section' | 'nav' | 'aside' = 'section',
) {
  // The returned function is a component of its own, so the hook below is called while it renders.
  // The label is passed as a key and not as text because the localised strings are only at hand
  // here, and a change of language can then reach it.
  return function TabRegion(props: TabProps) {
    const l = useAppLocalizations();
    return (
      <Tag className="vt-tab-region" aria-label={l[label]}>
        <Body {...props} />
      </Tag>
    );
  };
}

/** The language the match page was opened in; read once, not followed. */
function usePageLanguage(uuid: string): string {
  // This is a hook even though it only reads, so callers must run it before any early return, as
  // TeamInfoMatchBody and H2hMatchBody do.
  const read = useProviderRead();
  return read(matchInfoScreenControllerProvider(uuid).notifier).language;
}

/**
 * The selected sport's name, which the navigation calls below need beside the language.
 */
function useSportName(): string {
  // The result is dropped on purpose: the call watches the controller's state, while the name
  // comes from a method of its notifier. Without it, this hook would no longer follow changes in
  // that state.
  useProvider(sportsListScreenControllerProvider);
  return useProvider(sportsListScreenControllerProvider.notifier).getSelectedSportName();
}

/** Today's list's copy of the match, whose live minute the list advances. */
function useListMatch(uuid: string) {
  // Watched for the same reason as in useSportName: the selected sport is asked of the notifier,
  // and it picks the list to search.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  // The list is the one of the selected sport. A match that is not in it gives no copy, so the
  // caller needs a fallback.
  return useProvider(matchesStateChangesProvider(sports.getSelectedSport())).getMatchFromListProvider(uuid);
}

/**
 * Exported as it stands, not wrapped by regioned as the other tabs are.
 */
export function OverViewMatch({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  const listMatch = useListMatch(uuid);
  // Both matches are passed because they come from different sources. When the list has no copy,
  // the page's own match stands in for it, so the view can count on having two.
  return <OverViewMatchView match={match} listMatch={listMatch ?? match} language={usePageLanguage(uuid)} />;
}

// the team colours show the teams only: a live message that leaves them as they were does not draw them again
const TeamLabelOfTeams = memo(
  TeamLabelView,
  (a, b) =>
    a.padding === b.padding && a.match.homeTeam === b.match.homeTeam && a.match.awayTeam === b.match.awayTeam,
);

function TeamLabelBody({ uuid }: TabProps) {
  // This body runs on each notifier change it follows, and the memo above then decides whether
  // anything is drawn. Teams are compared by reference: a live message must keep the same homeTeam
  // and awayTeam objects for the drawing to be skipped. Padding is not given here, so that part of
  // the test holds.
  return <TeamLabelOfTeams match={useMatchNotifier(uuid).match} />;
}

function StatisticsMatchBody({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  // Football has a view of its own; any other sport falls to the basketball one.
  return match.sportType === SportTypes.football ? (
    <FootballStatisticsMatch match={match} />
  ) : (
    <BasketballStatisticsMatch match={match} />
  );
}

/**
 * Writes the selected odds type that OddsMatchBody reads. Both use oddsTypeProvider with the same
 * match uuid, and that shared key is what connects the filter to the tab below it.
 */
function OddsFilterBody({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  const index = useProvider(oddsTypeProvider(uuid));
  // The index above is the value to show; this is the object that changes it.
  const holder = useProvider(oddsTypeProvider(uuid).notifier);
  return <OddsFilterView match={match} selectedIndex={index} onSelect={(i) => holder.set(i)} />;
}

function OddsMatchBody({ uuid }: TabProps) {
  const notifier = useMatchNotifier(uuid);
  const index = useProvider(oddsTypeProvider(uuid));
  const services = useSharedWidgetServices();
  const language = usePageLanguage(uuid);
  // The two show flags and their toggle live in the match notifier, while the selected type has
  // its own provider. The history dialog is built when it is opened, so it is given the uuid and
  // the bookmaker's details instead of the match: a match captured at that moment would stay as it
  // was.
  return (
    <OddsMatchView
      match={notifier.match}
      selectedIndex={index}
      showOpening={notifier.oddsOpeningMatchFilter}
      showPreMatch={notifier.oddsPreMatchFilter}
      onToggle={(f) => notifier.updateMatchOddsFilterProvider(f)}
      onOpenHistory={(typeId, block) =>
        services.showDialog((close) => (
          <BottomSheetFrame onClose={close}>
            <LiveOddsHistory
              uuid={uuid}
              typeId={typeId}
              bookId={block.bookId}
              bookName={block.name}
              bookLogo={block.logo}
              language={language}
              close={close}
            />
          </BottomSheetFrame>
        ))
      }
    />
  );
}

/** The history sheet follows the notifier, so prices recorded while it is open come in at the top. */
function LiveOddsHistory(p: {
  /**
   * Used to follow the match from inside the dialog, apart from the tab that opened it.
   */
  readonly uuid: string;
  readonly typeId: number;
  readonly bookId: string;
  readonly bookName: string;
  readonly bookLogo: string;
  readonly language: string;
  readonly close: () => void;
}) {
  // The dialog's content subscribes for itself, since a new draw of OddsMatchBody does not rebuild
  // an element it has already handed to showDialog.
  const match = useMatchNotifier(p.uuid).match;
  return <OddsHistory match={match} {...p} />;
}

/**
 * Offers the line-up view two ways to answer a tap: straight to the player's page, or by way of
 * the statistics dialog, whose overview button ends in the same navigation.
 */
function LineUpBody({ uuid }: TabProps) {
  const match = useMatchNotifier(uuid).match;
  const services = useSharedWidgetServices();
  const language = usePageLanguage(uuid);
  const sport = useSportName();
  // Language and sport are taken from the render that made this function, so a dialog already open
  // navigates with the values it was opened with.
  const navigateToPlayerDetails = (player: PlayerViewModel): void => {
    GoRouterHelper.goToPlayerDetails(player.uuid, player.name, language, sport);
  };
  const showPlayerStatisticsDialog = (
    player: PlayerViewModel,
    teamLogo: string,
    statistics: LineupPlayerStatistics,
  ): void => {
    // Cancelling needs nothing beyond closing, so close serves as onCancel too. The onOverview
    // wrapper keeps the player and ignores the other arguments; the dialog has called close before
    // it runs, so only the navigation is left to do here.
    services.showDialog((close) => (
      <LineupPlayerStatisticsDialog
        teamLogo={teamLogo}
        player={player}
        statistics={statistics}
        close={close}
        onCancel={close}
        onOverview={(p) => navigateToPlayerDetails(p)}
      />
    ));
  };
  return (
    <LineUpView
      match={match}
      showPlayerStatisticsDialog={showPlayerStatisticsDialog}
      navigateToPlayerDetails={navigateToPlayerDetails}
      teamsTitle={<TeamsTitleLogo uuid={uuid} />}
    />
  );
}

function MatchDetailsTeamInfoFilterBody({ uuid }: TabProps) {
  // The chosen side is kept in the match notifier, where TeamInfoMatchBody reads it to pick the
  // team it shows. A local state here would not reach that tab.
  const notifier = useMatchNotifier(uuid);
  return (
    <MatchDetailsTeamInfoFilterView
      match={notifier.match}
      homeSelected={notifier.teamInfoHomeIsSelected}
      onSelect={(home) => notifier.updateTeamInfoHomeIsSelected(home)}
    />
  );
}

function TeamInfoMatchBody({ uuid }: TabProps) {
  const notifier = useMatchNotifier(uuid);
  const match = notifier.match;
  // watching both teams' controllers starts their loads and keeps them while the tab shows
  useProvider(teamInfoScreenControllerProvider(match.homeTeam.uuid));
  useProvider(teamInfoScreenControllerProvider(match.awayTeam.uuid));

  // The controllers watched above are separate from these providers, from which the teams to draw
  // are read. Both are keyed by team uuid, so the two pairs must use the same keys.
  const home = useProvider(teamInfoStateChangesProvider(match.homeTeam.uuid)).selectedTeam;
  const away = useProvider(teamInfoStateChangesProvider(match.awayTeam.uuid)).selectedTeam;
  const language = usePageLanguage(uuid);
  const sport = useSportName();
  // One team with an empty uuid is enough for the no-data view, even when the other is the one
  // selected. The test comes after all the hooks, so that their order stays the same whichever
  // branch is taken.
  if (home.uuid === '' || away.uuid === '') return <VantoraNoDataError />;
  // Both teams are at hand by now, so switching sides just picks the other one.
  return (
    <MatchDetailsTeamInfoDetails
      team={notifier.teamInfoHomeIsSelected ? home : away}
      language={language}
      onOpenPlayer={(p) => GoRouterHelper.goToPlayerDetails(p.uuid, p.name, language, sport)}
    />
  );
}

/**
 * Sets the selection that H2hMatchBody passes to its view, by way of the shared match notifier.
 */
function H2hFilterBody({ uuid }: TabProps) {
  const notifier = useMatchNotifier(uuid);
  return (
    <H2hFilterView
      match={notifier.match}
      selected={notifier.h2hSelectedTeam}
      onSelect={(t) => notifier.updateMatchH2hTeamProvider(t)}
    />
  );
}

/**
 * Turns the section whose side switch was touched into the filter to toggle. TeamStatus.none
 * stands for the head-to-head section, not for a missing team: toggling there sends h2hTeam, and
 * toggling in the home section sends homeTeam.
 */
const SIDE_FILTER = {
  [TeamStatus.none]: H2HMatchesFilterStatus.h2hTeam,
  [TeamStatus.home]: H2HMatchesFilterStatus.homeTeam,
  [TeamStatus.away]: H2HMatchesFilterStatus.awayTeam,
} as const;
/**
 * The same lookup for the tournament switch. The two tables need the same keys, since both are
 * indexed by the section the view reports.
 */
const TOURNAMENT_FILTER = {
  [TeamStatus.none]: H2HMatchesFilterStatus.h2hTournament,
  [TeamStatus.home]: H2HMatchesFilterStatus.homeTeamTournament,
  [TeamStatus.away]: H2HMatchesFilterStatus.awayTeamTournament,
} as const;

function H2hMatchBody({ uuid }: TabProps) {
  const n = useMatchNotifier(uuid);
  const language = usePageLanguage(uuid);
  const sport = useSportName();
  // Gathers one section's data into the shape the view takes. The map's numeric keys are dropped
  // and its groups keep their iteration order; the wins, draws and losses are passed on as the
  // notifier has them, not counted from the groups.
  const section = (
    groups: ReadonlyMap<number, GroupMatchesViewModel>,
    wins: number,
    draws: number,
    losses: number,
    sideFilter: boolean,
    tournamentFilter: boolean,
  ): H2hSectionData => ({ groups: [...groups.values()], wins, draws, losses, sideFilter, tournamentFilter });
  // no head-to-head could be had: the page's pull-to-refresh asks again
  if (n.h2hFailed) return <VantoraGeneralError />;
  // All three sections are handed over together with the selected one. Each must take its groups,
  // counts and flags from the same family of notifier fields, as a mix would show one team's
  // totals over another's matches. Both toggles call getFilterH2hGroupedList and differ only in
  // the table that supplies the filter.
  return (
    <H2hMatchView
      match={n.match}
      selected={n.h2hSelectedTeam}
      sections={{
        [TeamStatus.none]: section(
          n.h2hGroupedMatches,
          n.h2hWins,
          n.h2hDraws,
          n.h2hLosses,
          n.h2hTeamFilter,
          n.h2hTournamentFilter,
        ),
        [TeamStatus.home]: section(
          n.homeTeamGroupedMatches,
          n.homeTeamWins,
          n.homeTeamDraws,
          n.homeTeamLosses,
          n.homeTeamFilter,
          n.homeTeamTournamentFilter,
        ),
        [TeamStatus.away]: section(
          n.awayTeamGroupedMatches,
          n.awayTeamWins,
          n.awayTeamDraws,
          n.awayTeamLosses,
          n.awayTeamFilter,
          n.awayTeamTournamentFilter,
        ),
      }}
      allScoringPeriods={n.allScoringPeriods}
      homeAwayScoringPeriods={n.homeAwayScoringPeriods}
      scoringPeriodHomeAway={n.scoringPeriodHomeAway}
      onToggleSide={(s) => n.getFilterH2hGroupedList(s, SIDE_FILTER[s])}
      onToggleTournament={(s) => n.getFilterH2hGroupedList(s, TOURNAMENT_FILTER[s])}
      onScoringPeriodChange={(v) => n.updateScoringPeriodFilter(v)}
      onOpenCompetition={(g) =>
        GoRouterHelper.goToLeagueDetails(g.competitionUuid, g.competitionName, language, sport)
      }
    />
  );
}

function StandingMatchBody({ uuid }: TabProps) {
  // The standings belong to the season, so the screen is keyed by seasonId and not by the match
  // uuid; the two teams are passed along as its primary and secondary team.
  const match = useMatchNotifier(uuid).match;
  return (
    <StandingsScreen
      uuid={match.seasonId}
      scroll="none"
      primaryTeamUuid={match.homeTeam.uuid}
      secondaryTeamUuid={match.awayTeam.uuid}
    />
  );
}

/** The standings tab's header: the season's stage chooser and its filter tabs. */
function StandingsHeaderBody({ uuid }: TabProps) {
  // The same seasonId that StandingMatchBody gives its screen, so the header's controls and the
  // table concern one season.
  const season = useMatchNotifier(uuid).match.seasonId;
  return (
    <div className="vt-standings-header">
      <StandingsStagesDropdown
        uuid={season}
        expanded
        margin={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      />
      <StandingsFilterWidget uuid={season} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} />
    </div>
  );
}

/**
 * The wrapping is done once, when the module loads. Calling regioned during a render would make a
 * new component type each time, and React would unmount the tab and lose its state.
 */
export const TeamLabel = regioned('overView', TeamLabelBody, 'aside');
export const StatisticsMatch = regioned('statistics', StatisticsMatchBody);
/**
 * A filter and its tab share a label key and are told apart by the landmark: nav here, the default
 * section for the content.
 */
export const OddsFilter = regioned('odds', OddsFilterBody, 'nav');
export const OddsMatch = regioned('odds', OddsMatchBody);
export const LineUp = regioned('lineups', LineUpBody);
export const MatchDetailsTeamInfoFilter = regioned('teamInfo', MatchDetailsTeamInfoFilterBody, 'nav');
export const TeamInfoMatch = regioned('teamInfo', TeamInfoMatchBody);
export const H2hFilter = regioned('h2h', H2hFilterBody, 'nav');
export const H2hMatch = regioned('h2h', H2hMatchBody);
export const StandingMatch = regioned('standings', StandingMatchBody);
export const StandingsHeader = regioned('standings', StandingsHeaderBody, 'nav');
