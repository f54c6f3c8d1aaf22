import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { matchesListServicesProvider } from './matches_list_services.ts';
import { MatchesNotifier } from './matches_notifier.ts';

/** Today's matches list of a sport, by sport id; it lives as long as the container. */
export const matchesStateChangesProvider = notifierFamily(
  (ref, _sportId: number) => {
    const services = ref.read(matchesListServicesProvider);
    return new MatchesNotifier({ settings: services.mergeSettings(services.moreRepository()) });
  },
  { keepAlive: true, name: 'matchesStateChangesProvider' },
);
