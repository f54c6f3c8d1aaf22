import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { Utils } from '../../utils/utils.ts';
import type { CountryLookup } from './request_interceptor.ts';

/**
 * What the token-carrying interceptors add: "auth", "country" and "lang", or nothing while no
 * token is stored. The country is awaited first (the lookup runs also without a token); the
 * token is read after it, so a renewal that finished meanwhile is the one sent.
 */
export async function tokenAdditions(
  storage: SharedPreferencesStorage,
  lookupCountry: CountryLookup,
): Promise<Record<string, string> | null> {
  const { countryCode } = await lookupCountry();
  const token = storage.oAuthToken;
  if (token === '') return null;
  return { auth: token, country: countryCode, lang: Utils.getDataLanguage(storage.lang) };
}
