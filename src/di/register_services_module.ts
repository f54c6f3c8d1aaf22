/*
 * Builds the API clients and repositories through plain methods that take their collaborators as
 * parameters. The class has no fields and remembers nothing, so calling a method twice constructs
 * two objects; whether an instance is shared is up to the caller. Each client method pairs an
 * interceptor and a response mode with an address that it reads from RemoteConfig at the moment of
 * the call, so the configuration must hold its values before a client is asked for.
 */
import { AuthLocalProvider } from '../features/authentication/data/data_sources/auth_local_provider.ts';
import { AuthRepositoryImp } from '../features/authentication/data/repositories/auth_repository_imp.ts';
import type { CountryApiProvider } from '../features/banner/data/data_sources/country_api_provider.ts';
import { BannerRepositoryImp } from '../features/banner/data/repositories/banner_repository_imp.ts';
import { MoreLocalProvider } from '../features/more/data/data_sources/more_local_provider.ts';
import { MoreRepositoryImp } from '../features/more/data/repositories/more_repository_imp.ts';
import { ChatApiClient } from '../networks/chat_api_client.ts';
import { DioClient } from '../networks/dio_client.ts';
import type { NewsInterceptor } from '../networks/interceptor/news_interceptor.ts';
import type { SetCountryInterceptor } from '../networks/interceptor/set_country_interceptor.ts';
import type { SportsFeedInterceptor } from '../networks/interceptor/sports_feed_interceptor.ts';
import type { UserInterceptor } from '../networks/interceptor/user_interceptor.ts';
import { NewsApiClient } from '../networks/news_api_client.ts';
import { SetCountryApiClient } from '../networks/set_country_api_client.ts';
import { SportsFeedApiClient } from '../networks/sports_feed_api_client.ts';
import { UserApiClient } from '../networks/user_api_client.ts';
import { RemoteConfig } from '../project/remote_config.ts';
import type { SharedPreferencesStorage } from '../project/shared_preferences_storage.ts';

/** The IP lookup gets a short time-out: every other request waits for it. */
const COUNTRY_LOOKUP_TIMEOUTS = Object.freeze({ connectMs: 5_000, receiveMs: 5_000 });

/**
 * Produces the API clients (each over its own HTTP client, its base address read from remote
 * configuration when it is built) and the repository implementations of the core.
 */
export class RegisterServicesModule {
  /**
   * The response mode is picked here and not inside the API client: 'bytes' for the sports feed
   * and the users, 'json' for the other three. Changing it means changing how the client reads its
   * answers as well.
   */
  sportsFeedApiClient(interceptor: SportsFeedInterceptor): SportsFeedApiClient {
    return new SportsFeedApiClient(
      new DioClient().getDioClient(interceptor, 'bytes'),
      RemoteConfig.sportsBaseUrl,
    );
  }

  userApiClient(interceptor: UserInterceptor): UserApiClient {
    return new UserApiClient(
      new DioClient().getDioClient(interceptor, 'bytes'),
      RemoteConfig.sportsUsersBaseUrl,
    );
  }

  newsApiClient(interceptor: NewsInterceptor): NewsApiClient {
    return new NewsApiClient(new DioClient().getDioClient(interceptor, 'json'), RemoteConfig.newsBaseUrl);
  }

  /**
   * Takes the same interceptor type as the news client; only the client class and the base address
   * differ, so a change to NewsInterceptor reaches both.
   */
  chatApiClient(interceptor: NewsInterceptor): ChatApiClient {
    return new ChatApiClient(new DioClient().getDioClient(interceptor, 'json'), RemoteConfig.chatBaseUrl);
  }

  /**
   * The one client that passes time-outs, 5,000 ms to connect and 5,000 ms to receive; the other
   * methods leave that argument out.
   */
  setCountryApiClient(interceptor: SetCountryInterceptor): SetCountryApiClient {
    return new SetCountryApiClient(
      new DioClient().getDioClient(interceptor, 'json', COUNTRY_LOOKUP_TIMEOUTS),
      RemoteConfig.ipApiUrl,
    );
  }

  /**
   * Wraps the storage in a local provider of its own on each call, so two of these repositories
   * have only the storage in common.
   */
  authRepositoryImp(storage: SharedPreferencesStorage): AuthRepositoryImp {
    return new AuthRepositoryImp(new AuthLocalProvider(storage));
  }

  moreRepositoryImp(local: MoreLocalProvider): MoreRepositoryImp {
    return new MoreRepositoryImp(local);
  }

  moreLocalProvider(storage: SharedPreferencesStorage): MoreLocalProvider {
    return new MoreLocalProvider(storage);
  }

  bannerRepositoryImp(country: CountryApiProvider): BannerRepositoryImp {
    return new BannerRepositoryImp(country);
  }
}
