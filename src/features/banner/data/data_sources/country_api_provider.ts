import type { SetCountryApiClient } from '../../../../networks/set_country_api_client.ts';
import { CountryCodeModel } from '../entities/country_code_model.ts';
import type { CountryCodeCache, CountryLookupOutcome } from './country_code_cache.ts';
import { fallbackCountry } from './fallback_country.ts';

/** The user's country, looked up by IP; on any failure the region of the device's locale stands in. */
export class CountryApiProvider {
  constructor(
    private readonly client: SetCountryApiClient,
    private readonly cache: CountryCodeCache,
    private readonly fallback: () => string = fallbackCountry,
  ) {}

  async setCountryCode(): Promise<CountryCodeModel> {
    return (await this.cache.get(() => this.lookUp())).model;
  }

  private async lookUp(): Promise<CountryLookupOutcome> {
    try {
      return { model: CountryCodeModel.fromJson(await this.client.getCountryCode()), lookedUp: true };
    } catch {
      // unreachable service, empty body, not an object, or a code that is not text
      return {
        model: new CountryCodeModel({ countryCode: this.fallback() }),
        lookedUp: false,
      };
    }
  }
}
