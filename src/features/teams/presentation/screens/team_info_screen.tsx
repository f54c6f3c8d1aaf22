/*
 * Decides what a team's location shows. The screen hands the content to CheckInternetPage, and the
 * content follows the info controller, turning its state into an error page, a shimmer or the
 * team. TeamDetails is mounted only in the success state, which is why it reads the selected team
 * without a loading branch of its own.
 */
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { ItemPageProps } from '../../../../project/router/vantora_pages.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { teamInfoScreenControllerProvider } from '../controller/team_info_screen_controller_provider.ts';
import { TeamDetailsShimmer } from '../widgets/team_details_shimmer.tsx';
import { TeamDetails } from './team_details.tsx';

/** The error page of a details page: a bar with a back arrow over the general error. */
export function DetailsErrorPage() {
  // Takes no props, so it looks the same for every failure. The bar keeps its 60 pixels and does
  // not shrink when the error below needs room.
  return (
    <div className="vt-shell-fill" style={{ background: ThemeColorVars.surface }}>
      <div style={{ height: 60, flex: 'none', display: 'flex', alignItems: 'center' }}>
        <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="" />
      </div>
      <VantoraGeneralError />
    </div>
  );
}

/**
 * The uuid selects the controller, so another uuid means another state to follow.
 */
function TeamInfoContent({ teamUuid }: { readonly teamUuid: string }) {
  const state = useProvider(teamInfoScreenControllerProvider(teamUuid));
  // The initial state shares the shimmer with loading, so nothing flashes before the fetch begins.
  switch (state.kind) {
    case 'TeamInfoErrorFetchDataState':
      return <DetailsErrorPage />;
    case 'TeamInfoInitialState':
    case 'TeamInfoLoadingState':
      return <TeamDetailsShimmer />;
    case 'TeamInfoSuccessFetchDataState':
      return <TeamDetails teamUuid={teamUuid} />;
    default: {
      // Compiles only while every state kind has a case above; a new kind makes this assignment a
      // type error.
      const never: never = state;
      return never;
    }
  }
}

/** The team page of a location: its uuid decoded from the address. */
export function TeamInfoScreen({ id }: ItemPageProps) {
  return <CheckInternetPage showAppBar title="" child={<TeamInfoContent teamUuid={id} />} />;
}
