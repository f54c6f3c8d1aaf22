import { Capacitor } from '@capacitor/core';
import { AuthLocalProvider } from '../features/authentication/data/data_sources/auth_local_provider.ts';
import { registerAccountData } from '../features/authentication/register_account_data.ts';
import { registerMatchesData } from '../features/match_details/data/register_matches_data.ts';
import { registerSportsData } from '../features/sports/data/register_sports_data.ts';
import { AuthRepository } from '../features/authentication/data/repositories/auth_repository.ts';
import { AuthRepositoryImp } from '../features/authentication/data/repositories/auth_repository_imp.ts';
import { CountryApiProvider } from '../features/banner/data/data_sources/country_api_provider.ts';
import { CountryCodeCache } from '../features/banner/data/data_sources/country_code_cache.ts';
import { BannerRepository } from '../features/banner/data/repositories/banner_repository.ts';
import { BannerRepositoryImp } from '../features/banner/data/repositories/banner_repository_imp.ts';
import { MoreLocalProvider } from '../features/more/data/data_sources/more_local_provider.ts';
import { MoreRepository } from '../features/more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../features/more/data/repositories/more_repository_imp.ts';
import { ChatApiClient } from '../networks/chat_api_client.ts';
import { NewsInterceptor } from '../networks/interceptor/news_interceptor.ts';
import type { CountryLookup } from '../networks/interceptor/request_interceptor.ts';
import { SetCountryInterceptor } from '../networks/interceptor/set_country_interceptor.ts';
import { SportsFeedInterceptor } from '../networks/interceptor/sports_feed_interceptor.ts';
import { UserInterceptor } from '../networks/interceptor/user_interceptor.ts';
import { NewsApiClient } from '../networks/news_api_client.ts';
import { SetCountryApiClient } from '../networks/set_country_api_client.ts';
import { SportsFeedApiClient } from '../networks/sports_feed_api_client.ts';
import { UserApiClient } from '../networks/user_api_client.ts';
import { AuthGateway } from '../platform/auth/auth_gateway.ts';
import type { PreferenceBackend } from '../project/preference_backend.ts';
import { PreferenceStore } from '../project/preference_store.ts';
import { SharedPreferencesStorage } from '../project/shared_preferences_storage.ts';
import { WebStoragePreferenceBackend } from '../project/web_storage_preference_backend.ts';
import { RegisterServicesModule } from './register_services_module.ts';
import type { Registrations } from './registrations.ts';
import { serviceLocator, type ServiceLocator } from './service_locator.ts';

/**
 * The registrations of the features the first list needs, in order; a feature that only later
 * pages use appends its own to LATER_FEATURE_REGISTRATIONS (later_feature_registrations.ts)
 * instead, which loads after the first cards (see `registerLaterServices`).
 */
const FEATURE_REGISTRATIONS: readonly Registrations[] = [
  registerMatchesData,
  registerSportsData,
  registerAccountData,
];

/**
 * Opens the platform preference store, loading every stored value; start-up waits for it. In a
 * browser, localStorage under the plugin's own keys; on the device, the plugin.
 */
export async function openPreferenceStore(backend?: PreferenceBackend): Promise<PreferenceStore> {
  const chosen =
    backend ??
    (Capacitor.isNativePlatform()
      ? new (await import('../project/capacitor_preference_backend.ts')).CapacitorPreferenceBackend()
      : new WebStoragePreferenceBackend());
  return PreferenceStore.open(chosen);
}

/**
 * Registers every service over an opened preference store. Clients and interceptors are single
 * instances made on first use (after remote configuration is in place); data sources and
 * repositories are made anew at every resolution. Running it again does nothing.
 */
