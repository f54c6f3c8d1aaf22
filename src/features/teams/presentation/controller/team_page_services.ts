import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { teamInfoScreenControllerProvider } from './team_info_screen_controller_provider.ts';

/** What the team page's elements start outside themselves, with the page's language and the selected sport. */
export interface TeamPageActions {
  readonly language: string;
  openPlayer(uuid: string, name: string): void;
  openMatch(uuid: string, home: string, away: string): void;
}

/** The team page's language (read once by its controller) and the locations it opens. */
export function useTeamPageActions(teamUuid: string): TeamPageActions {
  const read = useProviderRead();
  const language = read(teamInfoScreenControllerProvider(teamUuid).notifier).language;
  const sport = (): string => read(sportsListScreenControllerProvider.notifier).getSelectedSportName();
  return {
    language,
    openPlayer: (uuid, name) => GoRouterHelper.goToPlayerDetails(uuid, name, language, sport()),
    openMatch: (uuid, home, away) => GoRouterHelper.goToMatchDetails(uuid, language, sport(), home, away),
  };
}
