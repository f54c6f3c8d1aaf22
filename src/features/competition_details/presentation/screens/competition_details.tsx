/*
 * Builds the body of a loaded competition's page: a header with share and favourite actions over
 * tabs for overview, standings, matches and, in elimination competitions, knockouts. The
 * competition and the picked season come from one notifier, and the season's uuid keys the
 * standings and fixtures providers, so picking another season points the tabs at other data. A
 * component that draws nothing holds those loads whichever tab is open. A refresh reloads the
 * competition first, because the season to reload next is known only from its answer.
 */
import { useRef, type ReactNode } from 'react';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { MatchRoundMode } from '../../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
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
import type { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { seasonFixturesKey } from '../../../fixtures/presentation/controller/fixtures_key.ts';
import {
  fixturesInfoStateChangesProvider,
  fixturesScreenControllerProvider,
} from '../../../fixtures/presentation/controller/fixtures_screen_controller_provider.ts';
import { BannerScreen } from '../../../banner/presentation/screens/banner_screen.tsx';
import { CompetitionTabFixtures } from '../../../fixtures/presentation/widgets/competition_tab_fixtures.tsx';
import { CompetitionTabKnockouts } from '../../../fixtures/presentation/widgets/competition_tab_knockouts.tsx';
import { FixturesFilter } from '../../../fixtures/presentation/widgets/fixtures_filter.tsx';
import { KnockoutsFilter } from '../../../fixtures/presentation/widgets/knockouts_filter.tsx';
import {
  standingsInfoStateChangesProvider,
  standingsScreenControllerProvider,
} from '../../../standing/presentation/controller/standings_screen_controller_provider.ts';
import { standingsServicesProvider } from '../../../standing/presentation/controller/standings_services.ts';
import { StandingsCompetition } from '../../../standing/presentation/screens/standings_competition.tsx';
import { StandingsFilterWidget } from '../../../standing/presentation/widgets/standings_filter_widget.tsx';
import { StandingsStagesDropdown } from '../../../standing/presentation/widgets/standings_stages_dropdown.tsx';
import {
  competitionInfoScreenControllerProvider,
  competitionInfoStateChangesProvider,
} from '../controller/competition_info_screen_controller_provider.ts';
import { CompetitionDetailHeaderInfo } from '../widgets/competition_detail_header_info.tsx';
import { CompetitionDetailsDraggableLeading } from '../widgets/competition_details_draggable_leading.tsx';
import { CompetitionDetailsDraggableTitle } from '../widgets/competition_details_draggable_title.tsx';
import { CompetitionTabIcons } from '../widgets/competition_tab_icons.ts';
import { OverViewCompetition } from '../widgets/over_view_competition.tsx';
import type { AppArt } from '../../../../core/presentation/shared_widgets/app_art.ts';

/** The page's refresh: the competition first, then the selected season's standings and matches, filters kept. */
async function refreshCompetition(container: ProviderContainer, id: string): Promise<void> {
  // Goes through updateLeagueInfo rather than getLeagueInfo, whose loading state would replace the
  // details with the shimmer during a refresh.
  const competition = await container
    .read(competitionInfoScreenControllerProvider(id).notifier)
    .updateLeagueInfo(id);
  // When the reload fails, the page stays as it was, and the standings and matches aren't reloaded
  // either.
  if (competition === undefined) return;
  const league = container.read(competitionInfoStateChangesProvider(id));
  // Must run before the season is read, since it picks one again: the current season of the new
  // answer, or the first if none is marked current. With seasons A and B, B being current, B is
  // selected and reloaded even if A was on show. An answer without seasons leaves the earlier
  // selection in place.
  league.initLeagueDetails(competition);
  const season = league.selectedSeason.uuid;
  if (season === '') return;
  // Neither this load nor the next is awaited, so the refresh ends once the competition is in, and
  // standings and matches follow on their own.
  void container.read(standingsScreenControllerProvider(season).notifier).initStandings();
  const key = seasonFixturesKey(season);
  void container
    .read(fixturesScreenControllerProvider(key).notifier)
    .initFixtures()
    .then(() => {
      // a reload shows the whole list: the round and group chosen before are applied again
      const fixtures = container.read(fixturesInfoStateChangesProvider(key));
      // Round and group are both read before either is applied, so the group put back is the one
      // held before the round is set again.
      const round = fixtures.getSelectedFixturesFilter;
      const group = fixtures.getSelectedFixturesGroupsFilter;
      // An empty value means no round was chosen. The group is then skipped too, as it is applied
      // only on top of a round.
      if (round.value === '') return;
      fixtures.updateSelectedFixturesFilter(round);
      if (group.value === '') return;
      fixtures.updateSelectedFixturesGroupFilter(group);
    });
}

/**
 * Keeps the selected season's standings and matches loaded while the page shows that season, so
 * that they load at once and their filters survive switching tabs; another season lets them go.
 */
function SeasonLoads({ season }: { readonly season: string }): null {
  // The returned states are dropped, as the calls are made for their subscriptions. Because they
  // sit in a component of their own, a change in either load doesn't redraw the whole page through
  // them.
  useProvider(standingsScreenControllerProvider(season));
  useProvider(fixturesScreenControllerProvider(seasonFixturesKey(season)));
  return null;
}

/** A loaded competition: the collapsing header and the tabs of the selected season. */
export function CompetitionDetails({ id }: { readonly id: string }): ReactNode {
  const t = useAppLocalizations();
  const container = useContainer();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Watches the notifier and not the load's state: picking a season or refreshing changes only the
  // notifier, and the page must redraw for both.
  const league = useProvider(competitionInfoStateChangesProvider(id));
  const { competition, selectedSeason } = league;
  const season = selectedSeason.uuid;
  const hasSeason = season !== '';
  // Called with an empty season too, because hooks have to run in the same order on each render.
  const standings = useProvider(standingsInfoStateChangesProvider(season));
  const featured = useProvider(standingsServicesProvider).featuredBasketballLeagueId();
  // Football competitions get the filter; in other sports only the league whose uuid matches the
  // featured basketball id does. When that id is null, football alone has it.
  const showFilter =
    competition.sport === SportTypes.football || (featured !== null && competition.uuid === featured);
  const hasStages = standings.stageItems.length > 0;

  const tab = (title: string, icon: AppArt | '') => <VantoraTabBarItem title={title} icon={icon} />;
  // The overview needs no season, so it is the one page present in each case.
  const pages: VantoraDraggablePageObject[] = [
    {
      tab: tab(t.overView, CompetitionTabIcons.overview),
      body: <OverViewCompetition id={id} />,
      physics: 'bouncing',
      showBanner: true,
    },
  ];
  // The remaining tabs are keyed by a season, so a competition without seasons shows the overview
  // alone. When there are seasons, initLeagueDetails has already picked one.
  if (competition.seasons.length > 0) {
    pages.push({
      tab: tab(t.standings, CompetitionTabIcons.standings),
      body: <StandingsCompetition uuid={season} />,
      topElement: (
        <div style={{ background: ThemeColorVars.background }}>
          {hasStages && (
            <StandingsStagesDropdown
              uuid={season}
              expanded={false}
              margin={
                showFilter
                  ? EdgeInsets.only({ start: 16, top: 8 })
                  : EdgeInsets.only({ start: 16, top: 8, bottom: 8 })
              }
            />
          )}
          {showFilter && (
            <StandingsFilterWidget uuid={season} margin={EdgeInsets.symmetric({ vertical: 8 })} />
          )}
        </div>
      ),
      physics: 'bouncing',
      showBanner: true,
    });
    // The filter takes the key from seasonFixturesKey, the same one that SeasonLoads and the
    // refresh use, so they all reach the same fixtures; the tab's body takes the plain season
    // uuid.
    pages.push({
      tab: tab(t.matches, CompetitionTabIcons.matches),
      body: <CompetitionTabFixtures uuid={season} />,
      topElement: <FixturesFilter fixturesKey={seasonFixturesKey(season)} />,
      physics: 'bouncing',
      showBanner: true,
    });
    // The mode falls back to MatchRoundMode.none, so a competition that names no mode gets no
    // knockout tab.
    if (competition.type === MatchRoundMode.elimination) {
      pages.push({
        tab: tab(t.knockout, CompetitionTabIcons.knockout),
        body: <CompetitionTabKnockouts uuid={season} />,
        topElement: <KnockoutsFilter uuid={season} />,
        physics: 'bouncing',
        showBanner: true,
      });
    }
  }

  // The key on SeasonLoads ties one instance to one season: going from season A to B unmounts A's
  // instance with its subscriptions and mounts a new one for B. Without a season it isn't
  // rendered, so it asks for no load under an empty key.
  return (
    <>
      {hasSeason && <SeasonLoads key={season} season={season} />}
      <VantoraCustomNestedPage
        leading={<CompetitionDetailsDraggableLeading />}
        title={<CompetitionDetailsDraggableTitle id={id} />}
        actions={[
          <VantoraShareIcon key="share" title={competition.name} />,
          <VantoraFavoriteIcon
            key="favorite"
            type={FavoriteTypes.league}
            identifier={competition.uuid}
            data={competition}
            color={ThemeColorVars.onAppBarColor}
          />,
        ]}
        expandedHeight={250}
        header={<CompetitionDetailHeaderInfo id={id} />}
        backgroundBlur={<VantoraBackgroundBlur logos={[competition.logo]} />}
        pages={pages}
        scrollRef={scrollRef}
        onRefresh={() => refreshCompetition(container, id)}
        banner={<BannerScreen type={BannerType.panel} />}
      />
    </>
  );
}
