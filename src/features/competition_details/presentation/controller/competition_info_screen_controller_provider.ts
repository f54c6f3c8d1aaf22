import { notifierFamily, stateFamily } from '../../../../platform/providers/provider.ts';
import { competitionsServicesProvider } from '../../../competitions_list/presentation/controller/competitions_list_services.ts';
import { CompetitionInfoScreenController } from './competition_info_screen_controller.ts';
import { LeagueNotifier } from './league_notifier.ts';

/** The competition a page shows, by competition uuid; its controller forgets it when the page goes. */
export const competitionInfoStateChangesProvider = notifierFamily(
  (_ref, _uuid: string) => new LeagueNotifier(),
  { keepAlive: true, name: 'competitionInfoStateChangesProvider' },
);

/** One competition's load, by competition uuid; it lives while its page is open. */
export const competitionInfoScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(competitionsServicesProvider);
    ref.onDispose(() => ref.invalidate(competitionInfoStateChangesProvider(uuid)));
    const controller = new CompetitionInfoScreenController(
      services.competitionsRepository(),
      uuid,
      services.moreRepository(),
    );
    controller.subscribe(() => {
      const state = controller.state;
      if (state.kind === 'CompetitionInfoSuccessFetchDataState') {
        ref.read(competitionInfoStateChangesProvider(uuid)).initLeagueDetails(state.competition);
      }
    });
    return controller;
  },
  { name: 'competitionInfoScreenControllerProvider' },
);
