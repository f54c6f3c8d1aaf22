/*
 * Draws the sport picker as an app bar with a close button above a body that follows the sports
 * controller. `SportsList` passes `Body` as the child of the internet check, and `Body` picks a
 * spinner, an error view or the grid from the state's `kind`. No sports are handed down: the grid
 * reads the list and the selection from the controller itself.
 */
import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../controller/sports_list_screen_controller_provider.ts';
import { SportsGridView } from '../widgets/sports_grid_view.tsx';
import './sports_list.css';

function Body(): ReactNode {
  const state = useProvider(sportsListScreenControllerProvider);
  // There is no default case. `ReactNode` admits undefined, so a kind added to the union without a
  // case here would make `Body` return undefined; add both together.
  switch (state.kind) {
    // The state before the first load falls through to the loading case, so the user sees one
    // spinner from the start.
    case 'SportsListInitialState':
    case 'SportsListLoadingState':
      return (
        <div className="vt-sports-list__centred">
          <VantoraLoadingAnimation />
        </div>
      );
    case 'SportsListErrorFetchDataState':
      return <VantoraGeneralError />;
    // Both success kinds lead to the same grid. The ids in the changed-sport state are not read
    // here, because the grid asks the controller which sport is selected.
    case 'SportsListSuccessFetchDataState':
    case 'SportsListChangedSportSuccessFetchDataState':
      return <SportsGridView />;
  }
}

/** The sport picker, opened over the current page; it reflects the sports controller and keeps no state. */
export function SportsList(): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className="vt-sports-list">
      <div className="vt-sports-list__app-bar">
        <VantoraSecondaryNavigationAppBar
          leadingIcon=""
          title={t.selectSportsTitle}
          firstTrailing={
            <VantoraIconButtonView
              label={t.back}
              onTap={() => GoRouterHelper.goBack()}
              child={VantoraImage.mediumSvgImage(VantoraIcons.close, {
                svgImageColor: ThemeColorVars.onAppBarColor,
                fit: 'contain',
              })}
            />
          }
        />
      </div>
      <main className="vt-sports-list__body">
        <CheckInternetPage showAppBar={false} title="" child={<Body />} />
      </main>
    </div>
  );
}
