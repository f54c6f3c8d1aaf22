/*
 * Runs the banner flow through its real provider, controller and repository, with only the country
 * lookup and the remote configuration value replaced. Each flow test builds a container, lets the
 * pending promises finish, then compares the state kinds recorded on the way. The last two tables
 * skip the controller and check the repository's reading of the switch and the naming of the tap
 * event.
 */
import { describe, expect, it } from 'vitest';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { recentAnalyticsEvents } from '../../data/data_sources/analytics_firebase_provider.ts';
import { BannerFireBaseProvider } from '../../data/data_sources/banner_fire_base_provider.ts';
import type { CountryApiProvider } from '../../data/data_sources/country_api_provider.ts';
import { BannerResponse } from '../../data/entities/banner_response.ts';
import { CountryCodeModel } from '../../data/entities/country_code_model.ts';
import { adsClickedEventName, BannerRepositoryImp } from '../../data/repositories/banner_repository_imp.ts';
import { bannerControllerProvider, bannerRepositoryProvider } from './banner_controller_provider.ts';

/**
 * Ten microtask turns let the lookup, the queued banner read and its result finish without timers.
 * A longer promise chain in the flow may need more turns.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * An empty `country` stands for a lookup that found nothing; `banner` is the raw JSON, so the real
 * parsing runs too.
 */
function repository(country: string, banner: unknown): BannerRepositoryImp {
  const lookup = { setCountryCode: () => Promise.resolve(new CountryCodeModel({ countryCode: country })) };
  return new BannerRepositoryImp(
    lookup as unknown as CountryApiProvider,
    new BannerFireBaseProvider(() => BannerResponse.fromJson(banner)),
  );
}

function containerWith(repo: BannerRepositoryImp) {
  const states: string[] = [];
  const container = new ProviderContainer({
    overrides: [bannerRepositoryProvider.overrideWith(() => () => repo)],
  });
  // Creating the controller starts the lookup, which publishes loading before its first await. The
  // first recorded kind is therefore loading, and the initial state does not show up.
  container.listen(bannerControllerProvider(BannerType.panel), (_p, next) => states.push(next.kind), {
    fireImmediately: true,
  });
  return { container, states };
}

const BANNER = {
  code: 1,
  message: [],
  data: { on_off: 'on', img: 'https://a/b.png', link: 'https://a', duration: 5 },
};

describe('the banner controller', () => {
  it('looks the country up, then reads the banner, and logs a tap for that country', async () => {
    const { container, states } = containerWith(repository('US', BANNER));
    await settled();
    // Loading appears twice because the lookup and the banner read each publish it.
    expect(states).toEqual([
      'BannerLoadingState',
      'CountryCodeSuccessFetchDataState',
      'BannerLoadingState',
      'BannerSuccessFetchDataState',
    ]);
    const state = container.read(bannerControllerProvider(BannerType.panel));
    expect(state).toMatchObject({ banner: { isEnable: true, imageLink: 'https://a/b.png', duration: 5 } });
    container.read(bannerControllerProvider(BannerType.panel).notifier).sendAdsLog();
    // The log is shared by the whole module, so only its last entry is compared. The country 'US'
    // is lower-cased on the way to the event name.
    expect(recentAnalyticsEvents().at(-1)).toBe('ads_clicked_us');
    container.dispose();
  });

  it('stops after a lookup without a code, and reads no banner', async () => {
    const { container, states } = containerWith(repository('', BANNER));
    await settled();
    // No second loading state follows, which shows that the banner read was not started.
    expect(states).toEqual(['BannerLoadingState', 'CountryCodeErrorFetchDataState']);
    container.dispose();
  });

  it('ends in the error state when remote configuration has no banner data', async () => {
    // The lookup succeeds with 'DE', so the error can only come from the banner answer, which has
    // a code but no `data`.
    const { container, states } = containerWith(repository('DE', { code: 1 }));
    await settled();
    expect(states.at(-1)).toBe('BannerErrorFetchDataState');
    container.dispose();
  });

  // Only the exact lower-case text 'on' enables the banner; other casing or a missing key leaves
  // it off.
  it.each([
    ['on', true],
    ['On', false],
    ['ON', false],
    [undefined, false],
  ])('"on_off" %j switches the banner on: %j', async (onOff, on) => {
    const banner = await repository('DE', { data: { on_off: onOff, img: 'x' } }).selectedBannerProvider(
      BannerType.panel,
    );
    expect(banner.isEnable).toBe(on);
  });

  // A code that is not two letters, such as 'a-b' or the empty text, falls back to 'zz'.
  it.each([
    ['US', 'ads_clicked_us'],
    ['fr', 'ads_clicked_fr'],
    ['ZZ', 'ads_clicked_zz'],
    ['a-b', 'ads_clicked_zz'],
    ['', 'ads_clicked_zz'],
  ])('a tap for the country %j logs %j', (code, name) => {
    expect(adsClickedEventName(code)).toBe(name);
  });
});
