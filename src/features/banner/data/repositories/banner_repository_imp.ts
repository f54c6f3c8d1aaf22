import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { CountryCodeViewModel } from '../../domain/country_code_view_model.ts';
import type { CountryApiProvider } from '../data_sources/country_api_provider.ts';
import type { CountryCodeModel } from '../entities/country_code_model.ts';
import { BannerRepository } from './banner_repository.ts';

export function getCountryCodeViewModel(model: CountryCodeModel): CountryCodeViewModel {
  return new CountryCodeViewModel({ code: 1, message: [], countryCode: model.countryCode });
}

export class BannerRepositoryImp extends BannerRepository {
  constructor(private readonly countryApiProvider: CountryApiProvider) {
    super();
  }

  async selectedCountryCodeProvider(): Promise<CountryCodeViewModel> {
    const model = await this.countryApiProvider.setCountryCode();
    if (model.countryCode !== '') return getCountryCodeViewModel(model);
    return new CountryCodeViewModel({
      code: -50,
      message: [currentLocalizations().somethingWrong],
      countryCode: '',
    });
  }
}
