import { notifierFamily, stateFamily } from '../../../../platform/providers/provider.ts';
import { CompetitionListScreenController } from './competition_list_screen_controller.ts';
import { competitionsServicesProvider } from './competitions_list_services.ts';
import { CompetitionsNotifier } from './competitions_notifier.ts';

/** The leagues list of a sport as last loaded, by sport id; it lives as long as the app. */
export const competitionsStateChangesProvider = notifierFamily(
  (_ref, _sportId: number) => new CompetitionsNotifier(),
  { keepAlive: true, name: 'competitionsStateChangesProvider' },
);

/** The leagues list controller of a sport, by sport id; it lives as long as the app unless refreshed. */
export const competitionListScreenControllerProvider = stateFamily(
  (ref, sportId: number) => {
    const services = ref.read(competitionsServicesProvider);
    const controller = new CompetitionListScreenController(
      services.competitionsRepository(),
      services.moreRepository(),
      sportId,
    );
    controller.subscribe(() => {
      const state = controller.state;
      if (state.kind === 'CompetitionsListGroupedSuccessFetchDataState') {
        ref
          .read(competitionsStateChangesProvider(sportId))
          .updateLeaguesListGroupedProvider(state.groupedCompetitions, state.popularCompetitions);
      }
    });
    return controller;
  },
  { keepAlive: true, name: 'competitionListScreenControllerProvider' },
);
