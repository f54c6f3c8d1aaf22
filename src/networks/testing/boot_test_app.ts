/**
 * The app's core booted against a dev-services of its own, for tests in the node environment:
 * preference store in memory, registry, remote configuration from dev-services and a fresh token.
 */
import type { RunningDevServices } from '../../../dev-services/dev_services.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { CountryCodeCache } from '../../features/banner/data/data_sources/country_code_cache.ts';
import { DevServicesConfigSource } from '../../platform/remote_config/dev_services_config_source.ts';
import { bootstrapCore } from '../../project/bootstrap_core.ts';
import { MemoryPreferenceBackend } from '../../project/preference_backend.ts';
import { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { AuthGateway } from '../../platform/auth/auth_gateway.ts';
import { FakeAuthGateway } from '../../platform/auth/testing/fake_auth_gateway.ts';
import { DEFAULT_TIMEOUTS, DioClient, type DioTimeouts } from '../dio_client.ts';
import { startFakeAuthEmulator } from './fake_auth_emulator.ts';
import { startTestDevServices } from './start_test_dev_services.ts';

export interface TestApp {
  readonly dev: RunningDevServices;
  readonly storage: SharedPreferencesStorage;
  /** The app's sign-in service; its ID tokens are ones the users service accepts. */
  readonly auth: FakeAuthGateway;
  /** The requests dev-services saw for a path, oldest first. */
  requestsTo(path: string): RunningDevServices['http']['log'];
  /** Forgets the looked-up country, so that the next request looks it up again. */
  forgetCountry(): void;
  stop(): Promise<void>;
}

export async function bootTestApp(
  options: { timeouts?: DioTimeouts; stored?: Record<string, string> } = {},
): Promise<TestApp> {
  const emulator = await startFakeAuthEmulator();
  const dev = await startTestDevServices({
    authEmulatorUrl: emulator.url,
    firebaseProjectId: emulator.projectId,
  });
  serviceLocator.reset();
  const auth = new FakeAuthGateway((uid) => emulator.signIn(uid));
  serviceLocator.registerSingleton(AuthGateway, auth);
  DioClient.baseUrl = undefined;
  DioClient.timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const result = await bootstrapCore({
    preferences: new MemoryPreferenceBackend(options.stored),
    remoteConfig: new DevServicesConfigSource(dev.baseUrl),
  });
  if (!result.ok) {
    await dev.stop();
    await emulator.stop();
    throw new Error(`the core did not start: ${result.step} ${result.detail}`);
  }
  return {
    dev,
    storage: serviceLocator.get(SharedPreferencesStorage),
    auth,
    requestsTo: (path) => dev.http.log.filter((entry) => entry.path === path),
    forgetCountry: () => serviceLocator.get(CountryCodeCache).reset(),
    stop: async () => {
      await dev.stop();
      await emulator.stop();
      serviceLocator.reset();
      DioClient.baseUrl = undefined;
      DioClient.timeouts = DEFAULT_TIMEOUTS;
    },
  };
}
