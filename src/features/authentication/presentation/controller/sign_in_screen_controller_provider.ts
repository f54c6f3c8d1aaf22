import { serviceLocator } from '../../../../di/service_locator.ts';
import { accountEvents } from '../../../../platform/auth/account_events.ts';
import { stateProvider } from '../../../../platform/providers/provider.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { moreScreenControllerProvider } from '../../../more/presentation/controller/more_screen_controller_provider.ts';
import { UsersRepositoryImp } from '../../data/repositories/users_repository_imp.ts';
import { SignInScreenController } from './sign_in_screen_controller.ts';

/**
 * The sign-in page's controller, disposed with the page. A successful sign-in closes the page
 * and builds the settings controller anew, which reads the signed-in user.
 */
export const signInScreenControllerProvider = stateProvider(
  (ref) => {
    const controller = new SignInScreenController(serviceLocator.get(UsersRepositoryImp));
    const stop = controller.subscribe(() => {
      if (controller.state.kind !== 'SignInSuccessFetchDataState') return;
      GoRouterHelper.goBack();
      ref.invalidate(moreScreenControllerProvider);
      accountEvents.emit('signedIn');
    });
    ref.onDispose(() => {
      stop();
      controller.dispose();
    });
    return controller;
  },
  { name: 'signInScreenControllerProvider' },
);
