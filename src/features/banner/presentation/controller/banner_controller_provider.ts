import type { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider, stateFamily } from '../../../../platform/providers/provider.ts';
import type { BannerRepository } from '../../data/repositories/banner_repository.ts';
import { BannerRepositoryImp } from '../../data/repositories/banner_repository_imp.ts';
import { BannerScreenController } from './banner_screen_controller.ts';

/** The registry's repository; tests override this provider with a fake. */
export const bannerRepositoryProvider = provider<() => BannerRepository>(
  () => () => serviceLocator.get(BannerRepositoryImp),
  { keepAlive: true, name: 'bannerRepositoryProvider' },
);

/**
 * The banner controller of a slot kind, kept for the rest of the run. It looks the country up
 * at once and reads the banner each time the lookup has succeeded.
 */
export const bannerControllerProvider = stateFamily(
  (ref, _type: BannerType) => {
    const controller = new BannerScreenController(ref.read(bannerRepositoryProvider)());
    const stop = controller.subscribe(() => {
      // after every listener has seen the country arrive
      if (controller.state.kind === 'CountryCodeSuccessFetchDataState')
        queueMicrotask(() => void controller.getBanner());
    });
    ref.onDispose(stop);
    void controller.getCountryCode();
    return controller;
  },
  { keepAlive: true, name: 'bannerControllerProvider' },
);
