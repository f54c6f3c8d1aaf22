import type { ServiceLocator } from '../../di/service_locator.ts';
import { SignedInUserSource } from '../more/presentation/controller/signed_in_user_source.ts';
import { UsersRepository } from './data/repositories/users_repository.ts';
import { LaterSignedInUserSource } from './later_signed_in_user_source.ts';

/**
 * What start-up registers of the account: who is signed in, as the settings controller asks it.
 * The account's repository, its data sources and the sign-in service are registered with the
 * later features (register_account_services.ts).
 */
export function registerAccountData(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SignedInUserSource,
    () => new LaterSignedInUserSource(() => locator.get(UsersRepository)),
  );
}
