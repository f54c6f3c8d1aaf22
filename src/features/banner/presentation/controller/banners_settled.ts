import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import type { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { whenState } from '../../../../platform/providers/when_state.ts';
import { bannerControllerProvider } from './banner_controller_provider.ts';
import type { BannerState } from './banner_state.ts';

const SETTLED: ReadonlySet<BannerState['kind']> = new Set([
  'CountryCodeErrorFetchDataState',
  'BannerSuccessFetchDataState',
  'BannerErrorFetchDataState',
]);

/**
 * Makes the main screen's two banner controllers (they start with it) and resolves once both
 * have their banner or their error.
 */
export async function bannersSettled(container: ProviderContainer): Promise<void> {
  await Promise.all(
    [BannerType.skyscraperBanner, BannerType.panel].map((type) =>
      whenState(container, bannerControllerProvider(type), (state) => SETTLED.has(state.kind)),
    ),
  );
}
