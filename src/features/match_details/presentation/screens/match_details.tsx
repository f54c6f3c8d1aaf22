/*
 * Draws the match page: a collapsing header over a list of tabs that depends on what the match
 * offers. A small set of plain values is selected from the match notifier, and the tab list, the
 * header height and the actions are worked out from it together with the two app-wide preview
 * switches. The tabs and header parts get only the match uuid or the controller and read the rest
 * themselves, so a score change need not redraw the page. Pulling to refresh refetches the match
 * and then, behind the finished indicator, the standings and the head-to-head.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FavoriteButtonType } from '../../../../constants/favorite_button_type.ts';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraBackgroundBlur } from '../../../../core/presentation/shared_widgets/vantora_background_blur.tsx';
import {
  VantoraCustomNestedPage,
  type VantoraDraggablePageObject,
} from '../../../../core/presentation/shared_widgets/vantora_custom_nested_page.tsx';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraShareIcon } from '../../../../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraTabBarItem } from '../../../../core/presentation/shared_widgets/vantora_tab_bar_item.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { matchInfoStateChangesProvider } from '../controller/match_info_state_changes_provider.ts';
import {
  animationLivePreview,
  oddsTypeProvider,
  streamLivePreviewProvider,
} from '../controller/match_page_state_providers.ts';
import type { MatchNotifier } from '../controller/match_notifier.ts';
import { shallowEqual, useMatchSelector } from '../controller/use_match_notifier.ts';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import type { ProviderListenable } from '../../../../platform/providers/provider.ts';
import { BannerScreen } from '../../../banner/presentation/screens/banner_screen.tsx';
import { standingsScreenControllerProvider } from '../../../standing/presentation/controller/standings_screen_controller_provider.ts';
import { teamInfoScreenControllerProvider } from '../../../teams/presentation/controller/team_info_screen_controller_provider.ts';
import * as Tabs from '../tabs/match_tab_bodies.tsx';
import { hasAnimationAddress } from '../widgets/animation_address.ts';
import { headerViewOf, MatchDetailHeader } from '../widgets/match_detail_header.tsx';
import { LivePausedNotice } from '../widgets/live_paused_notice.tsx';
import { matchHeaderHeight } from './match_back_handling.ts';
import { MatchDetailsDraggableLeading } from './match_details_draggable_leading.tsx';
import { MatchDetailsDraggableTitle } from './match_details_draggable_title.tsx';
import { MatchPageIcons } from './match_page_icons.ts';
import type { AppArt } from '../../../../assets/app_art.ts';

/**
 * Gives each tab body its own Suspense boundary. A body that suspends is replaced by the loading
 * animation in its own place, while the header and the other tabs stay drawn.
 */
