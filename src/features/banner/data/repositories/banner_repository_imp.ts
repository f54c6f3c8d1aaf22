/*
 * Turns what the banner's data sources deliver into view models: code 1 with content, or -50 with
 * a localized message. The sources replace their own failures with a fallback country or an empty
 * response, so the methods here check for an empty code or absent data and catch nothing.
 */
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { BannerViewModel } from '../../domain/banner_view_model.ts';
import { CountryCodeViewModel } from '../../domain/country_code_view_model.ts';
import { AnalyticsFirebaseProvider } from '../data_sources/analytics_firebase_provider.ts';
import { BannerFireBaseProvider } from '../data_sources/banner_fire_base_provider.ts';
import type { CountryApiProvider } from '../data_sources/country_api_provider.ts';
import type { BannerModel } from '../entities/banner_model.ts';
import type { CountryCodeModel } from '../entities/country_code_model.ts';
import { BannerRepository } from './banner_repository.ts';

const ADS_CLICKED = 'ads_clicked_';

function getCountryCodeViewModel(model: CountryCodeModel): CountryCodeViewModel {
  return new CountryCodeViewModel({ code: 1, message: [], countryCode: model.countryCode });
}

/** Only "on", exactly, switches the banner on. */
function getBannerViewModel(model: BannerModel): BannerViewModel {
  // Code 1 only says that data was present: without on_off, or with "ON", the result is still 1
  // but isEnable is false.
  return new BannerViewModel({
    code: 1,
    message: [],
    isEnable: model.on_off === 'on',
    imageLink: model.img ?? '',
    adLink: model.link ?? '',
    type: BannerType.panel,
    duration: model.duration ?? 0,
  });
}

/**
 * The event name of a banner tap. The code comes from the lookup service and goes into an event
 * name, so only a two-letter code is taken as it is; anything else logs as the unknown region.
 */
export function adsClickedEventName(countryCode: string): string {
  // Lowercasing comes before the check, so "DE" logs as ads_clicked_de, while "" or "DEU" logs as
  // ads_clicked_zz.
  const code = countryCode.toLowerCase();
  return `${ADS_CLICKED}${/^[a-z]{2}$/.test(code) ? code : 'zz'}`;
}

export class BannerRepositoryImp extends BannerRepository {
  constructor(
    private readonly countryApiProvider: CountryApiProvider,
    private readonly bannerFireBaseProvider = new BannerFireBaseProvider(),
    private readonly analyticsFirebaseProvider = new AnalyticsFirebaseProvider(),
  ) {
    super();
  }

  async selectedCountryCodeProvider(): Promise<CountryCodeViewModel> {
    const model = await this.countryApiProvider.setCountryCode();
    // A failed lookup normally lands here too, since its fallback is a region or "ZZ" and not
    // empty; -50 is for a service that answered with an empty code.
    if (model.countryCode !== '') return getCountryCodeViewModel(model);
    return new CountryCodeViewModel({
      code: -50,
      message: [currentLocalizations().somethingWrong],
      countryCode: '',
    });
  }

  /**
   * The requested type has no effect; both results are of the panel type.
   */
  async selectedBannerProvider(_type: BannerType): Promise<BannerViewModel> {
    const response = await this.bannerFireBaseProvider.getBanner();
    if (response.data !== undefined) return getBannerViewModel(response.data);
    return new BannerViewModel({
      code: -50,
      message: [currentLocalizations().somethingWrong],
      isEnable: false,
      type: BannerType.panel,
    });
  }

  sendLogEventProvider(countryCode: string): void {
    this.analyticsFirebaseProvider.setLogEvent(adsClickedEventName(countryCode));
  }
}
