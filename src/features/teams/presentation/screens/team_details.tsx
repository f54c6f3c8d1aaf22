/*
 * Draws a loaded team as a nested page whose tabs are put together anew on each render from what
 * the team has. The team and the chosen season come from the state-changes notifier, while the
 * language and the reload come from the info controller. A refresh passes through both: the
 * controller fetches, the notifier takes the new team, and then the standings and matches
 * controllers load again.
 */
import { useRef, type ReactNode } from 'react';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { BannerScreen } from '../../../banner/presentation/screens/banner_screen.tsx';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraBackgroundBlur } from '../../../../core/presentation/shared_widgets/vantora_background_blur.tsx';
import {
  VantoraCustomNestedPage,
  type VantoraDraggablePageObject,
} from '../../../../core/presentation/shared_widgets/vantora_custom_nested_page.tsx';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraShareIcon } from '../../../../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraTabBarItem } from '../../../../core/presentation/shared_widgets/vantora_tab_bar_item.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { teamInfoScreenControllerProvider } from '../controller/team_info_screen_controller_provider.ts';
import { teamInfoStateChangesProvider } from '../controller/team_info_state_changes_provider.ts';
import {
  TeamDetailHeaderInfo,
  TeamDetailsDraggableLeading,
  TeamDetailsDraggableTitle,
} from '../widgets/team_detail_header_info.tsx';
import { TeamIcons } from '../widgets/team_icons.ts';
import { TeamSquadTab } from '../widgets/team_squad_tab.tsx';
import { TeamTabOverView } from '../widgets/team_tab_over_view.tsx';
import { refreshTeamExtras, TeamDetailsWatches, useTeamExtraTabs } from './team_extra_tabs.tsx';
import type { AppArt } from '../../../../assets/app_art.ts';

/** The loaded team page: collapsing header, share and favourite, and its tabs. */
export function TeamDetails({ teamUuid }: { readonly teamUuid: string }) {
  const l10n = useAppLocalizations();
  const read = useProviderRead();
  // One ref is shared by the nested page and the matches tab, so both work with the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // the page follows its controller too, so that a new controller draws the page anew
  useProvider(teamInfoScreenControllerProvider(teamUuid));
  // Watched, not just read, because the team and the season below are taken from it while
  // rendering.
  const notifier = useProvider(teamInfoStateChangesProvider(teamUuid));
  const team = notifier.selectedTeam;
  const season = notifier.selectedStandingsSeason;
  const language = read(teamInfoScreenControllerProvider(teamUuid).notifier).language;

  // Seasons decide two tabs at once: without one, the team gets neither matches nor standings, and
  // if it has no players either, the overview stands alone.
  const hasSeasons = team.seasons.length > 0;
  const extra = useTeamExtraTabs(teamUuid, scrollRef, hasSeasons);
  const tab = (
    title: string,
    icon: AppArt | '',
    body: ReactNode,
    topElement?: ReactNode,
  ): VantoraDraggablePageObject => ({
    tab: <VantoraTabBarItem title={title} icon={icon} />,
    body,
    topElement,
    physics: 'bouncing',
    showBanner: true,
  });
  // The order of the pushes is the order of the tabs, and initialIndex at the end of the render
  // counts positions in this array.
  const pages: VantoraDraggablePageObject[] = [
    tab(l10n.overView, TeamIcons.overview, <TeamTabOverView teamUuid={teamUuid} />),
  ];
  // Matches has to be pushed straight after the overview, since the page opens at index 1 when
  // this tab exists. A team with seasons and no players gets overview 0, matches 1, standings 2;
  // one with players and no seasons gets overview 0, squad 1 and opens at 0.
  if (extra.matches !== undefined) pages.push(tab(l10n.matches, TeamIcons.matches, extra.matches));
  if (team.players.length > 0)
    pages.push(tab(l10n.squad, TeamIcons.squad, <TeamSquadTab teamUuid={teamUuid} />));
  if (extra.standings !== undefined) {
    // The one tab with a top element: its header is passed apart from the body.
    pages.push(tab(l10n.standings, TeamIcons.standings, extra.standings.body, extra.standings.header));
  }

  const refresh = async (): Promise<void> => {
    // The controller is looked up when the refresh runs, so the callback holds no notifier from an
    // earlier render.
    const fresh = await read(teamInfoScreenControllerProvider(teamUuid).notifier).updateTeamInfo();
    // With any code but 1 the refresh ends here: the team on show stays selected and neither the
    // standings nor the matches are loaded again.
    if (fresh.code !== 1) return;
    // Must come before the extras are refreshed, because the season for them is read from the
    // notifier afterwards. The season constant above belongs to the render that made this callback
    // and could name the earlier choice. With no season chosen, only the matches load again.
    notifier.setSelectedTeam(fresh);
    refreshTeamExtras(read, teamUuid, notifier.selectedStandingsSeason?.uuid ?? '');
  };

  return (
    <main className="vt-shell-fill" style={{ background: ThemeColorVars.surface }}>
      <TeamDetailsWatches teamUuid={teamUuid} seasonUuid={season?.uuid ?? ''} />
      <VantoraCustomNestedPage
        leading={<TeamDetailsDraggableLeading />}
        title={<TeamDetailsDraggableTitle team={team} />}
        actions={[
          <VantoraShareIcon key="share" title={team.shortName} />,
          <span key="star" style={{ marginInlineEnd: 8, display: 'inline-flex' }}>
            <VantoraFavoriteIcon
              type={FavoriteTypes.team}
              identifier={team.uuid}
              data={team}
              color={ThemeColorVars.onAppBarColor}
            />
          </span>,
        ]}
        expandedHeight={250}
        header={<TeamDetailHeaderInfo team={team} language={language} />}
        backgroundBlur={<VantoraBackgroundBlur logos={[team.logo]} />}
        pages={pages}
        scrollRef={scrollRef}
        onRefresh={refresh}
        initialIndex={extra.matches !== undefined ? 1 : 0}
      />
      {/* the team page's banner sits under its page, at the bottom of the screen */}
      <div style={{ flex: 'none' }}>
        <BannerScreen type={BannerType.panel} />
      </div>
    </main>
  );
}
