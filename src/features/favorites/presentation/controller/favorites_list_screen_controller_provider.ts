import { serviceLocator } from '../../../../di/service_locator.ts';
import { accountEvents } from '../../../../platform/auth/account_events.ts';
import { stateProvider } from '../../../../platform/providers/provider.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import {
  NobodySignedIn,
  SignedInUserSource,
} from '../../../more/presentation/controller/signed_in_user_source.ts';
import { FavoritesRepositoryImp } from '../../data/repositories/favorites_repository_imp.ts';
import { FavoritesListScreenController } from './favorites_list_screen_controller.ts';
import { favoritesNoticeProvider } from './favorites_notice.ts';
import { favoritesStateChangesProvider } from './favorites_state_changes_provider.ts';
import { favoritesLeagueInfo } from './favorites_league_info.ts';

function users(): SignedInUserSource {
  return serviceLocator.isRegistered(SignedInUserSource)
    ? serviceLocator.get(SignedInUserSource)
    : new NobodySignedIn();
}

/**
 * The app-wide favourites controller, kept for the app's life; invalidating it makes a new one,
 * which loads everything again. Its loads fill the favourites copy that every star reads. A
 * sign-out or an account deletion empties the copy and takes back the reminders of favourites.
 */
export const favoritesListScreenControllerProvider = stateProvider(
  (ref) => {
    const notifier = ref.read(favoritesStateChangesProvider);
    const notice = ref.read(favoritesNoticeProvider);
    const controller = new FavoritesListScreenController({
      repository: serviceLocator.get(FavoritesRepositoryImp),
      users: users(),
      notifier,
      language: () => serviceLocator.get(MoreRepositoryImp).selectedLanguageProvider(),
      leagueInfo: favoritesLeagueInfo,
      onRefused: () => notice.show(),
      onReloadFailed: () => notice.show(),
    });
    const stop = controller.subscribe(() => {
      const state = controller.state;
      switch (state.kind) {
        case 'FavoritesListScreenControllerSuccessFetchDataState':
          notifier.updateFavoriteList(state.groupFavorites, state.favoriteType);
          controller.reapplyPending();
          void serviceLocator.get(FavoritesRepositoryImp).rearmReminders(state.groupFavorites);
          break;
        case 'FavoritesListScreenControllerSuccessChangeTabState':
          notifier.updateFavoriteSelectedTab(state.selectedTab);
          break;
        case 'FavoritesListScreenControllerUnregisterUserState':
          notifier.clearFavoritesList();
          break;
        default:
          break;
      }
    });
    // the user leaving takes the copy and every reminder with them; one arriving loads theirs
    const stopAccount = accountEvents.subscribe((event) => {
      if (event === 'signedIn') {
        ref.invalidateSelf();
        return;
      }
      notifier.clearFavoritesList();
      void serviceLocator.get(FavoritesRepositoryImp).cancelAllReminders();
    });
    ref.onDispose(() => {
      stop();
      stopAccount();
    });
    return controller;
  },
  { keepAlive: true, name: 'favoritesListScreenControllerProvider' },
);
