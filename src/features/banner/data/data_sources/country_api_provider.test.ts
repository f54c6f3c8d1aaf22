/*
 * Checks the country lookup from the service's answer up to the view model the banner repository
 * returns. Only the client is faked; the provider, the cache and the repository run their real
 * code. Tests about sharing or retrying pass one cache to several calls, and the others make a new
 * one so that no country carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SetCountryApiClient } from '../../../../networks/set_country_api_client.ts';
import { BannerRepositoryImp } from '../repositories/banner_repository_imp.ts';
import { CountryApiProvider } from './country_api_provider.ts';
import { CountryCodeCache, FAILED_LOOKUP_RETRY_MS } from './country_code_cache.ts';
import { fallbackCountry } from './fallback_country.ts';

/** A fake lookup service: answers from a queue; a function entry throws. */
function fakeLookup(...answers: unknown[]) {
  const getCountryCode = vi.fn(() => {
    // The last answer is never removed, so it repeats for every further call. An Error entry
    // becomes a rejected promise; anything else is the resolved body.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return { client: { getCountryCode } as unknown as SetCountryApiClient, getCountryCode };
}

describe('the country lookup', () => {
  it('looks the country up once and shares it, also with requests already waiting', async () => {
    const { client, getCountryCode } = fakeLookup({ countryCode: 'US' });
    const cache = new CountryCodeCache();
    const first = new CountryApiProvider(client, cache).setCountryCode();
    // The first call is not awaited yet, so this one finds its pending promise in the cache; the
    // third call below comes after it has settled.
    const second = new CountryApiProvider(client, cache).setCountryCode();
    expect((await first).countryCode).toBe('US');
    expect((await second).countryCode).toBe('US');
    expect((await new CountryApiProvider(client, cache).setCountryCode()).countryCode).toBe('US');
    expect(getCountryCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreachable service', new Error('ECONNREFUSED')],
    ['an answer that is not an object', ['DE']],
    ['a code that is not text', { countryCode: 49 }],
  ])('falls back to the region of the device locale on %s', async (_title, answer) => {
    const { client } = fakeLookup(answer);
    // The locale is fixed so that the result doesn't depend on the machine running the test.
    const model = await new CountryApiProvider(client, new CountryCodeCache(), () =>
      fallbackCountry('fr-CA'),
    ).setCountryCode();
    expect(model.countryCode).toBe('CA');
  });

  // The region is found even behind a script, as in zh-Hant-TW. A bare "es" must not turn into ES,
  // and "not a tag!" makes Intl.Locale throw.
  it.each([
    ['de-AT', 'AT'],
    ['fr', 'ZZ'],
    ['es', 'ZZ'],
    ['zh-Hant-TW', 'TW'],
    ['', 'ZZ'],
    ['not a tag!', 'ZZ'],
  ])('the fallback of the locale %j is %j, never a language code', (locale, country) => {
    expect(fallbackCountry(locale)).toBe(country);
  });

  it('keeps a failed lookup’s fallback for a minute, then looks again', async () => {
    // The clock starts away from 0 because the cache takes a failure time of 0 to mean that
    // nothing failed.
    let now = 1_000_000;
    const { client, getCountryCode } = fakeLookup(new Error('down'), { countryCode: 'FR' });
    const cache = new CountryCodeCache(() => now);
    const provider = new CountryApiProvider(client, cache);
    await provider.setCountryCode();
    // At 59,999 ms the fallback is still served; one millisecond later the age is no longer below
    // the limit and the service is asked again.
    now += FAILED_LOOKUP_RETRY_MS - 1;
    await provider.setCountryCode();
    expect(getCountryCode).toHaveBeenCalledTimes(1);
    now += 1;
    expect((await provider.setCountryCode()).countryCode).toBe('FR');
    // A successful lookup has no expiry, so even ten minutes later the count stays at 2.
    now += 10 * FAILED_LOOKUP_RETRY_MS;
    await provider.setCountryCode();
    expect(getCountryCode).toHaveBeenCalledTimes(2);
  });

  it('reports an empty code as -50 with no country', async () => {
    // An empty code is still text, so the lookup counts as successful and the locale's region is
    // not used.
    const { client } = fakeLookup({ countryCode: '' });
    const result = await new BannerRepositoryImp(
      new CountryApiProvider(client, new CountryCodeCache()),
    ).selectedCountryCodeProvider();
    expect(result.toJson()).toEqual({ code: -50, message: ['Something went wrong.'], countryCode: '' });
  });

  it('reports a looked-up code as 1', async () => {
    const { client } = fakeLookup({ countryCode: 'DE' });
    const result = await new BannerRepositoryImp(
      new CountryApiProvider(client, new CountryCodeCache()),
    ).selectedCountryCodeProvider();
    expect(result.toJson()).toEqual({ code: 1, message: [], countryCode: 'DE' });
  });
});