function Body({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div className="vt-match-tab-loading">
          <VantoraLoadingAnimation />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}

/**
 * The same boundary for the strip above a tab body, but with nothing as its fallback, so that a
 * loading tab shows one animation and not two.
 */
function Top({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** What the page itself draws of the match; a live update that changes none of it redraws only the parts that read more. */
interface MatchPageShape {
  /**
   * Every field is a boolean or a string, because `shallowEqual` compares them with `Object.is`.
   * An object or array built anew at each selection would never compare equal, and
   * `useSyncExternalStore` would then see a new snapshot at every check and render without end.
   */
  readonly hasTeamStatistics: boolean;
  readonly hasLineup: boolean;
  readonly hasStanding: boolean;
  /**
   * Taken from the odds held, not from the coverage, so this can turn true while the page is open.
   */
  readonly hasOdds: boolean;
  readonly hasAnimation: boolean;
  readonly hasVideo: boolean;
  readonly seasonId: string;
  readonly homeUuid: string;
  readonly awayUuid: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly homeShortName: string;
  readonly awayShortName: string;
}

/**
 * Builds a new object at each call; `useMatchSelector` hands back the held one as long as all
 * fields are equal. A goal from 0–0 to 1–0 changes none of them, so the page keeps the same object
 * and the memoised tab list with it.
 */
function matchPageShape(notifier: MatchNotifier): MatchPageShape {
  const m = notifier.match;
  return {
    hasTeamStatistics: m.coverage.hasTeamStatistics,
    hasLineup: m.coverage.hasLineup,
    hasStanding: m.coverage.hasStanding,
    hasOdds: m.odds.size > 0,
    hasAnimation: hasAnimationAddress(m),
    hasVideo: m.video.data.length > 0,
    seasonId: m.seasonId,
    homeUuid: m.homeTeam.uuid,
    awayUuid: m.awayTeam.uuid,
    homeLogo: m.homeTeam.logo,
    awayLogo: m.awayTeam.logo,
    homeShortName: m.homeTeam.shortName,
    awayShortName: m.awayTeam.shortName,
  };
}

/** The tabs the match's coverage and the remote switches allow, in their fixed order. */
function matchTabs(
  match: Pick<MatchPageShape, 'hasTeamStatistics' | 'hasLineup' | 'hasStanding' | 'hasOdds'>,
  uuid: string,
  t: AppLocalizations,
  preview: boolean,
): VantoraDraggablePageObject[] {
  // Applies to every tab but chat, which is fixed to 'neverScrollable' whether or not a preview is
  // on.
  const physics = preview ? 'neverScrollable' : 'bouncing';
  const tab = (title: string, icon: AppArt | '') => <VantoraTabBarItem title={title} icon={icon} />;
  // Overview, team information and head-to-head are added without a condition, so the list has at
  // least three tabs. With statistics and lineups but no odds, standings or chat it is overview,
  // statistics, lineups, team information, head-to-head. A tab's index is therefore not fixed: if
  // odds arrive in that example, lineups move from index 2 to 3.
  const pages: VantoraDraggablePageObject[] = [
    {
      tab: tab(t.overView, MatchPageIcons.overView),
      body: <Body>{<Tabs.OverViewMatch uuid={uuid} />}</Body>,
      topElement: <Top>{<Tabs.TeamLabel uuid={uuid} />}</Top>,
      physics,
      showBanner: true,
    },
  ];
  if (match.hasTeamStatistics) {
    pages.push({
      tab: tab(t.statistics, MatchPageIcons.statistics),
      body: <Body>{<Tabs.StatisticsMatch uuid={uuid} />}</Body>,
      physics,
      showBanner: true,
    });
  }
  // Read when the list is built. The memo in `MatchDetails` does not watch this switch, so a
  // change shows at the next rebuild of the list.
  if (RemoteConfig.chat) {
    pages.push({
      tab: tab(t.chat, MatchPageIcons.chat),
      body: <Body>{<Tabs.ChatScreen uuid={uuid} />}</Body>,
      physics: 'neverScrollable',
      showBanner: false,
    });
  }
  if (match.hasOdds) {
    pages.push({
      tab: tab(t.odds, MatchPageIcons.odds),
      body: <Body>{<Tabs.OddsMatch uuid={uuid} />}</Body>,
      topElement: <Top>{<Tabs.OddsFilter uuid={uuid} />}</Top>,
      physics,
      showBanner: true,
    });
  }
  if (match.hasLineup) {
    pages.push({
      tab: tab(t.lineups, MatchPageIcons.lineUp),
      body: <Body>{<Tabs.LineUp uuid={uuid} />}</Body>,
      physics,
      showBanner: true,
    });
  }
  pages.push(
    {
      tab: tab(t.teamInfo, MatchPageIcons.teamInfo),
      body: <Body>{<Tabs.TeamInfoMatch uuid={uuid} />}</Body>,
      topElement: <Top>{<Tabs.MatchDetailsTeamInfoFilter uuid={uuid} />}</Top>,
      physics,
      showBanner: true,
    },
    {
      tab: tab(t.h2h, MatchPageIcons.h2h),
      body: <Body>{<Tabs.H2hMatch uuid={uuid} />}</Body>,
      topElement: <Top>{<Tabs.H2hFilter uuid={uuid} />}</Top>,
      physics,
      showBanner: true,
    },
  );
  if (match.hasStanding) {
    pages.push({
      tab: tab(t.standings, MatchPageIcons.standing),
      body: <Body>{<Tabs.StandingMatch uuid={uuid} />}</Body>,
      topElement: <Top>{<Tabs.StandingsHeader uuid={uuid} />}</Top>,
      physics,
      showBanner: true,
    });
  }
  return pages;
}

/** Keeps a provider alive (and fetching) while it is drawn, without drawing anything itself. */
function KeepAlive({ listenable }: { readonly listenable: ProviderListenable<unknown> }) {
  // A component of its own so that changes of the provider render this empty element and not the
  // page, and so that the season's provider can be watched conditionally, which a hook called
  // directly in the page could not do.
  useProvider(listenable);
  return null;
}

/**
 * The width of the layout without the scroll bar, or the window's inner width where the former is
 * 0. It is state, so a resize or rotation renders the page again with a new header height.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => document.documentElement.clientWidth || window.innerWidth);
  useEffect(() => {
    const onResize = (): void => setWidth(document.documentElement.clientWidth || window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, hence the named `onResize`.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The body of the match page: the collapsing header over the tabs, kept current by the match notifier. */
export function MatchDetails({ uuid, onBack }: { readonly uuid: string; readonly onBack: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  // `matchPageShape` and `shallowEqual` are module-level, as the selector hook requires; inline
  // functions would select anew at each render.
  const match = useMatchSelector(uuid, matchPageShape, shallowEqual);
  const controller = useProvider(matchInfoScreenControllerProvider(uuid).notifier);
  const animationOn = useProvider(animationLivePreview);
  const videoOn = useProvider(streamLivePreviewProvider);
  // watched so that the page follows the odds type chosen in the odds tab
  useProvider(oddsTypeProvider(uuid));
  const width = useScreenWidth();
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // The view also takes into account what the match offers, while `preview` below follows the
  // switches alone. The view sets the header height: at a width of 390 the animation takes about
  // 298 pixels, the video 219 (219.375 rounded) and the information 250.
  const view = headerViewOf(animationOn, videoOn, match.hasAnimation, match.hasVideo);
  const preview = animationOn || videoOn;

  // the indicator ends at once; the refetch and the head-to-head go on behind it
  const refresh = useCallback((): Promise<void> => {
    // Held before the refetch starts, so the fallback below needs no provider lookup after the
    // wait. Its `match` is read only once the refetch has ended, so it is the match shown at that
    // moment.
    const notifierNow = container.read(matchInfoStateChangesProvider(uuid));
    const refreshed = controller.refreshMatchInfo();
    // Both chains hang on the one `refreshed` promise, so the match is fetched once and the
    // standings do not hold up the head-to-head.
    void refreshed.then((m) => {
      if (m.coverage.hasStanding && m.seasonId !== '') {
        void container.read(standingsScreenControllerProvider(m.seasonId).notifier).initStandings();
      }
    });
    void refreshed
      // a failed refetch is a match of defaults: the head-to-head is asked for the match shown
      .then((m) => controller.getMatchH2H(m.code === 1 ? m : notifierNow.match))
      .then((h2h) => {
        // The page may have been left during the two requests. The check has to come before the
        // read: a late answer is dropped when the notifier no longer exists.
        if (!container.exists(matchInfoStateChangesProvider(uuid))) return;
        const notifier = container.read(matchInfoStateChangesProvider(uuid));
        // Code 1 marks an answer that can be stored; any other code is recorded as a failure, so
        // the notifier learns of either outcome.
        if (h2h.code === 1) notifier.updateMatchH2hResultsProvider(h2h);
        else notifier.markMatchH2hFailed();
      });
    return Promise.resolve();
  }, [container, controller, uuid]);

  // `match` keeps its identity between equal selections, which is what makes this memo hold
  // through live updates.
  const pages = useMemo(() => matchTabs(match, uuid, t, preview), [match, uuid, t, preview]);

  // The share and favourite buttons give way while either preview switch is on.
  const actions = preview
    ? []
    : [
        <VantoraShareIcon key="share" title={`${match.homeShortName}vs${match.awayShortName}`} />,
        <VantoraFavoriteIcon
          key="favourite"
          type={FavoriteTypes.match}
          identifier={uuid}
          data={container.read(matchInfoStateChangesProvider(uuid)).match}
          buttonType={FavoriteButtonType.icon}
          color={ThemeColorVars.onAppBarColor}
        />,
      ];

  return (
    <main className="vt-match-page" data-testid="match-page">
      <VantoraCustomNestedPage
        leading={<MatchDetailsDraggableLeading onBack={onBack} />}
        title={<MatchDetailsDraggableTitle uuid={uuid} />}
        actions={actions}
        expandedHeight={matchHeaderHeight(view, width)}
        header={
          <>
            <MatchDetailHeader uuid={uuid} />
            <LivePausedNotice controller={controller} />
          </>
        }
        backgroundBlur={<VantoraBackgroundBlur logos={[match.homeLogo, match.awayLogo]} />}
        pages={pages}
        keepPages
        scrollRef={scrollRef}
        onRefresh={refresh}
        backgroundColor={ThemeColorVars.background}
        banner={<BannerScreen type={BannerType.panel} />}
      />
      {/* both teams and the season are fetched while the page is open, for their tabs and pages */}
      <KeepAlive listenable={teamInfoScreenControllerProvider(match.homeUuid).notifier} />
      <KeepAlive listenable={teamInfoScreenControllerProvider(match.awayUuid).notifier} />
      {match.seasonId !== '' && (
        <KeepAlive listenable={standingsScreenControllerProvider(match.seasonId).notifier} />
      )}
    </main>
  );
}
