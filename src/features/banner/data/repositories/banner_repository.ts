import type { CountryCodeViewModel } from '../../domain/country_code_view_model.ts';

export abstract class BannerRepository {
  /** The user's country: code 1 with it, or -50 with no code. Never rejects. */
  abstract selectedCountryCodeProvider(): Promise<CountryCodeViewModel>;
}