export function registerServices(
  store: PreferenceStore,
  locator: ServiceLocator = serviceLocator,
  features: readonly Registrations[] = FEATURE_REGISTRATIONS,
): void {
  if (locator.isRegistered(PreferenceStore)) return;
  const services = new RegisterServicesModule();
  const lookupCountry: CountryLookup = () => locator.get(BannerRepositoryImp).selectedCountryCodeProvider();

  locator.registerSingleton(PreferenceStore, store);

  locator.registerLazySingleton(SportsFeedInterceptor, () => {
    return new SportsFeedInterceptor(locator.get(SharedPreferencesStorage), lookupCountry);
  });
  locator.registerLazySingleton(UserInterceptor, () => {
    return new UserInterceptor(locator.get(SharedPreferencesStorage), lookupCountry, () =>
      locator.get(AuthGateway).idToken(),
    );
  });
  locator.registerLazySingleton(NewsInterceptor, () => {
    return new NewsInterceptor(locator.get(SharedPreferencesStorage), lookupCountry);
  });
  locator.registerLazySingleton(SetCountryInterceptor, () => new SetCountryInterceptor());
  locator.registerLazySingleton(SportsFeedApiClient, () =>
    services.sportsFeedApiClient(locator.get(SportsFeedInterceptor)),
  );
  locator.registerLazySingleton(UserApiClient, () => services.userApiClient(locator.get(UserInterceptor)));
  locator.registerLazySingleton(NewsApiClient, () => services.newsApiClient(locator.get(NewsInterceptor)));
  locator.registerLazySingleton(ChatApiClient, () =>
    // the chat history takes the token in a header, as the news does: not in the address
    services.chatApiClient(locator.get(NewsInterceptor)),
  );
  locator.registerLazySingleton(SetCountryApiClient, () =>
    services.setCountryApiClient(locator.get(SetCountryInterceptor)),
  );
  locator.registerLazySingleton(CountryCodeCache, () => new CountryCodeCache());

  locator.registerFactory(
    SharedPreferencesStorage,
    () => new SharedPreferencesStorage(locator.get(PreferenceStore)),
  );
  locator.registerFactory(
    AuthLocalProvider,
    () => new AuthLocalProvider(locator.get(SharedPreferencesStorage)),
  );
  locator.registerFactory(AuthRepositoryImp, () =>
    services.authRepositoryImp(locator.get(SharedPreferencesStorage)),
  );
  locator.registerFactory(AuthRepository, () => locator.get(AuthRepositoryImp));
  locator.registerFactory(MoreLocalProvider, () =>
    services.moreLocalProvider(locator.get(SharedPreferencesStorage)),
  );
  locator.registerFactory(MoreRepositoryImp, () =>
    services.moreRepositoryImp(locator.get(MoreLocalProvider)),
  );
  locator.registerFactory(MoreRepository, () => locator.get(MoreRepositoryImp));
  locator.registerFactory(
    CountryApiProvider,
    () => new CountryApiProvider(locator.get(SetCountryApiClient), locator.get(CountryCodeCache)),
  );
  locator.registerFactory(BannerRepositoryImp, () =>
    services.bannerRepositoryImp(locator.get(CountryApiProvider)),
  );
  locator.registerFactory(BannerRepository, () => locator.get(BannerRepositoryImp));

  for (const register of features) register(locator);
}

/** The registry's set-up: completes once the preference store is open and everything is registered. */
export async function setUpServiceLocator(
  backend?: PreferenceBackend,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  if (locator.isRegistered(PreferenceStore)) return;
  registerServices(await openPreferenceStore(backend), locator);
}

/** Registered once the later registrations have run, so that they run once per registry. */
class LaterServicesMark {}

/**
 * Runs the registrations of the features that only later pages use
 * (LATER_FEATURE_REGISTRATIONS, which the app loads after the first cards) over the registry
 * set up by `registerServices`. Running it again does nothing.
 */
export function registerLaterServices(
  registrations: readonly Registrations[],
  locator: ServiceLocator = serviceLocator,
): void {
  if (locator.isRegistered(LaterServicesMark)) return;
  locator.registerSingleton(LaterServicesMark, new LaterServicesMark());
  for (const register of registrations) register(locator);
}
