import { homeShellFeatures } from '../../../../core/presentation/controller/home_shell_features.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { accountEvents } from '../../../../platform/auth/account_events.ts';
import { stateProvider } from '../../../../platform/providers/provider.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { MoreRepositoryImp } from '../../data/repositories/more_repository_imp.ts';
import { MoreScreenController } from './more_screen_controller.ts';
import { NobodySignedIn, SignedInUserSource } from './signed_in_user_source.ts';

function signedInUserSource(): SignedInUserSource {
  return serviceLocator.isRegistered(SignedInUserSource)
    ? serviceLocator.get(SignedInUserSource)
    : new NobodySignedIn();
}

/**
 * The app's one settings controller, kept for the app's life; invalidating it makes the next
 * read build a new one, which reads the theme, the leaving time and the user again. It fetches
 * the favourites again when a user is known, and after a sign-out or deletion, when it also
 * tells `accountEvents` (whoever keeps the user's data in memory clears it then); a sign-out
 * also closes the settings page it was started from.
 */
export const moreScreenControllerProvider = stateProvider(
  (ref) => {
    const controller = new MoreScreenController(serviceLocator.get(MoreRepositoryImp), signedInUserSource());
    const stopListening = controller.subscribe(() => {
      const state = controller.state;
      const favorites = homeShellFeatures().favoritesListScreenControllerProvider;
      switch (state.kind) {
        case 'MoreInfoSuccessGetRegisterUserState':
          if (favorites !== null) ref.invalidate(favorites);
          break;
        case 'MoreInfoSuccessSignOutSuccessState':
          if (!state.signedOut) break;
          accountEvents.emit('signedOut');
          if (favorites !== null) ref.invalidate(favorites);
          GoRouterHelper.goBack();
          break;
        case 'MoreInfoSuccessDeleteUserState':
          // the settings page leaves by itself once it has shown the outcome
          if (!state.deleted) break;
          accountEvents.emit('deleted');
          if (favorites !== null) ref.invalidate(favorites);
          break;
        default:
          break;
      }
    });
    ref.onDispose(stopListening);
    return controller;
  },
  { keepAlive: true, name: 'moreScreenControllerProvider' },
);
