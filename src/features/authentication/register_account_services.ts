import type { ServiceLocator } from '../../di/service_locator.ts';
import { UserApiClient } from '../../networks/user_api_client.ts';
import { AuthGateway } from '../../platform/auth/auth_gateway.ts';
import { defaultAuthGateway } from '../../platform/auth/default_auth_gateway.ts';
import { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { UsersApiProvider } from './data/data_sources/users_api_provider.ts';
import { UsersFirebaseProvider } from './data/data_sources/users_firebase_provider.ts';
import { PendingDataRemoval } from './data/repositories/pending_data_removal.ts';
import { UsersRepository } from './data/repositories/users_repository.ts';
import { UsersRepositoryImp } from './data/repositories/users_repository_imp.ts';

/**
 * The sign-in service and the account's data sources and repository, made anew at every
 * resolution. They load with the later features: only later pages sign in or out, and the
 * settings controller reaches them through `LaterSignedInUserSource`.
 */
export function registerAccountServices(locator: ServiceLocator): void {
  // the Android shell (a native sign-in plugin) and tests put their own gateway in first
  if (!locator.isRegistered(AuthGateway))
    locator.registerLazySingleton(AuthGateway, () => defaultAuthGateway());
  locator.registerFactory(UsersFirebaseProvider, () => new UsersFirebaseProvider(locator.get(AuthGateway)));
  locator.registerFactory(
    UsersApiProvider,
    () => new UsersApiProvider(locator.get(UserApiClient), locator.get(SharedPreferencesStorage)),
  );
  // one for the app: a refused removal must outlive the repository that met it
  locator.registerLazySingleton(PendingDataRemoval, () => new PendingDataRemoval());
  locator.registerFactory(
    UsersRepositoryImp,
    () =>
      new UsersRepositoryImp(
        locator.get(UsersFirebaseProvider),
        locator.get(UsersApiProvider),
        locator.get(AuthGateway),
        locator.get(PendingDataRemoval),
      ),
  );
  locator.registerFactory(UsersRepository, () => locator.get(UsersRepositoryImp));
}
