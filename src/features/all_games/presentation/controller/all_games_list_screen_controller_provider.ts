import { stateFamily } from '../../../../platform/providers/provider.ts';
import { matchesListServicesProvider } from '../../../matches_list/presentation/controller/matches_list_services.ts';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import { AllGamesListScreenController } from './all_games_list_screen_controller.ts';
import { allGamesStateChangesProvider } from './all_games_state_changes_provider.ts';

/**
 * The all-games controller of a sport, by sport id. It watches the sport's chosen day, so every
 * choice of a day (the same one too) replaces it by a controller that fetches that day.
 */
export const allGamesListScreenControllerProvider = stateFamily(
  (ref, sportId: number) => {
    const services = ref.read(matchesListServicesProvider);
    const matchesRepository = services.matchesRepository();
    const selectedDate = ref.watch(allGamesStateChangesProvider(sportId)).selectedDate;
    return new AllGamesListScreenController(
      matchesRepository,
      services.moreRepository(),
      selectedDate,
      sportId,
      {
        notifier: () => ref.read(matchesStateChangesProvider(sportId)),
      },
    );
  },
  { keepAlive: true, name: 'allGamesListScreenControllerProvider' },
);
