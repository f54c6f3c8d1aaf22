import { stateFamily } from '../../../../platform/providers/provider.ts';
import { teamInfoStateChangesProvider } from './team_info_state_changes_provider.ts';
import { TeamInfoScreenController } from './team_info_screen_controller.ts';
import { teamsServicesProvider } from './teams_services.ts';

/**
 * A team's controller, by team uuid, disposed once nothing watches it. The match page watches
 * both teams' controllers, so a team page opened from it finds its team already fetched. Every
 * success is handed to the team's notifier before anyone else hears of it; the controller's end
 * drops that notifier with its chosen season.
 */
export const teamInfoScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(teamsServicesProvider);
    const controller = new TeamInfoScreenController(
      services.teamsRepository(),
      services.moreRepository(),
      uuid,
    );
    const stop = controller.subscribe(() => {
      const state = controller.state;
      if (state.kind === 'TeamInfoSuccessFetchDataState') {
        ref.read(teamInfoStateChangesProvider(uuid)).setSelectedTeam(state.team);
      }
    });
    ref.onDispose(() => {
      stop();
      ref.invalidate(teamInfoStateChangesProvider(uuid));
    });
    void controller.load();
    return controller;
  },
  { name: 'teamInfoScreenControllerProvider' },
);
