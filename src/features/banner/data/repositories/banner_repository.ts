import type { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import type { BannerViewModel } from '../../domain/banner_view_model.ts';
import type { CountryCodeViewModel } from '../../domain/country_code_view_model.ts';

export abstract class BannerRepository {
  /** The user's country: code 1 with it, or -50 with no code. Never rejects. */
  abstract selectedCountryCodeProvider(): Promise<CountryCodeViewModel>;
  /** The remote banner: code 1, or -50 when remote configuration has none. Never rejects. */
  abstract selectedBannerProvider(type: BannerType): Promise<BannerViewModel>;
  /** Logs a tap on the banner for the country. */
  abstract sendLogEventProvider(countryCode: string): void;
}
