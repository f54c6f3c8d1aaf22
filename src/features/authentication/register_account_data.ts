import type { ServiceLocator } from '../../di/service_locator.ts';
import { UserApiClient } from '../../networks/user_api_client.ts';
import { AuthGateway } from '../../platform/auth/auth_gateway.ts';
import { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { SignedInUserSource } from '../more/presentation/controller/signed_in_user_source.ts';
import { UsersApiProvider } from './data/data_sources/users_api_provider.ts';
import { UsersFirebaseProvider } from './data/data_sources/users_firebase_provider.ts';
import { UsersRepository } from './data/repositories/users_repository.ts';
import { PendingDataRemoval } from './data/repositories/pending_data_removal.ts';
import { UsersRepositoryImp } from './data/repositories/users_repository_imp.ts';

/** The account's data sources and repository, made anew at every resolution. */
export function registerAccountData(locator: ServiceLocator): void {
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
  locator.registerFactory(SignedInUserSource, () => locator.get(UsersRepositoryImp));
}
