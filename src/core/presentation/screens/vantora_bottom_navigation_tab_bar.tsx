/*
 * Draws the home shell's tab row from the state of several controllers and sends taps back to the
 * home controller. The selected tab decides the colours and the aria state, and the page shown
 * above follows the same controller. The selected sport picks which matches notifier supplies the
 * live count, and the settings controller supplies the language that places the badge. The bar
 * keeps no state of its own, so it changes only when it is drawn again.
 */
import type { ReactNode } from 'react';
import { moreScreenControllerProvider } from '../../../features/more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useProvider } from '../../../platform/providers/provider_scope.tsx';
import { Utils } from '../../../utils/utils.ts';
import { HomeTabStatus } from '../../domain/enums/home_tab_status.ts';
import { homeScreenControllerProvider } from '../controller/home_screen_controller.ts';
import { homeShellFeatures } from '../controller/home_shell_features.ts';
import { VantoraImage } from '../shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { HomeShellIcons } from './home_shell_icons.ts';
import { VantoraFloatingBadge } from './vantora_floating_badge.tsx';
import type { AppArt } from '../../../assets/app_art.ts';

/**
 * The Record type requires an entry for each tab status, so a new status fails to compile until it
 * has an icon here.
 */
const TAB_ICONS: Readonly<Record<HomeTabStatus, AppArt>> = {
  [HomeTabStatus.matches]: HomeShellIcons.matchesTab,
  [HomeTabStatus.news]: HomeShellIcons.newsTab,
  [HomeTabStatus.leagues]: HomeShellIcons.leaguesTab,
  [HomeTabStatus.favorites]: HomeShellIcons.favoritesTab,
};

/**
 * The array sets the order on screen. Unlike the two records, it is not checked for completeness:
 * a status left out would simply not be drawn.
 */
const TABS: readonly HomeTabStatus[] = [
  HomeTabStatus.matches,
  HomeTabStatus.news,
  HomeTabStatus.leagues,
  HomeTabStatus.favorites,
];

/** The four tabs of the home shell; the matches tab carries the live badge for a while after a load or a change of sport. */
export function VantoraBottomNavigationTabBar(): ReactNode {
  const t = useAppLocalizations();
  // The result is dropped on purpose: the call subscribes the bar to changes, while the notifier
  // below gives access to the selected tab and its setter.
  useProvider(homeScreenControllerProvider);
  const home = useProvider(homeScreenControllerProvider.notifier);
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const more = useProvider(moreScreenControllerProvider.notifier);
  const sportId = sports.getSelectedSport();
  // The provider is keyed by sport, so after a change of sport the bar follows the new sport's
  // notifier and no longer shows the old count.
  const matches = useProvider(homeShellFeatures().matchesStateChangesProvider(sportId));
  // Both conditions are needed: a set flag with 0 live matches shows nothing, and so do 3 live
  // matches once the flag is cleared.
  const showBadge = matches.showTotalLive && matches.totalLive > 0;
  // Built on each draw because the texts come from the current localization.
  const labels: Readonly<Record<HomeTabStatus, string>> = {
    [HomeTabStatus.matches]: t.matches,
    [HomeTabStatus.news]: t.tidings,
    [HomeTabStatus.leagues]: t.database,
    [HomeTabStatus.favorites]: t.favoriteTitle,
  };

  return (
    <nav className="vt-tab-bar">
      <div className="vt-tab-bar__tabs" role="tablist">
        {TABS.map((tab) => {
          const selected = home.selectedTab === tab;
          const color = selected ? ThemeColorVars.primary : ThemeColorVars.unselectedColor;
          // Made once for both branches below: the badge wraps this same picture, so the icon
          // keeps its colour with or without the badge.
          const picture = VantoraImage.largeSvgImage(TAB_ICONS[tab], {
            svgImageColor: color,
            fit: 'contain',
          });
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'vt-tab-bar__tab vt-tab-bar__tab--selected' : 'vt-tab-bar__tab'}
              onClick={() => {
                // A tap on the tab already selected is ignored, so the setter runs only for a real
                // change.
                if (tab !== home.selectedTab) home.setSelectedTab(tab);
              }}
            >
              {tab === HomeTabStatus.matches && showBadge ? (
                <VantoraFloatingBadge
                  picture={picture}
                  sport={Utils.getSportType(sportId)}
                  liveText={t.live}
                  liveCount={matches.totalLive}
                  languageName={more.getUserLang()}
                />
              ) : (
                picture
              )}
              <span className="vt-tab-bar__label" style={{ color }}>
                {labels[tab]}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
