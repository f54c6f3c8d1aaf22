import { homeShellFeatures } from '../../../../core/presentation/controller/home_shell_features.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { stateProvider, type Ref } from '../../../../platform/providers/provider.ts';
import { SportsRepositoryImp } from '../../data/repositories/sports_repository_imp.ts';
import { SportsListScreenController } from './sports_list_screen_controller.ts';

export const SportsListTimings = Object.freeze({
  /** The list's live and total counts are fetched again this often. */
  refreshMs: 30_000,
  /** The live badge of the matches tab goes this long after a start or a change of sport. */
  liveBadgeMs: 12_000,
});

function hideLiveBadge(ref: Ref, sportId: number): void {
  ref.read(homeShellFeatures().matchesStateChangesProvider(sportId)).setShowTotalLiveNumber(false);
}

/**
 * The app's one sports controller, kept for the app's life. It refreshes the list every 30
 * seconds, hides the live badge 12 seconds after it is made, and on a change of sport moves the
 * badge from the previous sport to the new one for 12 seconds. It follows nothing of other
 * providers, so a notification of a matches notifier never rebuilds it.
 */
export const sportsListScreenControllerProvider = stateProvider(
  (ref) => {
    const controller = new SportsListScreenController(serviceLocator.get(SportsRepositoryImp));
    const refresh = setInterval(() => void controller.updateSportsList(), SportsListTimings.refreshMs);
    let liveBadge = setTimeout(
      () => hideLiveBadge(ref, controller.getSelectedSport()),
      SportsListTimings.liveBadgeMs,
    );

    const stopListening = controller.subscribe(() => {
      const state = controller.state;
      if (state.kind !== 'SportsListChangedSportSuccessFetchDataState') return;
      const matches = homeShellFeatures().matchesStateChangesProvider;
      ref.read(matches(state.previousSportId)).setShowTotalLiveNumber(false);
      ref.read(matches(state.newSportId)).setShowTotalLiveNumber(true);
      clearTimeout(liveBadge);
      liveBadge = setTimeout(() => hideLiveBadge(ref, state.newSportId), SportsListTimings.liveBadgeMs);
    });

    ref.onDispose(() => {
      clearInterval(refresh);
      clearTimeout(liveBadge);
      stopListening();
    });
    return controller;
  },
  { keepAlive: true, name: 'sportsListScreenControllerProvider' },
);
