/*
 * Wraps the player page in an internet check and picks what to show from a controller state looked
 * up by uuid. The screen hands its id to the inner content, which reads the provider and maps each
 * state kind to an error page, a placeholder or the details.
 */
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import type { ItemPageProps } from '../../../../project/router/vantora_pages.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { DetailsErrorPage } from '../../../teams/presentation/screens/team_info_screen.tsx';
import { TeamDetailsShimmer } from '../../../teams/presentation/widgets/team_details_shimmer.tsx';
import { playerInfoScreenControllerProvider } from '../controller/player_info_screen_controller_provider.ts';
import { PlayerDetails } from './player_details.tsx';

/** The player page's placeholder: laid out as the team page's. */
export function PlayerDetailsShimmer() {
  return <TeamDetailsShimmer />;
}

function PlayerInfoContent({ playerUuid }: { readonly playerUuid: string }) {
  const state = useProvider(playerInfoScreenControllerProvider(playerUuid));
  switch (state.kind) {
    case 'PlayerInfoErrorFetchDataState':
      return <DetailsErrorPage />;
    case 'PlayerInfoInitialState':
    case 'PlayerInfoLoadingState':
      return <PlayerDetailsShimmer />;
    case 'PlayerInfoSuccessFetchDataState':
      // Passes the uuid alone, not the success state, so the details view has to obtain its data
      // itself.
      return <PlayerDetails playerUuid={playerUuid} />;
    default: {
      // Compiles while every state kind has a case above; a new kind makes this assignment a type
      // error.
      const never: never = state;
      return never;
    }
  }
}

/** The player page of a location: its uuid decoded from the address. */
export function PlayerInfoScreen({ id }: ItemPageProps) {
  return <CheckInternetPage showAppBar title="" child={<PlayerInfoContent playerUuid={id} />} />;
}
