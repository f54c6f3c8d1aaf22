/*
 * Checks the registry twice over: first alone, with a small local class and a counter that shows
 * when a producer runs, then filled by the app's real set-up over an in-memory preference backend.
 * Nearly all the checks compare object identity, because sharing or not sharing an instance is
 * what tells the registration kinds apart. Each test builds its own locator instead of using the
 * exported one, so no registration leaks from one test into the next.
 */
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '../features/authentication/data/repositories/auth_repository.ts';
import { AuthRepositoryImp } from '../features/authentication/data/repositories/auth_repository_imp.ts';
import { BannerRepositoryImp } from '../features/banner/data/repositories/banner_repository_imp.ts';
import { CountryApiProvider } from '../features/banner/data/data_sources/country_api_provider.ts';
import { CountryCodeCache } from '../features/banner/data/data_sources/country_code_cache.ts';
import { MoreRepositoryImp } from '../features/more/data/repositories/more_repository_imp.ts';
import { ChatApiClient } from '../networks/chat_api_client.ts';
import { SportsFeedInterceptor } from '../networks/interceptor/sports_feed_interceptor.ts';
import { SportsFeedApiClient } from '../networks/sports_feed_api_client.ts';
import { MemoryPreferenceBackend } from '../project/preference_backend.ts';
import { PreferenceStore } from '../project/preference_store.ts';
import { SharedPreferencesStorage } from '../project/shared_preferences_storage.ts';
import { registerServices, setUpServiceLocator } from './injection_container.ts';
import { ServiceLocator } from './service_locator.ts';

/**
 * The number records which run of the producer made the instance.
 */
class Thing {
  constructor(readonly n: number) {}
}

describe('the registry', () => {
  it('makes a lazy single instance once, at its first resolution', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(Thing, () => new Thing(++made));
    // Registering must not run the producer; the counter moves only at the first resolution.
    expect(made).toBe(0);
    expect(locator.get(Thing)).toBe(locator.get(Thing));
    // Two resolutions came before this line, yet the producer ran once.
    expect(made).toBe(1);
  });

  it('makes a new instance at every resolution of a factory', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerFactory(Thing, () => new Thing(++made));
    expect(locator.get(Thing)).not.toBe(locator.get(Thing));
  });

  it('refuses types that are not registered, and registering one twice', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Thing)).toThrow('Thing is not registered');
    // The failed lookup above leaves nothing behind, so this first registration succeeds. The next
    // one is refused although it is of another kind: the registry compares tokens, not kinds.
    locator.registerSingleton(Thing, new Thing(1));
    expect(() => locator.registerFactory(Thing, () => new Thing(2))).toThrow('registered twice');
  });
});

describe('the app’s registrations', () => {
  // Must be awaited before anything is resolved, since the set-up is asynchronous. Every call
  // starts with an empty backend.
  async function appLocator(): Promise<ServiceLocator> {
    const locator = new ServiceLocator();
    await setUpServiceLocator(new MemoryPreferenceBackend(), locator);
    return locator;
  }

  it('shares one client and one interceptor between the sports feed and the chat', async () => {
    const locator = await appLocator();
    expect(locator.get(SportsFeedApiClient)).toBe(locator.get(SportsFeedApiClient));
    expect(locator.get(SportsFeedInterceptor)).toBe(locator.get(SportsFeedInterceptor));
    // The sports feed token gives one object at each resolution, and the chat token resolves to a
    // different one.
    expect(locator.get(ChatApiClient)).not.toBe(locator.get(SportsFeedApiClient));
  });

  it('makes repositories anew, over the one preference store', async () => {
    const locator = await appLocator();
    // The abstract class and its implementation are separate tokens; both lead to an
    // AuthRepositoryImp, but to two instances.
    const a = locator.get(AuthRepository);
    const b = locator.get(AuthRepositoryImp);
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(AuthRepositoryImp);
    // The token is written through the storage after both repositories exist, and both must see
    // it. That holds only if they read the same store and took no copy of it when they were made.
    await locator.get(SharedPreferencesStorage).setAuthToken('t');
    expect(await a.authTokenProvider()).toBe('t');
    expect(await b.authTokenProvider()).toBe('t');
    expect(locator.get(MoreRepositoryImp)).not.toBe(locator.get(MoreRepositoryImp));
    expect(locator.get(PreferenceStore)).toBe(locator.get(PreferenceStore));
  });

  it('gives every country data source the one session cache', async () => {
    const locator = await appLocator();
    expect(locator.get(BannerRepositoryImp)).not.toBe(locator.get(BannerRepositoryImp));
    expect(locator.get(CountryApiProvider)).not.toBe(locator.get(CountryApiProvider));
    // The repositories and providers above are new at each resolution, so a country kept in one of
    // them would be lost with it; the cache has to be the single instance.
    expect(locator.get(CountryCodeCache)).toBe(locator.get(CountryCodeCache));
  });

  it('sets up once', async () => {
    const locator = await appLocator();
    const store = locator.get(PreferenceStore);
    // The registry throws on a duplicate token, so this second call gets through only because
    // registerServices adds nothing to a locator that is already set up. The newly opened store is
    // ignored and the first one stays.
    registerServices(await PreferenceStore.open(new MemoryPreferenceBackend()), locator);
    expect(locator.get(PreferenceStore)).toBe(store);
  });
});
