import { ReplaySubject } from 'rxjs';
import type { MatchesListResponse } from '../../../match_details/data/entities/matches_list_response.ts';
import { stateFamily } from '../../../../platform/providers/provider.ts';
import { matchesListServicesProvider } from './matches_list_services.ts';
import { MatchesListScreenController } from './matches_list_screen_controller.ts';
import { matchesStateChangesProvider } from './matches_state_changes_provider.ts';

/**
 * Today's list controller of a sport, by sport id. It lives until the container ends or a caller
 * refreshes or invalidates it (a language change, a return after two hours); its disposal stops
 * its timer and ends its repository's live connection.
 */
export const matchesListScreenControllerProvider = stateFamily(
  (ref, sportId: number) => {
    const services = ref.read(matchesListServicesProvider);
    const liveUpdates = new ReplaySubject<MatchesListResponse>(1);
    return new MatchesListScreenController(
      services.matchesRepository(),
      liveUpdates,
      services.moreRepository(),
      sportId,
      {
        notifier: () => ref.read(matchesStateChangesProvider(sportId)),
        visibility: services.visibility,
      },
    );
  },
  { keepAlive: true, name: 'matchesListScreenControllerProvider' },
);
