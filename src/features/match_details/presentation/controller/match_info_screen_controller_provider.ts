import { stateFamily } from '../../../../platform/providers/provider.ts';
import { matchDetailsServicesProvider, runMatchPageReleaseHooks } from './match_details_services.ts';
import { MatchInfoScreenController } from './match_info_screen_controller.ts';
import { matchInfoStateChangesProvider } from './match_info_state_changes_provider.ts';

/**
 * The state of a match page, by match uuid: made when a page first asks, released (with its
 * topic, stream, timer, the notifier of the uuid and what features keep for the page) as soon as
 * no page watches it. Two pages of the same match share one entry.
 */
export const matchInfoScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(matchDetailsServicesProvider);
    const controller = new MatchInfoScreenController(
      uuid,
      services.matchesRepository(),
      services.moreRepository(),
      {
        notifier: () => ref.read(matchInfoStateChangesProvider(uuid)),
        ...(services.refreshEvery === undefined ? {} : { refreshEvery: services.refreshEvery }),
      },
    );
    ref.onDispose(() => {
      runMatchPageReleaseHooks(ref, uuid);
      ref.invalidate(matchInfoStateChangesProvider(uuid));
    });
    return controller;
  },
  { name: 'matchInfoScreenControllerProvider' },
);
