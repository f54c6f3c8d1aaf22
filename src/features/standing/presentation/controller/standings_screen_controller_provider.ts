import { notifierFamily, stateFamily } from '../../../../platform/providers/provider.ts';
import { StandingsNotifier } from './standings_notifier.ts';
import { StandingsScreenController } from './standings_screen_controller.ts';
import { standingsServicesProvider } from './standings_services.ts';

/**
 * A season's standings view choices and derived tables, by season uuid. It outlives no
 * controller: the controller of the same season invalidates it when it goes.
 */
export const standingsInfoStateChangesProvider = notifierFamily(
  (ref, _uuid: string) =>
    new StandingsNotifier(ref.read(standingsServicesProvider).featuredBasketballLeagueId),
  { keepAlive: true, name: 'standingsInfoStateChangesProvider' },
);

/**
 * A season's standings controller, by season uuid; it lives while a page shows that season's
 * standings. Every success goes to the season's notifier.
 */
export const standingsScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(standingsServicesProvider);
    ref.onDispose(() => ref.invalidate(standingsInfoStateChangesProvider(uuid)));
    const controller = new StandingsScreenController(
      services.standingsRepository(),
      uuid,
      services.moreRepository(),
    );
    controller.subscribe(() => {
      const state = controller.state;
      if (state.kind === 'StandingsStateSuccessFetchDataState') {
        ref.read(standingsInfoStateChangesProvider(uuid)).initStandings(state.standings);
      }
    });
    return controller;
  },
  { name: 'standingsScreenControllerProvider' },
);
